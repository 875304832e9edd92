/** The shape of a schema validator's failure for a whole form (a yup `ValidationError`). */
export type FormValidationError = {
  inner?: readonly { path?: string; message: string }[];
};

/** Field name to message; a field that failed several rules keeps the last message. */
export function getValidatorErros(error: FormValidationError): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const { path, message } of error.inner ?? []) {
    // A rule on the whole form has no field to show its message under.
    if (path) errors[path] = message;
  }
  return errors;
}

const notSupportedCodes = [
  'NOT_SUPPORTED',
  'NOT_AVAILABLE',
  'NOT_PRESENT',
  'NOT_ENROLLED',
  'FINGERPRINT_ERROR_UNABLE_TO_PROCESS',
  'FINGERPRINT_ERROR_TIMEOUT',
  'FINGERPRINT_ERROR_CANCELED',
  'FINGERPRINT_ERROR_VENDOR',
  'LAErrorPasscodeNotSet',
  'LAErrorTouchIDNotAvailable',
  'LAErrorTouchIDNotEnrolled',
  'RCTTouchIDUnknownError',
];
const failedCodes = ['AUTHENTICATION_FAILED', 'LAErrorAuthenticationFailed'];
const canceledCodes = [
  'AUTHENTICATION_CANCELED',
  'LAErrorUserCancel',
  'LAErrorUserFallback',
  'LAErrorSystemCancel',
];
const lockoutCodes = ['FINGERPRINT_ERROR_LOCKOUT', 'LAErrorTouchIDLockout'];

/**
 * The message for a failed biometric prompt. `code` is the error's name on iOS and its code on
 * Android; `label` is the device's name for its biometrics ("Face ID", "Digital"...).
 */
export function handleValidatorErrosBiometrics(code: string, label: string): string {
  if (notSupportedCodes.includes(code)) return `Não suportado ${label}.`;
  if (failedCodes.includes(code)) return `Falha na Autenticação por ${label}!`;
  if (canceledCodes.includes(code)) return `Autenticação por ${label} foi cancelada!`;
  if (lockoutCodes.includes(code)) return 'Muitas tentativas! Tente mais tarde.';
  if (code === 'FINGERPRINT_ERROR_LOCKOUT_PERMANENT') {
    return `Muitas tentativas! ${label} foi desligada.`;
  }
  return 'Funcionalidade não suportada.';
}
