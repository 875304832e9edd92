import * as yup from 'yup';

import { emptySignUpStart } from '@/screens/auth/SignUp/schemas';
import type { UserProfile, UserProfileUpdate } from '@/services/account';
import { filled, firstFailing } from '@/utils/fieldRules';
import { formatCelular, onlyNumbers } from '@/utils/strings';

/** The form's values as the fields show them, masks included. */
export type UserDataForm = yup.InferType<typeof userDataSchema>;

/** The four address parts that the CEP lookup fills. */
export type AddressField = 'logradouro' | 'bairro' | 'cidade' | 'estado';

export const ADDRESS_FIELDS: readonly AddressField[] = ['logradouro', 'bairro', 'estado', 'cidade'];

// The same fields as the sign-up's first step, all empty.
export const emptyUserData: UserDataForm = { ...emptySignUpStart };

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const userDataSchema = yup.object({
  cpf: yup.string().default(''),
  nomeCompleto: yup.string().default(''),
  dataNascimento: yup.string().default(''),
  sexo: yup.string().default(''),
  cep: firstFailing([
    ['CEP deve ter 8 dígitos', (v) => onlyNumbers(v).length === 8],
    ['CEP é obrigatório', filled],
  ]),
  logradouro: firstFailing([['Rua é obrigatória', filled]]),
  numero: firstFailing([['Número é obrigatório', filled]]),
  complemento: yup.string().default(''),
  bairro: firstFailing([['Bairro é obrigatório', filled]]),
  estado: firstFailing([
    ['UF é obrigatório', filled],
    ['Digite somente a sigla do Estado', (v) => v.length <= 2],
  ]),
  cidade: firstFailing([['Cidade é obrigatória', filled]]),
  email: firstFailing([['Email inválido', (v) => v === '' || EMAIL.test(v)]]),
  celular: firstFailing([
    ['Celular deve ter 11 dígitos', (v) => v.length >= 15],
    ['Nº do Telefone é obrigatório', filled],
  ]),
});

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** "(DD) NNNNN-NNNN" from the first eleven digits of the area code and number; empty without any. */
function phoneOf(profile: UserProfile): string {
  const digits = onlyNumbers(`${text(profile.ddd)}${text(profile.celular)}`);
  return digits ? formatCelular(digits) : '';
}

/** The form as a loaded profile fills it; the phone field carries the area code. */
export function formOfProfile(profile: UserProfile): UserDataForm {
  return {
    cpf: text(profile.cpf),
    nomeCompleto: text(profile.nomeCompleto),
    dataNascimento: text(profile.dataNascimento),
    sexo: text(profile.sexo),
    cep: text(profile.cep),
    logradouro: text(profile.logradouro),
    numero: text(profile.numero),
    complemento: text(profile.complemento),
    bairro: text(profile.bairro),
    cidade: text(profile.cidade),
    estado: text(profile.estado),
    celular: phoneOf(profile),
    email: text(profile.email),
  };
}

/** The update body: no CPF, the phone split from its mask, no empty e-mail or complement. */
export function profileUpdateOf(form: UserDataForm): UserProfileUpdate {
  return {
    nomeCompleto: form.nomeCompleto,
    dataNascimento: form.dataNascimento,
    sexo: form.sexo,
    cep: form.cep,
    logradouro: form.logradouro,
    numero: form.numero,
    ...(form.complemento !== '' && { complemento: form.complemento }),
    bairro: form.bairro,
    cidade: form.cidade,
    estado: form.estado,
    // "(DD) NNNNN-NNNN": the area code, then the number with its hyphen.
    ddd: form.celular.slice(1, 3),
    celular: form.celular.slice(5, 15),
    ...(form.email !== '' && { email: form.email }),
  };
}
