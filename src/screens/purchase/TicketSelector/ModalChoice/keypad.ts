import type { ReservationRequest } from '@/services/reservations';
import { onlyNumbers } from '@/utils/strings';

export type InputMode = 'dozens' | 'end';

/** A key of the keypad: a digit "0" to "9", or "back". */
export type KeypadKey = string;

const MAX_DOZEN_DIGITS = 8;
const MAX_END_DIGITS = 2;

/** The dozen text in groups of two characters from the left; the last may hold one. */
export function groupsOf(text: string): string[] {
  return text.match(/.{1,2}/g) ?? [];
}

/**
 * The text after one key. Dozens: a digit is kept only while the dozen it opens or closes can
 * still lie between "01" and "60"; title end: any two digits.
 */
export function handleOnPress(mode: InputMode, text: string, key: KeypadKey): string {
  if (key === 'back') return text.slice(0, -1);
  if (mode === 'end') return text.length >= MAX_END_DIGITS ? text : text + key;
  if (text.length >= MAX_DOZEN_DIGITS) return text;
  const candidate = text + key;
  const last = groupsOf(candidate).at(-1) ?? '';
  return last > '60' || last === '00' ? text : candidate;
}

/** The search's body: the end digits in title-end mode, else the dozens, else the product alone. */
export function searchBody(
  codProduto: string,
  mode: InputMode,
  dozenText: string,
  endText: string,
): ReservationRequest {
  const digitos = onlyNumbers(endText);
  if (mode === 'end' && digitos) return { codProduto, digitos };
  if (dozenText) return { codProduto, dezenas: groupsOf(dozenText) };
  return { codProduto };
}
