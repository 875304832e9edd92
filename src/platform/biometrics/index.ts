import { createPort } from '../port';
import { biometricsImpl } from './impl';

export type BiometricSupport =
  { isSupported: true; biometryType: string } | { isSupported: false; code: string };

/** The texts and colours of the prompt; a platform shows those its system prompt has room for. */
export type BiometricPrompt = {
  reason: string;
  title: string;
  sensorDescription: string;
  sensorErrorDescription: string;
  cancelText: string;
  /** The empty text shows no fallback button. */
  fallbackLabel: string;
  imageColor: string;
  imageErrorColor: string;
};

/** `code` is in the platform's own terms: the error's name on iOS, its code on Android. */
export type BiometricOutcome = { success: true } | { success: false; code: string };

export type Biometrics = {
  /** Never rejects: a probe that fails reports no support. */
  probe(): Promise<BiometricSupport>;
  /** Never rejects: a prompt that fails reports its code. */
  authenticate(prompt: BiometricPrompt): Promise<BiometricOutcome>;
};

const port = createPort<Biometrics>(biometricsImpl);

/** The platform's biometric prompt with its support probe. */
export const biometrics: Biometrics = port.facade;
export const setBiometrics = port.install;

/** The app's prompt: only the reason and the title change from one use to the next. */
export function appBiometricPrompt(reason: string, title: string): BiometricPrompt {
  return {
    reason,
    title,
    sensorDescription: 'Toque no sensor de impressão digital',
    sensorErrorDescription: 'Falha no reconhecimento.',
    cancelText: 'Cancelar',
    fallbackLabel: '',
    imageColor: 'blue',
    imageErrorColor: '#ff0000',
  };
}
