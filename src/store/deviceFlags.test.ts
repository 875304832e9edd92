/*
 * Checks how device flags are turned into text and back. Each direction is tested against text
 * read or written directly in AsyncStorage, so a mistake made alike in encoding and decoding
 * cannot cancel itself out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceKey } from '@/config/deviceKeys';

import { getDeviceFlag, hasDeviceFlag, setDeviceFlag } from './deviceFlags';

beforeEach(() => AsyncStorage.clear());

const AT = new Date('2026-03-04T05:06:07.089Z');

// The texts earlier versions wrote under each key, read back typed and written again unchanged.
test.each([
  ['isFirstAccess', JSON.stringify(false), false],
  ['hasTokenFirebase', 'true', true],
  ['cleanCvv', 'true', true],
  ['lastAccessInApp', AT.toISOString(), AT],
  ['timeStartInactivity', AT.toISOString(), AT],
  ['hasLumiroOtherCpfData', 'U2FsdGVkX1+sealed', 'U2FsdGVkX1+sealed'],
] as const)(
  '%s: the stored text %s reads as %p and is written the same',
  async (suffix, text, value) => {
    await AsyncStorage.setItem(deviceKey(suffix), text);
    expect(await getDeviceFlag(suffix)).toEqual(value);

    // Emptied so that the text compared below can only come from `setDeviceFlag`.
    await AsyncStorage.clear();
    await setDeviceFlag(suffix, value as never);
    expect(await AsyncStorage.getItem(deviceKey(suffix))).toBe(text);
  },
);

// Three ways to be unreadable: `sim` is no JSON, `null` parses but is no boolean, and `ontem`
// gives `NaN` from `Date.parse`.
test.each([
  ['cleanCvv', 'sim'],
  ['isFirstAccess', 'null'],
  ['lastAccessInApp', 'ontem'],
] as const)(
  'an unreadable %s text (%j) reads as absent, yet counts as present',
  async (suffix, text) => {
    await AsyncStorage.setItem(deviceKey(suffix), text);
    expect(await getDeviceFlag(suffix)).toBeUndefined();
    expect(await hasDeviceFlag(suffix)).toBe(true);
  },
);

test('a failing device store rejects, so the caller chooses what that means', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  await expect(getDeviceFlag('isFirstAccess')).rejects.toThrow('disk');
});
