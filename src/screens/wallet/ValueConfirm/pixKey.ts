import { cnpj as cnpjValidator, cpf as cpfValidator } from 'cpf-cnpj-validator';
import * as yup from 'yup';

import type { PixKeyType } from '@/services/wallet';
import { onlyNumbers } from '@/utils/strings';
import { getValidatorErros } from '@/utils/validation';

/** What a key tile chooses; the CPF/CNPJ tile becomes "cpf" or "cnpj" once its key is valid. */
export type KeyChoice = 'cpf/cnpj' | Exclude<PixKeyType, 'cpf' | 'cnpj'>;

/** The tile chosen and the key type sent: empty at the start, before any tile was tapped. */
export type KeyState = { choice: KeyChoice; type: PixKeyType | 'cpf/cnpj' | '' };

export const INITIAL_KEY: KeyState = { choice: 'cpf/cnpj', type: '' };

export const PLAIN_PATTERN = '999999999999999999';
export const CPF_PATTERN = '999.999.999-99?9';
export const CNPJ_PATTERN = '99.999.999/9999-99';

/** The layout of the CPF/CNPJ field for these digits, and the key type they make, if valid. */
export function cpfCnpjLayout(key: string): { pattern: string; type?: 'cpf' | 'cnpj' } {
  const digits = onlyNumbers(key);
  if (digits.length === 11 && cpfValidator.isValid(digits))
    return { pattern: CPF_PATTERN, type: 'cpf' };
  if (digits.length === 14 && cnpjValidator.isValid(digits)) {
    return { pattern: CNPJ_PATTERN, type: 'cnpj' };
  }
  return { pattern: PLAIN_PATTERN };
}

export const CASH_MESSAGE = 'Digite um valor';
export const EMAIL_MESSAGE = 'Digite um e-mail válido';

/** The amount as a number of reais: a text amount is read with its first "," as the point. */
export const cashNumber = (cash: number | string) =>
  typeof cash === 'number' ? cash : Number(cash.replace(',', '.'));

const isEmail = (key: string) => yup.string().required().email().isValidSync(key);

// Only the e-mail rule has words of its own to show.
const KEY_RULES: Record<KeyChoice, [message: string, passes: (key: string) => boolean]> = {
  'cpf/cnpj': ['', (key) => cpfCnpjLayout(key).type !== undefined],
  telefone: ['', (key) => key.length >= 11],
  email: [EMAIL_MESSAGE, isEmail],
  chaveAleatoria: ['', (key) => key.length === 36],
};

/** The withdrawal form under the rule of the tile chosen. */
export function withdrawalSchema(choice: KeyChoice) {
  return yup.object({
    cash: yup
      .mixed<number | string>()
      .default('')
      .test(
        'cash',
        CASH_MESSAGE,
        (cash) => cash !== '' && cash !== undefined && cashNumber(cash) > 0,
      ),
    pixKey: yup
      .string()
      .default('')
      .test('pix-key', KEY_RULES[choice][0], (key) => KEY_RULES[choice][1](key ?? '')),
  });
}

export type WithdrawalForm = yup.InferType<ReturnType<typeof withdrawalSchema>>;

/** The form's failures, all at once, by field; empty when it passes. */
export function withdrawalErrors(
  values: WithdrawalForm,
  choice: KeyChoice,
): Record<string, string> {
  try {
    withdrawalSchema(choice).validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (error instanceof yup.ValidationError) return getValidatorErros(error);
    throw error;
  }
}
