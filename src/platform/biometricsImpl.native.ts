/*
 * Answers the biometrics port through expo-local-authentication, probing for support and showing
 * the system prompt. The code tables live in a separate module that does not read the platform
 * itself, so Platform.OS goes along with every lookup.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { Biometrics } from './biometrics';
import { platformErrorCode, unsupportedCode } from './biometricsCodes';

const { AuthenticationType } = LocalAuthentication;

/**
 * Only iOS tells the sensors apart: types holding both face and fingerprint give FaceID.
 */
function biometryTypeOf(types: LocalAuthentication.AuthenticationType[]): string {
  if (Platform.OS !== 'ios') return 'Biometrics';
  return types.includes(AuthenticationType.FACIAL_RECOGNITION) ? 'FaceID' : 'TouchID';
}

export const biometricsImpl: Biometrics = {
  async probe() {
    try {
      if (!(await LocalAuthentication.hasHardwareAsync())) {
        return { isSupported: false, code: unsupportedCode(Platform.OS, 'no_hardware') };
      }
      // Reached only when a sensor exists, so this code means nobody has enrolled on it.
      if (!(await LocalAuthentication.isEnrolledAsync())) {
        return { isSupported: false, code: unsupportedCode(Platform.OS, 'not_enrolled') };
      }
      const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
      return { isSupported: true, biometryType: biometryTypeOf(types) };
    } catch {
      // Also covers a rejection from the enrolment or types question, not just the hardware one.
      return { isSupported: false, code: unsupportedCode(Platform.OS, 'no_hardware') };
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
      // For example, `lockout` becomes LAErrorTouchIDLockout on iOS and FINGERPRINT_ERROR_LOCKOUT
      // elsewhere.
      return { success: false, code: platformErrorCode(Platform.OS, result.error) };
    } catch {
      return { success: false, code: platformErrorCode(Platform.OS, 'unknown') };
    }
  },
};
