import { cpf as cpfValidator } from 'cpf-cnpj-validator';
import * as yup from 'yup';

export type FieldRules = [message: string, passes: (value: string) => boolean][];

/** The message of the first rule the text fails, or undefined when it passes them all. */
export const firstFailingMessage = (rules: FieldRules, value: string) =>
  rules.find(([, passes]) => !passes(value))?.[0];

/** A text field checked by its rules in order; it shows the message of its first failing one. */
export const firstFailing = (rules: FieldRules) =>
  yup
    .string()
    .default('')
    .test((value, context) => {
      const message = firstFailingMessage(rules, value ?? '');
      return message ? context.createError({ message }) : true;
    });

export const filled = (value: string) => value !== '';

/** A CPF typed by the user: required, then a valid one. */
export const cpfField = firstFailing([
  ['CPF é obrigatório', filled],
  ['CPF inválido', (v) => cpfValidator.isValid(v)],
]);
