import { md5 } from 'js-md5';

import type { UserRecord } from '@/store/types';

import { apiClient } from './api';

export interface SignInAnswer {
  Authorization: string;
  User: UserRecord;
}

/** POST "/auth": the CPF digits and the MD5 of the password as typed. */
export function postSignIn(cpfDigits: string, senha: string) {
  return apiClient.post<SignInAnswer>('/auth', { cpf: cpfDigits, senha: md5(senha) });
}

export function getSignOut(authorization: string | undefined) {
  return apiClient.get('/auth/sair', { headers: { authorization: authorization ?? '' } });
}
