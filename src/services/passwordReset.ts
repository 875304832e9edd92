import { md5 } from 'js-md5';

import { post, signedIn } from './api';
import { isFlag, isText, optional, recordOf, type Infer } from './shapes';

/** POST "/auth/esqueci": which channel the verification code goes to. */
export type PasswordRecoveryRequest = { cpf?: string; celular: boolean; email: boolean };

const isRecoveryAnswer = recordOf({ email: optional(isText), celular: optional(isText) });

/** The registered contacts the code was sent to, unmasked. */
export type PasswordRecoveryAnswer = Infer<typeof isRecoveryAnswer>;

export type RecoveryCodeCheck = { cpf?: string; codigo: string };

const isCodeAnswer = recordOf({ valido: optional(isFlag), expirado: optional(isFlag) });

export type RecoveryCodeAnswer = Infer<typeof isCodeAnswer>;

/** The reset's body (a verification code) or the signed-in change's (the current password). */
export type PasswordChangeRequest =
  | { key: { cpf?: string; codigo: string }; nova: string; confirmacao: string }
  | { atual: string; nova: string; confirmacao: string };

const isChangeAnswer = recordOf({ mensagem: optional(isText) });

export type PasswordChangeAnswer = Infer<typeof isChangeAnswer>;

// The three paths hand their answered failures back, and an answer of another shape with them.

/** Asks for a verification code by SMS or e-mail. */
export function postPasswordRecovery(body: PasswordRecoveryRequest) {
  return post('/auth/esqueci', body, { accept: isRecoveryAnswer });
}

/** Asks whether the typed code is the one sent and still current. */
export function postRecoveryCodeCheck(body: RecoveryCodeCheck) {
  return post('/auth/validarCodigo', body, { accept: isCodeAnswer });
}

/** Sets the new password; both passwords travel only as their MD5 hex digests. */
export function postPasswordChange(
  cpf: string | undefined,
  codigo: string,
  senha: string,
  confirmation: string,
) {
  const body: PasswordChangeRequest = {
    key: { cpf, codigo },
    nova: md5(senha),
    confirmacao: md5(confirmation),
  };
  return post('/auth/redefinir', body, { accept: isChangeAnswer });
}

/**
 * POST "/auth/redefinir" of a signed-in user: replaces the current password. Every password
 * travels only as its MD5 hex digest.
 */
export function postSignedInPasswordChange(atual: string, nova: string, confirmacao: string) {
  const body: PasswordChangeRequest = {
    atual: md5(atual),
    nova: md5(nova),
    confirmacao: md5(confirmacao),
  };
  return post('/auth/redefinir', body, { ...signedIn(), accept: isChangeAnswer });
}
