import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import * as yup from 'yup';

import type { NewFriendRequest } from '@/services/friends';
import { cpfField, filled, firstFailing } from '@/utils/fieldRules';
import { onlyNumbers } from '@/utils/strings';

/** The form's values as the fields show them, masks included. */
export type FriendForm = yup.InferType<typeof friendSchema>;

export const emptyFriendForm: FriendForm = {
  cpf: '',
  name: '',
  birthdate: '',
  email: '',
  phone: '',
  cep: '',
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// date-fns reads "1/2/20" as the year 20: only a whole "dd/MM/yyyy" counts.
const isCalendarDate = (text: string) =>
  /^\d{2}\/\d{2}\/\d{4}$/.test(text) && isValid(parse(text, 'dd/MM/yyyy', new Date()));

export const friendSchema = yup.object({
  cpf: cpfField,
  name: firstFailing([
    ['Nome é obrigatório', filled],
    ['Nome inválido', (v) => v.length >= 3],
  ]),
  birthdate: firstFailing([
    ['Data de Nascimento é obrigatória', filled],
    ['Data inválida', isCalendarDate],
  ]),
  email: firstFailing([['Email inválido', (v) => v === '' || EMAIL.test(v)]]),
  phone: firstFailing([
    ['Celular é obrigatório', filled],
    ['Celular deve ter 11 dígitos', (v) => v.length >= 15],
  ]),
  cep: firstFailing([
    ['CEP é obrigatório', filled],
    ['CEP deve ter 8 dígitos', (v) => v.length >= 9],
  ]),
});

/** The registration body: the CPF's digits, the other fields as typed, no empty e-mail. */
export function newFriendRequest(form: FriendForm): NewFriendRequest {
  return {
    cpf: onlyNumbers(form.cpf),
    dataNascimento: form.birthdate,
    nomeCompleto: form.name,
    celular: form.phone,
    ...(form.email !== '' && { email: form.email }),
    cep: form.cep,
  };
}
