import { cpf as cpfValidator } from 'cpf-cnpj-validator';
import creditCardType from 'credit-card-type';
import * as yup from 'yup';

import type { NewCardRequest } from '@/services/cards';
import { onlyNumbers } from '@/utils/strings';

/** The longest masked number of any brand: four groups of 16 digits. */
export const DEFAULT_MAX_LENGTH = 19;

export type Issuer = 'amex' | 'diners' | 'visa-or-mastercard';

export type BrandDetection = {
  /** Lower-case brand name; "" when none matched. */
  cardType: string;
  /** Characters the masked field takes; undefined keeps the last value (empty number). */
  maxLength?: number;
  /** A brand matched and the digit count is one it allows. */
  isValid: boolean;
};

/** The brand of the digits typed so far, the field's length and whether the number passes. */
export function detectBrand(number: string): BrandDetection {
  if (!number) return { cardType: '', isValid: false };
  const digits = number.replace(/\s/g, '');
  const [brand] = creditCardType(digits);
  if (!brand) return { cardType: '', maxLength: DEFAULT_MAX_LENGTH, isValid: false };
  const [usual = 0] = brand.lengths;
  return {
    cardType: brand.type,
    maxLength: brand.gaps.length + usual,
    isValid: brand.lengths.includes(onlyNumbers(digits).length),
  };
}

/** The digit grouping of the number field for a brand. */
export function issuerOf(cardType: string): Issuer {
  if (cardType === 'american-express') return 'amex';
  if (cardType === 'diners-club') return 'diners';
  return 'visa-or-mastercard';
}

/** "MM/AA" against the device's month: the current month is still valid. */
export function isValidExpiry(text: string, now: Date = new Date()): boolean {
  const digits = onlyNumbers(text);
  if (!digits) return false;
  const month = Number(digits.slice(0, 2));
  const year = Number(digits.slice(2, 4));
  const currentYear = now.getFullYear() % 100;
  if (year < currentYear) return false;
  if (year <= currentYear && month < now.getMonth() + 1) return false;
  return month >= 1 && month <= 12;
}

export type AddCardForm = yup.InferType<typeof addCardSchema>;

export const emptyCard: AddCardForm = { cardNumber: '', cardName: '', cardExpiry: '', cardCpf: '' };

export const addCardSchema = yup.object({
  cardNumber: yup
    .string()
    .required('Digite o número do cartão')
    .test('brand', 'Número do cartão inválido', (value) => detectBrand(value).isValid),
  cardName: yup.string().required('Digite o nome impresso no cartão'),
  cardExpiry: yup
    .string()
    .required('Digite a validade do cartão')
    .test('expiry', 'Data de validade inválida', (value) => isValidExpiry(value)),
  cardCpf: yup
    .string()
    .required('CPF é obrigatório')
    .test('cpf', 'CPF inválido', (value) => cpfValidator.isValid(value)),
});

const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();

/** What POST "/formasPagamento" receives for the form. */
export function newCardRequest(
  form: AddCardForm,
  type: 'cred' | 'deb',
  cardType: string,
): NewCardRequest {
  const expiry = onlyNumbers(form.cardExpiry);
  return {
    tipoCartao: type === 'cred' ? 2 : 1,
    bandeiraCartao: capitalised(cardType),
    numeroCartao: onlyNumbers(form.cardNumber),
    validadeCartao: `${expiry.slice(0, 2)}/20${expiry.slice(2, 4)}`,
    nomeCompletoCartao: form.cardName,
    cpfCartao: onlyNumbers(form.cardCpf),
  };
}
