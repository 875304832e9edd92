import { md5 } from 'js-md5';

import { cleverTapFullProfile } from '@/integrations/clevertap/profile';
import type { CleverTapProfile } from '@/integrations/clevertap/types';
import type { SignUpAnswer, SignUpRequest } from '@/services/signUp';
import { onlyNumbers } from '@/utils/strings';

import type { SignUpPasswordForm, SignUpStartForm } from './schemas';

/** The registration body: masked texts as typed, the phone split into area code and number. */
export function buildSignUpRequest(
  data: SignUpStartForm,
  form: Pick<SignUpPasswordForm, 'senha' | 'captcha'>,
): SignUpRequest {
  const request: SignUpRequest = {
    cpf: data.cpf,
    nomeCompleto: data.nomeCompleto,
    dataNascimento: data.dataNascimento,
    sexo: data.sexo,
    cep: data.cep,
    logradouro: data.logradouro,
    numero: data.numero,
    bairro: data.bairro,
    cidade: data.cidade,
    estado: data.estado,
    // "(11) 98765-4321": the number after the area code, and the area code's digits.
    celular: data.celular.slice(5, 15),
    ddd: onlyNumbers(data.celular.slice(1, 3)),
    senha: md5(form.senha),
    captcha: form.captcha,
  };
  if (data.complemento) request.complemento = data.complemento;
  if (data.email) request.email = data.email;
  return request;
}

/** The CleverTap profile of the new user. */
export function signUpProfile(request: SignUpRequest, answer: SignUpAnswer): CleverTapProfile {
  return cleverTapFullProfile({ ...request, idPessoa: answer.idPessoa ?? 0 });
}
