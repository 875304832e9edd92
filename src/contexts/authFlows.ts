import { appBiometricPrompt, biometrics } from '@/platform/biometrics';
import { credentialStore } from '@/platform/credentials';
import { GENERIC_ERROR, showUpdateAlert, type ApiRefusal, type ShowAlert } from '@/services/api';
import { handleValidatorErrosBiometrics } from '@/utils/validation';

export const SIGN_IN_FAILED = 'Não foi possível entrar. Confira o CPF e a senha.';

/**
 * Tells the user why the sign-in was refused. Without the server's message, only a refusal
 * (4xx) points at the CPF and password: a server fault, or a success answer without a session,
 * is not the user's doing.
 */
export function showSignInRefusal(showAlert: ShowAlert, refusal: ApiRefusal): void {
  const { status, mensagem } = refusal;
  if (status === 0) showAlert(GENERIC_ERROR);
  else if (status === 412) showUpdateAlert(showAlert, mensagem);
  else if (mensagem !== undefined) showAlert(mensagem);
  else showAlert(status >= 400 && status < 500 ? SIGN_IN_FAILED : GENERIC_ERROR);
}

/** How an enrolment ended, and the dialog that says so. */
export type EnrolmentOutcome = {
  isEnrolled: boolean;
  message: string;
  title: string;
  buttonOkLabel: string;
};

/** Keeps the pair of the user enrolling and asks for the biometric named `label`. */
export async function enrolBiometric(
  cpf: string,
  senha: string,
  label: string,
): Promise<EnrolmentOutcome> {
  // The pair always belongs to the user enrolling: another CPF's pair is replaced.
  const stored = await credentialStore.read().catch(() => null);
  if (!stored || stored.username !== cpf) {
    await credentialStore.write(cpf, senha).catch(() => undefined);
  }
  const outcome = await biometrics.authenticate(
    appBiometricPrompt(`Deseja cadastrar ${label === 'Biometria' ? 'a ' : 'o '}${label}?`, label),
  );
  if (outcome.success) {
    return {
      isEnrolled: true,
      message: `${label} cadastrado com sucesso 😁`,
      title: label,
      buttonOkLabel: 'Ok',
    };
  }
  return {
    isEnrolled: false,
    message: handleValidatorErrosBiometrics(outcome.code, label),
    title: 'Ops! 😬',
    buttonOkLabel: 'Fechar',
  };
}
