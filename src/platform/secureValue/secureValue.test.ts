/*
 * Runs the native store against a mock of expo-secure-store and the web store against a page
 * storage made from a Map. The native module is loaded by require in an isolated registry after
 * the mock is set up, while the web one is a plain import because it touches nothing but
 * localStorage at call time.
 */
import type { SecureValueStore } from '.';
import { secureValueImpl as web } from './impl.web';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outer variables named that way. The factory runs when the library is first
 * required, and by then this object exists.
 */
const mockSecureStore = {
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'device-only',
  getItemAsync: jest.fn(async (_key: string): Promise<string | null> => 'stored'),
  setItemAsync: jest.fn(async (_key: string, _value: string, _options?: object) => undefined),
  deleteItemAsync: jest.fn(async (_key: string) => undefined),
};

jest.mock('expo-secure-store', () => mockSecureStore);

// The app's setup has loaded the port already; a fresh copy sees the library mock above.
let native: SecureValueStore;
// The callback runs synchronously, so native is assigned before the first test starts.
jest.isolateModules(() => {
  native = require('./impl.native').secureValueImpl;
});

afterEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so getItemAsync still
  // answers 'stored' in the next test.
  jest.clearAllMocks();
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('on the phone', () => {
  test('reads and erases a value of the keychain by its key', async () => {
    await expect(native.get('app.key')).resolves.toBe('stored');
    await native.remove('app.key');
    expect(mockSecureStore.getItemAsync).toHaveBeenCalledWith('app.key');
    expect(mockSecureStore.deleteItemAsync).toHaveBeenCalledWith('app.key');
  });

  // Leaving the options out and passing isDeviceOnly as false must look the same to the library;
  // only true adds the accessibility setting, whose value here is the mock's own constant.
  test.each([
    ['with the system default', undefined, undefined],
    ['with the system default', { isDeviceOnly: false }, undefined],
    ['on this phone only', { isDeviceOnly: true }, { keychainAccessible: 'device-only' }],
  ])('a value is written %s (%p)', async (_case, options, expected) => {
    await native.set('app.key', 'secret', options);
    expect(mockSecureStore.setItemAsync).toHaveBeenCalledWith('app.key', 'secret', expected);
  });
});

describe('on the web', () => {
  test('the page storage holds the values', async () => {
    const items = new Map<string, string>();
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: (key: string) => items.get(key) ?? null,
        setItem: (key: string, value: string) => void items.set(key, value),
        removeItem: (key: string) => void items.delete(key),
      },
    });

    // The option has no effect in page storage; passing it shows that the web store accepts it and
    // still writes the value.
    await web.set('app.key', 'secret', { isDeviceOnly: true });
    expect(items.get('app.key')).toBe('secret');
    await expect(web.get('app.key')).resolves.toBe('secret');
    await web.remove('app.key');
    await expect(web.get('app.key')).resolves.toBeNull();
  });

  // No storage is installed here, so the optional calls yield undefined: a write resolves quietly
  // and a read becomes null.
  test('without page storage nothing is kept and nothing fails', async () => {
    await expect(web.set('app.key', 'secret')).resolves.toBeUndefined();
    await expect(web.get('app.key')).resolves.toBeNull();
  });
});
