import type { KeyboardTypeOptions } from 'react-native';

import { promotionColors } from '@/config/colors';

/** The text with every character that is not a decimal digit removed. */
export function onlyNumbers(text: string): string {
  return text.replace(/\D/g, '');
}

/** Digits only: card numbers arrive with blanks, dots or hyphens between the groups. */
export function removeAllSpaces(text: string): string {
  return onlyNumbers(text);
}

// toFixed rounds on the exact binary value and takes the larger magnitude on a tie, which is
// the rounding we want; it only falls back to exponent notation from 1e21 on, where every
// double is a whole number anyway.
function twoDecimals(amount: number): string {
  if (Math.abs(amount) >= 1e21) return `${BigInt(amount)}.00`;
  const fixed = amount.toFixed(2);
  return fixed === '-0.00' ? '0.00' : fixed;
}

/**
 * Money in reais: "R$ 1234,50". With `symbol` false only a blank and the amount, for callers
 * that draw "R$" themselves. Balances may still be absent, so anything that does not read as a
 * number is shown as zero.
 */
export function toCurrency(value: unknown, symbol?: unknown): string {
  const parsed = typeof value === 'number' ? value : parseFloat(String(value));
  const amount = Number.isFinite(parsed) ? parsed : 0;
  const text = twoDecimals(amount).replace('.', ',');
  return symbol === false ? ` ${text}` : `R$ ${text}`;
}

/** "123.***.***-01": a CPF with its middle hidden. */
export function obfuscatedCpf(cpf: string): string {
  return onlyNumbers(cpf).replace(
    /^(\d{3})?(\d{3})?(\d{3})?(\d{2})/,
    (_match, first: string | undefined, _second, _third, last: string) =>
      `${first ?? ''}.***.***-${last}`,
  );
}

/** Seven asterisks in place of the phone's first seven characters. */
export function hideCelular(phone: string): string {
  return `*******${phone.slice(7)}`;
}

/** The e-mail with most of its local part hidden; a text without "@" comes back as it is. */
export function hideEmail(email: string): string {
  if (!email.includes('@')) return email;
  const [local = '', domain = ''] = email.split('@');
  const shown = local.length > 2 ? local.charAt(0) : '';
  return `${shown.padEnd(local.length, '*')}@${domain}`;
}

/** "(11) 98765-4321" from the digits of a mobile phone. */
export function formatCelular(phone: string): string {
  const digits = onlyNumbers(phone);
  return `(${digits.slice(0, 2)}) ${digits.slice(2, 7)}-${digits.slice(7, 11)}`;
}

/** Dots between groups of three digits of each number inside the text: 1234567 gives 1.234.567. */
export function formatNumberTicket(number: string | number): string {
  return String(number).replace(/(?<=[A-Za-z0-9])(?=(?:\d{3})+(?!\d))/g, '.');
}

/** The edition number in three digits: 7 gives 007. */
export function formatNumberTicketEdicao(value: string | number): string {
  return `000${value}`.slice(-3);
}

function datePart(dateTime: string): string[] {
  return (dateTime.split(' ')[0] ?? '').split('/');
}

/** "05/11/24" from the server's "05/11/2024 20:00:00". */
export function getDateFull(dateTime?: string | null): string {
  if (!dateTime) return '';
  const [day = '', month = '', year = ''] = datePart(dateTime);
  return `${day}/${month}/${year.slice(2, 4)}`;
}

/** "05/11" from the server's "05/11/2024 20:00:00". */
export function getDateShort(dateTime?: string | null): string {
  if (!dateTime) return '';
  return datePart(dateTime).slice(0, 2).join('/');
}

/** "20:00:00" from the server's "05/11/2024 20:00:00". */
export function getTime(dateTime?: string | null): string {
  if (!dateTime) return '';
  return dateTime.split(' ')[1] ?? '';
}

/** Every blank-separated word with its first letter in upper case and the rest in lower case. */
export function capitalizeWords(text: string): string {
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** "1990-01-05" from "5/1/1990", the form the server takes birth dates in. */
export function convertDateToEnglish(date?: string | null): string {
  if (!date) return '';
  const [day = '', month = '', year = ''] = date.split('/');
  return `${year}-${`0${month}`.slice(-2)}-${`0${day}`.slice(-2)}`;
}

/** The colour of a promotion by its `cor`; none outside the five promotion colours. */
export function getPromotionColor(index: number): string | undefined {
  return Number.isInteger(index) ? promotionColors[index] : undefined;
}

/** The keyboard type that offers no word suggestions on the given platform. */
export function handleKeyboardNotSuggestion(platform: string): KeyboardTypeOptions {
  if (platform === 'android') return 'visible-password';
  if (platform === 'ios') return 'name-phone-pad';
  return 'default';
}
