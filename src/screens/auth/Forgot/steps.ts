import * as yup from 'yup';

import type { RecoveryCodeAnswer } from '@/services/passwordReset';

/** 0 channel page, 1 code page, 2 new-password page, 3 after a failed reset. */
export type Step = 0 | 1 | 2 | 3;

export const PAGE_COUNT = 3;

export const OOPS = 'Ops! 😬';
export const CONGRATS = 'Parabéns 🎉';
export const CODE_INVALID = 'O código informado não é válido';
export const CODE_EXPIRED = 'O código informado expirou';
export const SOMETHING_WRONG = 'Algo deu errado, tente novamente mais tarde.';
export const PASSWORD_CHANGED = 'Senha alterada com sucesso.';

export const isFourDigits = (text: string | undefined) => /^\d{4}$/.test(text ?? '');

/** "Confirmar Nova Senha" is enabled for two equal 4-digit passwords. */
export const canConfirmPassword = (senha: string, confirmation: string) =>
  isFourDigits(senha) && senha === confirmation;

const fourDigits = () => yup.string().default('').test(isFourDigits);

/**
 * The code and the new password, each four digits (the fields' mask and length keep them so);
 * the buttons are enabled by the same rules.
 */
export const resetSchema = yup.object({
  codigo: fourDigits(),
  senha: fourDigits(),
  confirmation: fourDigits().test((value, context) => value === context.parent.senha),
});

export type ResetForm = yup.InferType<typeof resetSchema>;

/** The page the pager shows: step 3 stays on the last page. */
export const pageOf = (step: Step) => Math.min(step, PAGE_COUNT - 1);

/** The alert's button: "OK" signs in after a successful reset, "Entendi" only closes. */
export const alertButtonLabel = (step: Step) => (step === 2 ? 'OK' : 'Entendi');

export type CodeCheckOutcome = { step: 2 } | { message: string };

/** An expired code reads as expired even when the server also calls it invalid. */
export function codeCheckOutcome({ valido, expirado }: RecoveryCodeAnswer): CodeCheckOutcome {
  if (expirado === true) return { message: CODE_EXPIRED };
  if (valido !== true) return { message: CODE_INVALID };
  return { step: 2 };
}
