import { md5 } from 'js-md5';

import { get, post, signedIn } from './api';
import {
  isFilledText,
  isFlag,
  isNumber,
  isText,
  optional,
  recordOf,
  type Infer,
  type OtherFields,
} from './shapes';

const isUser = recordOf({
  Nome: optional(isText),
  idPessoa: optional(isNumber),
  ativo: optional(isFlag),
  urlImageProfile: optional(isText),
});

/** The signed-in user; `cpf` is the one the user signed in with, set by the app. */
export type UserRecord = Infer<typeof isUser> & OtherFields & { cpf?: string };

const isSignInAnswer = recordOf({ Authorization: isFilledText, User: isUser });

export type SignInAnswer = Infer<typeof isSignInAnswer>;

/**
 * POST "/auth": the CPF digits and the MD5 of the password as typed. An answer without a session
 * token and user record comes back as a refusal, as a refused sign-in does.
 */
export function postSignIn(cpfDigits: string, senha: string) {
  return post('/auth', { cpf: cpfDigits, senha: md5(senha) }, { accept: isSignInAnswer });
}

/** GET "/auth/sair": ends the session on the server; its answer is not read. */
export function getSignOut() {
  return get('/auth/sair', signedIn());
}
