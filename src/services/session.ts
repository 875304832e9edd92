import { md5 } from 'js-md5';

import type { UserRecord } from '@/store/types';

import { get, post, signedIn } from './api';

export type SignInAnswer = {
  Authorization: string;
  User: UserRecord;
};

/** POST "/auth": the CPF digits and the MD5 of the password as typed. */
export function postSignIn(cpfDigits: string, senha: string) {
  return post<SignInAnswer>('/auth', { cpf: cpfDigits, senha: md5(senha) });
}

/** GET "/auth/sair": ends the session on the server. */
export function getSignOut(authorization: string | undefined) {
  return get<unknown>('/auth/sair', signedIn(authorization));
}
