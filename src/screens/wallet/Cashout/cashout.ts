/** The largest whole part an ATM withdrawal may have: 9.999,99 is the most that can be typed. */
export const MAX_WHOLE_REAIS = 9999;

/** The amount held: the field's text and its value in reais, both empty for none. */
export type HeldAmount = { cash: string; valor: number | '' };

/** What a change of the amount field keeps; undefined refuses the keystroke. */
export function handleValue(text: string, value: number | undefined): HeldAmount | undefined {
  if (!value) return { cash: '', valor: '' };
  if (Math.trunc(value) <= MAX_WHOLE_REAIS) return { cash: text, valor: value };
  return undefined;
}

/** Whole reais only are compared; with no balance known every amount passes. */
export function isAboveWithdrawable(valor: number, saque: number | undefined): boolean {
  return saque !== undefined && Math.trunc(valor) > saque;
}

/** The ATM's identifier: the piece after the third "/" of the code (scheme://host/ID/...). */
export function identifierOf(text: string): string {
  return text.split('/')[3] ?? '';
}
