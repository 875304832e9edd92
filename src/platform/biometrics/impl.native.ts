/*
 * Implements the biometrics port for phones on top of expo-local-authentication. The probe asks
 * about hardware, enrolment and sensor types in turn, and the prompt passes the app's texts to the
 * system dialog. Each call turns refusals and thrown errors alike into a result with a code in the
 * platform's own terms, so callers need no catch. Nothing is kept between calls.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { Biometrics } from '.';

const { AuthenticationType } = LocalAuthentication;

// The codes the app's messages know: the names iOS gives its errors and the codes Android gives.
const IOS_CODES: Partial<Record<LocalAuthentication.LocalAuthenticationError, string>> = {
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

/**
 * Four ways of ending the prompt collapse into one cancel code here. Errors without an entry, such
 * as `passcode_not_set` or `unknown`, reach the caller under the library's own name.
 */
const ANDROID_CODES: Partial<Record<LocalAuthentication.LocalAuthenticationError, string>> = {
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
function platformErrorCode(error: string): string {
  // Any platform other than iOS takes the Android table.
  const table = Platform.OS === 'ios' ? IOS_CODES : ANDROID_CODES;
  return table[error as LocalAuthentication.LocalAuthenticationError] ?? error;
}

/**
 * Covers the probe's own findings, for which the library returns a plain false and no error to
 * translate. A missing sensor on Android gives NOT_SUPPORTED, not the NOT_AVAILABLE of a failed
 * prompt.
 */
function unsupportedCode(reason: 'no_hardware' | 'not_enrolled'): string {
  const isIos = Platform.OS === 'ios';
  if (reason === 'not_enrolled') return isIos ? 'LAErrorTouchIDNotEnrolled' : 'NOT_ENROLLED';
  return isIos ? 'LAErrorTouchIDNotAvailable' : 'NOT_SUPPORTED';
}

function biometryTypeOf(types: LocalAuthentication.AuthenticationType[]): string {
  if (Platform.OS !== 'ios') return 'Biometrics';
  // With both kinds listed the face wins; a list without it, even an empty one, gives TouchID.
  return types.includes(AuthenticationType.FACIAL_RECOGNITION) ? 'FaceID' : 'TouchID';
}

export const biometricsImpl: Biometrics = {
  async probe() {
    try {
      // Hardware comes before enrolment, so a phone with no sensor is not reported as merely
      // lacking an enrolled finger or face.
      if (!(await LocalAuthentication.hasHardwareAsync())) {
        return { isSupported: false, code: unsupportedCode('no_hardware') };
      }
      if (!(await LocalAuthentication.isEnrolledAsync())) {
        return { isSupported: false, code: unsupportedCode('not_enrolled') };
      }
      const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
      return { isSupported: true, biometryType: biometryTypeOf(types) };
    } catch {
      // A failure at any of the three questions counts as no sensor, which keeps the port's
      // promise never to reject.
      return { isSupported: false, code: unsupportedCode('no_hardware') };
    }
  },
  async authenticate(prompt) {
    try {
      // The system prompt draws its own sensor hints and colours; it takes the texts below.
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: Platform.OS === 'ios' ? prompt.reason : prompt.title,
        promptSubtitle: prompt.sensorDescription,
        promptDescription: prompt.reason,
        cancelLabel: prompt.cancelText,
        fallbackLabel: prompt.fallbackLabel,
        disableDeviceFallback: true,
      });
      if (result.success) return { success: true };
      return { success: false, code: platformErrorCode(result.error) };
    } catch {
      // A thrown error is not inspected: iOS answers RCTTouchIDUnknownError and Android `unknown`.
      return { success: false, code: platformErrorCode('unknown') };
    }
  },
};
