import { Platform } from 'react-native';

import { deviceInfo, resolveUniqueId, setDeviceSource, type DeviceSource } from '.';
import { deviceImpl as web } from './impl.web';

let mockVersion: string | null = '4.2.0';
const mockApplication = {
  __esModule: true,
  // A getter, so a test that reassigns `mockVersion` after the module has loaded still changes
  // what the implementation reads.
  get nativeApplicationVersion() {
    return mockVersion;
  },
  getAndroidId: jest.fn(() => 'android-id'),
  getIosIdForVendorAsync: jest.fn(async (): Promise<string | null> => 'vendor-id'),
};

jest.mock('expo-application', () => mockApplication);

// The app's setup has loaded the port already; a fresh copy sees the library mock above.
let native: DeviceSource;
jest.isolateModules(() => {
  native = require('./impl.native').deviceImpl;
});

function installLocalStorage(): Map<string, string> {
  const items = new Map<string, string>();
  // `configurable` lets the cleanup delete the property and a later test define it anew. The
  // returned map shows a test what was really stored.
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
    },
  });
  return items;
}

afterEach(() => {
  jest.restoreAllMocks();
  mockVersion = '4.2.0';
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('resolveUniqueId', () => {
  test('an id that answers later is asked for once and then known', async () => {
    const uniqueId = jest.fn(async () => 'vendor-id');
    setDeviceSource({ appVersion: () => '2.3.0', uniqueId });

    // The first read starts the request but answers before the promise settles, hence the empty
    // text. This read and the three calls after it share a single call of the source.
    expect(deviceInfo.uniqueId()).toBe('');
    await expect(resolveUniqueId()).resolves.toBe('vendor-id');
    expect(deviceInfo.uniqueId()).toBe('vendor-id');
    await resolveUniqueId();
    expect(uniqueId).toHaveBeenCalledTimes(1);
  });

  test('an id that cannot be read is the empty text', async () => {
    // The rejection is turned into an empty id inside `resolveUniqueId`, so its callers need no
    // catch of their own.
    setDeviceSource({ appVersion: () => '2.3.0', uniqueId: () => Promise.reject(new Error()) });
    await expect(resolveUniqueId()).resolves.toBe('');
  });

  test('a source installed later is asked again', async () => {
    setDeviceSource({ appVersion: () => '2.3.0', uniqueId: () => 'first' });
    // A source that answers with a plain string is known within the same call, so nothing is
    // awaited here.
    expect(deviceInfo.uniqueId()).toBe('first');
    setDeviceSource({ appVersion: () => '2.3.0', uniqueId: () => 'second' });
    // The cached id belongs to the source object it came from; installing another object makes the
    // next read ask again.
    expect(deviceInfo.uniqueId()).toBe('second');
    expect(deviceInfo.appVersion()).toBe('2.3.0');
  });
});

describe('on the phone', () => {
  test('Android reads its id at once', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(native.uniqueId()).toBe('android-id');
    expect(mockApplication.getIosIdForVendorAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['its vendor id', 'vendor-id', 'vendor-id'],
    ['the empty text when it has none', null, ''],
  ])('iOS answers %s', async (_case, answer, expected) => {
    // Set for one call only, so the mock's default answer is back for later calls.
    mockApplication.getIosIdForVendorAsync.mockResolvedValueOnce(answer);
    await expect(native.uniqueId()).resolves.toBe(expected);
  });

  test.each([
    ['4.2.0', '4.2.0'],
    [null, ''],
  ])('the installed version %p reads as %p', (version, expected) => {
    mockVersion = version;
    expect(native.appVersion()).toBe(expected);
  });
});

describe('on the web', () => {
  test('the id is random once, then the same on every start', () => {
    const storage = installLocalStorage();
    const id = web.uniqueId();

    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(web.uniqueId()).toBe(id);
    expect([...storage.values()]).toEqual([id]);
  });

  test('with its storage switched off, the id still stays the same for the page', () => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      // Reading the property itself throws, which optional chaining does not guard against. The
      // implementation must therefore touch `localStorage` inside its try; the id then lives in a
      // module variable, which makes the second call agree with the first.
      get: () => {
        throw new Error('SecurityError');
      },
    });
    const id = web.uniqueId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(web.uniqueId()).toBe(id);
  });
});
