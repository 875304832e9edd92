/*
 * Checks the credential store on top of a fake secure store, installed anew for each test so that
 * no pair carries over. The tests write and read through the public store, and reach into the fake
 * to plant damaged entries or inspect what was saved.
 */
import { installSecureValueFake, type FakeSecureValueStore } from '@/platform/secureValue/fake';

import { CREDENTIAL_KEY, credentialStore } from '.';

let secure: FakeSecureValueStore;

beforeEach(() => {
  secure = installSecureValueFake();
});

test('one pair is kept: a write replaces it, a reset erases it', async () => {
  await expect(credentialStore.read()).resolves.toBeNull();
  await credentialStore.write('12345678901', '1234');
  await credentialStore.write('98765432100', '4321');
  await expect(credentialStore.read()).resolves.toEqual({
    username: '98765432100',
    password: '4321',
  });
  await credentialStore.reset();
  await expect(credentialStore.read()).resolves.toBeNull();
  expect(secure.values.size).toBe(0);
});

test('the pair is stored as text under its key, on this phone only', async () => {
  const set = jest.spyOn(secure, 'set');
  await credentialStore.write('12345678901', '1234');
  // The text is compared exactly, so the order of username and password in the JSON matters.
  expect(set).toHaveBeenCalledWith(
    CREDENTIAL_KEY,
    JSON.stringify({ username: '12345678901', password: '1234' }),
    { isDeviceOnly: true },
  );
});

test.each([['not json'], ['{"username":"123"}'], ['{"username":1,"password":"1"}'], ['null']])(
  'a stored value %p that is not a pair reads as none',
  async (stored) => {
    // Planting the text directly bypasses write. The four values fail in turn on parsing, a
    // missing password, a numeric username and a parsed null.
    secure.values.set(CREDENTIAL_KEY, stored);
    await expect(credentialStore.read()).resolves.toBeNull();
  },
);

test('an entry the keystore cannot read reads as none', async () => {
  // Here the read itself rejects, before any parsing, and the store's own catch turns that into
  // null.
  jest.spyOn(secure, 'get').mockRejectedValue(new Error('could not decrypt'));
  await expect(credentialStore.read()).resolves.toBeNull();
});
