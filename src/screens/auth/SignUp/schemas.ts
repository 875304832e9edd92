/*
 * Holds the rules and starting values of both sign-up forms, and derives the form types from the
 * schemas so the two cannot drift apart. Rules work on masked text, so lengths count punctuation
 * as well as digits. Birth dates go through parseBirthDate, then ageOn, and the schema uses both
 * to tell a wrong age from an unreadable date.
 */
import { differenceInYears } from 'date-fns/differenceInYears';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import * as yup from 'yup';

import { cpfField, filled, firstFailing } from '@/utils/fieldRules';

/** Every value of the personal-data form is text, as the fields (and their masks) show it. */
export type SignUpStartForm = yup.InferType<typeof signUpStartSchema>;

export type SignUpPasswordForm = yup.InferType<typeof signUpPasswordSchema>;

/**
 * Text fields start as empty strings rather than undefined, so the rules can read a length from
 * the start.
 */
export const emptySignUpStart: SignUpStartForm = {
  cpf: '',
  nomeCompleto: '',
  dataNascimento: '',
  sexo: '',
  cep: '',
  logradouro: '',
  numero: '',
  complemento: '',
  bairro: '',
  cidade: '',
  estado: '',
  celular: '',
  email: '',
};

/** The birth date as a day, or undefined when the text is not a complete real date. */
export function parseBirthDate(text: string): Date | undefined {
  // date-fns reads "1/2/20" as year 20: only the full day/month/year text counts.
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(text)) return undefined;
  // The format names day, month and year, so today's date lends nothing to the result, which is
  // local midnight of that day.
  const date = parse(text, 'dd/MM/yyyy', new Date());
  // The pattern checks shape alone: "31/02/2000" matches it, but parse yields an invalid date and
  // the answer is undefined.
  return isValid(date) ? date : undefined;
}

/** Full years from the birth date to now; the birthday itself counts. */
export function ageOn(text: string, now: Date = new Date()): number | undefined {
  const date = parseBirthDate(text);
  // Counts completed years: for 10/05/1990 the age is 29 on 09/05/2020 and 30 a day later.
  return date ? differenceInYears(now, date) : undefined;
}

/**
 * Rule order decides the message. For unreadable dates ageOn gives undefined, and the fallbacks 18
 * and 100 let both age rules pass, so the last rule can report "Data inválida". Lengths include
 * the mask: "01310-100" has 9 characters and "(11) 98765-4321" has 15.
 */
export const signUpStartSchema = yup.object({
  cpf: cpfField,
  nomeCompleto: firstFailing([
    ['Nome é obrigatório', filled],
    ['Nome inválido', (v) => v.length >= 3],
  ]),
  dataNascimento: firstFailing([
    ['Data é obrigatória', filled],
    ['Idade precisa ser a partir de 18 anos.', (v) => (ageOn(v) ?? 18) >= 18],
    ['Idade precisa ser menor ou igual que 100 anos.', (v) => (ageOn(v) ?? 100) <= 100],
    ['Data inválida', (v) => parseBirthDate(v) !== undefined],
  ]),
  sexo: firstFailing([['Gênero é obrigatório', filled]]),
  cep: firstFailing([
    ['CEP deve ter 8 dígitos', (v) => v.length >= 9],
    ['CEP é obrigatório', filled],
  ]),
  logradouro: firstFailing([['Rua é obrigatório', filled]]),
  numero: firstFailing([['Número é obrigatório', filled]]),
  complemento: yup.string().default(''),
  bairro: firstFailing([['Bairro é obrigatório', filled]]),
  cidade: firstFailing([['Cidade é obrigatório', filled]]),
  estado: firstFailing([
    ['UF é obrigatório', filled],
    ['Digite somente a sigla do Estado', (v) => v.length <= 2],
  ]),
  celular: firstFailing([
    ['Celular deve ter 11 dígitos', (v) => v.length >= 15],
    ['Nº do Telefone é obrigatório', filled],
  ]),
  email: yup.string().default(''),
});

export const signUpPasswordSchema = yup.object({
  senha: firstFailing([
    ['A senha deve ter 4 números', (v) => v.length >= 4],
    ['Digite sua senha.', filled],
  ]),
  senhaConfirmacao: yup
    .string()
    .default('')
    .test((value, context) => {
      const text = value ?? '';
      // Length is judged before equality: "432" gets the length message, while "4321" against
      // "1234" gets the mismatch. context.parent holds the sibling values, which is how the first
      // password is reached.
      const message =
        text.length < 4
          ? 'A senha deve ter 4 números'
          : text !== context.parent.senha
            ? 'As senhas digitadas não são iguais, digite novamente'
            : undefined;
      return message ? context.createError({ message }) : true;
    }),
  termos: firstFailing([['Você precisa aceitar os termos para prosseguir', filled]]),
  captcha: yup.string().default(''),
});
