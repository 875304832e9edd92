/*
 * Covers the credential store, the biometrics and the device info, first through the defaults that
 * Jest gets and then through fakes or the web implementations. The web cases need a page storage,
 * so each installs one backed by a Map, and the hook after each test takes it away again.
 * setBiometrics and setDeviceSource replace an implementation shared by the whole file and nothing
 * here puts the earlier one back, so the tests of the defaults stand before those that replace
 * them.
 */
import { biometrics, setBiometrics } from './biometrics';
import { platformErrorCode } from './biometricsCodes';
import { credentialStore } from './credentials';
import { CREDENTIAL_KEY } from './credentialsFormat';
import { deviceInfo, resolveUniqueId, setDeviceSource } from './device';
import { createFakeBiometrics } from './fakes';

/**
 * Returns the Map behind the storage, so a test can seed an entry or inspect what was written
 * without going through the code under test. The property is configurable because it has to be
 * deleted after the test and defined again by the next one.
 */
function installLocalStorage(): Map<string, string> {
  const items = new Map<string, string>();
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      // Page storage answers null for an absent key, while a Map answers undefined. An empty text
      // that was stored still comes back as it is, since ?? replaces only null and undefined.
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
    },
  });
  return items;
}

afterEach(() => {
  // TypeScript allows delete only on an optional property, hence the cast. Deleting is harmless
  // after a test that installed no storage.
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('credential store', () => {
  test('the test fake holds one pair: a write replaces it, a reset erases it', async () => {
    expect(await credentialStore.read()).toBeNull();
    await credentialStore.write('12345678901', '1234');
    await credentialStore.write('98765432100', '4321');
    // Two usernames were written and only the second comes back: the store has a single slot, not
    // one per user.
    expect(await credentialStore.read()).toEqual({ username: '98765432100', password: '4321' });
    await credentialStore.reset();
    expect(await credentialStore.read()).toBeNull();
  });

  describe('on the web', () => {
    // requireActual loads the real web module even where a mock is registered for its path.
    const { credentialStoreImpl: web } = jest.requireActual('./credentialsImpl.web');

    test('keeps the pair in the page storage', async () => {
      installLocalStorage();
      await web.write('12345678901', '1234');
      expect(await web.read()).toEqual({ username: '12345678901', password: '1234' });
      await web.reset();
      expect(await web.read()).toBeNull();
    });

    // The three texts fail at different points: the first does not parse, the second parses but
    // lacks a password, and the third parses to null, on which reading a field would throw. Each
    // must read as null instead of rejecting.
    test.each([['not json'], ['{"username":"123"}'], ['null']])(
      'a stored value %p that is not a pair reads as none',
      async (stored) => {
        installLocalStorage().set(CREDENTIAL_KEY, stored);
        expect(await web.read()).toBeNull();
      },
    );
  });
});

describe('biometrics', () => {
  const prompt = {
    reason: 'Deseja cadastrar o FaceID?',
    title: 'FaceID',
    sensorDescription: 'Toque no sensor de impressão digital',
    sensorErrorDescription: 'Falha no reconhecimento.',
    cancelText: 'Cancelar',
    fallbackLabel: '',
    imageColor: 'blue',
    imageErrorColor: '#ff0000',
  };

  test('the test default reports no support and refuses every prompt', async () => {
    expect(await biometrics.probe()).toEqual({ isSupported: false, code: 'NOT_SUPPORTED' });
    expect(await biometrics.authenticate(prompt)).toEqual({
      success: false,
      code: 'NOT_SUPPORTED',
    });
  });

  test('the fake can support a type and answer a prompt with a given code', async () => {
    const fake = createFakeBiometrics('FaceID');
    setBiometrics(fake);
    fake.setOutcome({ success: false, code: 'LAErrorUserCancel' });

    expect(await biometrics.probe()).toEqual({ isSupported: true, biometryType: 'FaceID' });
    expect(await biometrics.authenticate(prompt)).toEqual({
      success: false,
      code: 'LAErrorUserCancel',
    });
    // The fake records each prompt it was given, so this shows that the facade passes the texts
    // through unchanged and asks once.
    expect(fake.prompts).toEqual([prompt]);
  });

  // One library error has a different code on each system: user_cancel becomes LAErrorUserCancel
  // on iOS and AUTHENTICATION_CANCELED on Android. The last row pins the fallback, where an error
  // without a mapping is reported under its own name.
  test.each([
    ['ios', 'user_cancel', 'LAErrorUserCancel'],
    ['ios', 'authentication_failed', 'LAErrorAuthenticationFailed'],
    ['ios', 'lockout', 'LAErrorTouchIDLockout'],
    ['ios', 'not_enrolled', 'LAErrorTouchIDNotEnrolled'],
    ['android', 'user_cancel', 'AUTHENTICATION_CANCELED'],
    ['android', 'authentication_failed', 'AUTHENTICATION_FAILED'],
    ['android', 'lockout', 'FINGERPRINT_ERROR_LOCKOUT'],
    ['android', 'not_enrolled', 'NOT_ENROLLED'],
    ['android', 'no_space', 'no_space'],
  ])('on %s the prompt error %s reports %s', (os, error, code) => {
    expect(platformErrorCode(os, error)).toBe(code);
  });
});

describe('device', () => {
  test('Jest gets a fixed version and id', () => {
    expect(deviceInfo.appVersion()).toBe('1.0.0');
    expect(deviceInfo.uniqueId()).toBe('jest-device');
  });

  // The synchronous accessor cannot wait for a promise, so it gives the empty text until
  // resolveUniqueId has settled. From then on the id is remembered, and the second resolve does
  // not reach the source again.
  test('an id that answers later is asked for once and then known', async () => {
    const uniqueId = jest.fn(async () => 'vendor-id');
    setDeviceSource({ appVersion: () => '2.3.0', uniqueId });

    expect(deviceInfo.uniqueId()).toBe('');
    await expect(resolveUniqueId()).resolves.toBe('vendor-id');
    expect(deviceInfo.uniqueId()).toBe('vendor-id');
    await resolveUniqueId();
    expect(uniqueId).toHaveBeenCalledTimes(1);
  });

  test('an id that cannot be read is the empty text', async () => {
    // The source rejects here, and resolveUniqueId turns that into a value, so its callers need no
    // catch for this case.
    setDeviceSource({ appVersion: () => '2.3.0', uniqueId: () => Promise.reject(new Error()) });
    await expect(resolveUniqueId()).resolves.toBe('');
  });

  test('on the web the id is random once, then the same on every start', () => {
    const { deviceImpl: web } = jest.requireActual('./deviceImpl.web');
    const storage = installLocalStorage();
    const id = web.uniqueId();

    // 36 characters of hex digits and hyphens is the length of a UUID written as text.
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(web.uniqueId()).toBe(id);
    // The storage holds exactly one entry whose value is the bare id, so the second call read it
    // back and did not add another.
    expect([...storage.values()]).toEqual([id]);
  });
});
