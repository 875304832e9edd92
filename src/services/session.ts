import { md5 } from 'js-md5';

import type { UserRecord } from '@/store/types';

import { get, post, signedIn } from './api';
import { isFilledText, isRecord, recordOf, shapeOf } from './shapes';

export type SignInAnswer = {
  Authorization: string;
  User: UserRecord;
};

const isSignInAnswer = shapeOf<SignInAnswer>(
  recordOf({ Authorization: isFilledText, User: isRecord }),
);

/**
 * POST "/auth": the CPF digits and the MD5 of the password as typed. An answer without a session
 * token and user record comes back as a refusal, as a refused sign-in does.
 */
export function postSignIn(cpfDigits: string, senha: string) {
  return post('/auth', { cpf: cpfDigits, senha: md5(senha) }, { accept: isSignInAnswer });
}

/** GET "/auth/sair": ends the session on the server. */
export function getSignOut(authorization: string | undefined) {
  return get<unknown>('/auth/sair', signedIn(authorization));
}
