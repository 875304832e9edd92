/*
 * Runs the native biometrics implementation against a mocked expo-local-authentication, then the
 * web one directly. A case picks the platform, programs the library's answers and checks the
 * support or outcome that comes back, mostly the platform's code for a refusal. The mocks are
 * shared by the whole suite, so the hook after each test has to clear them.
 */
import { Platform } from 'react-native';

import { appBiometricPrompt, type Biometrics } from '.';
import { biometricsImpl as web } from './impl.web';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above the imports and lets its factory
 * refer only to outer variables named this way.
 */
const mockLibrary = {
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
};

// The spread copies references to the same mock functions, so an answer set on mockLibrary inside
// a test reaches the implementation.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  ...mockLibrary,
}));

// The app's setup has loaded the port already; a fresh copy sees the library mock above.
let native: Biometrics;
// Jest runs this callback at once, so `native` is assigned before the first test starts.
jest.isolateModules(() => {
  native = require('./impl.native').biometricsImpl;
});

const prompt = appBiometricPrompt('Deseja cadastrar o FaceID?', 'FaceID');

/**
 * The implementation reads Platform.OS on each call, so one loaded copy serves both platforms.
 */
function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

/**
 * Starts from a working, enrolled sensor, so a case turns off just the condition it is about.
 */
function supporting(types: number[], { hasHardware = true, isEnrolled = true } = {}) {
  mockLibrary.hasHardwareAsync.mockResolvedValue(hasHardware);
  mockLibrary.isEnrolledAsync.mockResolvedValue(isEnrolled);
  mockLibrary.supportedAuthenticationTypesAsync.mockResolvedValue(types);
}

afterEach(() => {
  jest.restoreAllMocks();
  // Drops programmed answers and recorded calls, which would otherwise carry over into the next
  // test.
  Object.values(mockLibrary).forEach((mock) => mock.mockReset());
});

describe('probe', () => {
  // Type 2 is the face in the mock: iOS reports FaceID for [1, 2] because the face wins over the
  // fingerprint, while Android gives one name whatever the list holds.
  test.each([
    ['ios', [2], 'FaceID'],
    ['ios', [1, 2], 'FaceID'],
    ['ios', [1], 'TouchID'],
    ['android', [1, 2], 'Biometrics'],
  ] as const)('on %s the types %p report %s', async (os, types, biometryType) => {
    onPlatform(os);
    supporting([...types]);
    await expect(native.probe()).resolves.toEqual({ isSupported: true, biometryType });
  });

  test.each([
    ['ios', 'no sensor', 'LAErrorTouchIDNotAvailable', { hasHardware: false }],
    ['ios', 'nothing enrolled', 'LAErrorTouchIDNotEnrolled', { isEnrolled: false }],
    ['android', 'no sensor', 'NOT_SUPPORTED', { hasHardware: false }],
    ['android', 'nothing enrolled', 'NOT_ENROLLED', { isEnrolled: false }],
  ] as const)('on %s %s reports %s', async (os, _case, code, state) => {
    onPlatform(os);
    supporting([1], state);
    await expect(native.probe()).resolves.toEqual({ isSupported: false, code });
  });

  test('a failing probe reports no sensor instead of rejecting', async () => {
    onPlatform('ios');
    // The first question already rejects, so the other mocks need no answers.
    mockLibrary.hasHardwareAsync.mockRejectedValue(new Error('no activity'));
    await expect(native.probe()).resolves.toEqual({
      isSupported: false,
      code: 'LAErrorTouchIDNotAvailable',
    });
  });
});

describe('authenticate', () => {
  test.each([
    ['ios', prompt.reason],
    ['android', prompt.title],
  ] as const)('on %s the prompt leads with %p and offers no device fallback', async (os, head) => {
    onPlatform(os);
    mockLibrary.authenticateAsync.mockResolvedValue({ success: true });

    await expect(native.authenticate(prompt)).resolves.toEqual({ success: true });
    expect(mockLibrary.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: head,
      promptSubtitle: 'Toque no sensor de impressão digital',
      promptDescription: prompt.reason,
      cancelLabel: 'Cancelar',
      fallbackLabel: '',
      disableDeviceFallback: true,
    });
  });

  // Several library errors may share one code, and `no_space` stands in neither table, so it comes
  // back unchanged.
  test.each([
    ['ios', 'user_cancel', 'LAErrorUserCancel'],
    ['ios', 'app_cancel', 'LAErrorSystemCancel'],
    ['ios', 'authentication_failed', 'LAErrorAuthenticationFailed'],
    ['ios', 'lockout', 'LAErrorTouchIDLockout'],
    ['ios', 'not_enrolled', 'LAErrorTouchIDNotEnrolled'],
    ['ios', 'passcode_not_set', 'LAErrorPasscodeNotSet'],
    ['android', 'user_cancel', 'AUTHENTICATION_CANCELED'],
    ['android', 'user_fallback', 'AUTHENTICATION_CANCELED'],
    ['android', 'authentication_failed', 'AUTHENTICATION_FAILED'],
    ['android', 'lockout', 'FINGERPRINT_ERROR_LOCKOUT'],
    ['android', 'not_enrolled', 'NOT_ENROLLED'],
    ['android', 'timeout', 'FINGERPRINT_ERROR_TIMEOUT'],
    ['android', 'no_space', 'no_space'],
  ] as const)('on %s the error %s reports %s', async (os, error, code) => {
    onPlatform(os);
    mockLibrary.authenticateAsync.mockResolvedValue({ success: false, error });
    await expect(native.authenticate(prompt)).resolves.toEqual({ success: false, code });
  });

  // Both cases look up `unknown`: iOS has an entry for it, Android passes the word through.
  test.each([
    ['ios', 'RCTTouchIDUnknownError'],
    ['android', 'unknown'],
  ] as const)('on %s a failing prompt reports %s instead of rejecting', async (os, code) => {
    onPlatform(os);
    mockLibrary.authenticateAsync.mockRejectedValue(new Error('activity gone'));
    await expect(native.authenticate(prompt)).resolves.toEqual({ success: false, code });
  });
});

test('the web reports no support and refuses every prompt', async () => {
  await expect(web.probe()).resolves.toEqual({ isSupported: false, code: 'NOT_SUPPORTED' });
  await expect(web.authenticate(prompt)).resolves.toEqual({
    success: false,
    code: 'NOT_SUPPORTED',
  });
});
