import type { LocalAuthenticationError } from 'expo-local-authentication';

// The codes the app's messages know: the names iOS gives its errors and the codes Android gives.
const IOS_CODES: Partial<Record<LocalAuthenticationError, string>> = {
  user_cancel: 'LAErrorUserCancel',
  system_cancel: 'LAErrorSystemCancel',
  app_cancel: 'LAErrorSystemCancel',
  user_fallback: 'LAErrorUserFallback',
  authentication_failed: 'LAErrorAuthenticationFailed',
  lockout: 'LAErrorTouchIDLockout',
  not_enrolled: 'LAErrorTouchIDNotEnrolled',
  not_available: 'LAErrorTouchIDNotAvailable',
  passcode_not_set: 'LAErrorPasscodeNotSet',
  unknown: 'RCTTouchIDUnknownError',
};

const ANDROID_CODES: Partial<Record<LocalAuthenticationError, string>> = {
  user_cancel: 'AUTHENTICATION_CANCELED',
  system_cancel: 'AUTHENTICATION_CANCELED',
  app_cancel: 'AUTHENTICATION_CANCELED',
  user_fallback: 'AUTHENTICATION_CANCELED',
  authentication_failed: 'AUTHENTICATION_FAILED',
  lockout: 'FINGERPRINT_ERROR_LOCKOUT',
  not_enrolled: 'NOT_ENROLLED',
  not_available: 'NOT_AVAILABLE',
  timeout: 'FINGERPRINT_ERROR_TIMEOUT',
  unable_to_process: 'FINGERPRINT_ERROR_UNABLE_TO_PROCESS',
};

/** The platform's code for an error of the local-authentication module; unknown ones pass as they are. */
export function platformErrorCode(os: string, error: string): string {
  const table = os === 'ios' ? IOS_CODES : ANDROID_CODES;
  return table[error as LocalAuthenticationError] ?? error;
}

export function unsupportedCode(os: string, reason: 'no_hardware' | 'not_enrolled'): string {
  if (reason === 'not_enrolled') return os === 'ios' ? 'LAErrorTouchIDNotEnrolled' : 'NOT_ENROLLED';
  return os === 'ios' ? 'LAErrorTouchIDNotAvailable' : 'NOT_SUPPORTED';
}
