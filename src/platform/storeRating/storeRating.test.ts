/*
 * Checks the native way of rating the app: which address is opened on each system, and that the
 * promise answers true or false whatever Linking does. Linking.openURL is replaced in each test,
 * so no store is opened.
 */
import { Linking, Platform } from 'react-native';

import { rateOptions } from '@/config/QZSettings';

import type { StoreRating } from '.';

// The app's setup has installed the fake; a fresh copy of the twin is the one under test.
let storeRatingImpl: StoreRating;
jest.isolateModules(() => {
  ({ storeRatingImpl } = require('./impl.native'));
});

/**
 * The two ids are fixed so that the expected addresses can be written out: 123 ends up in the iOS
 * one as id123, and com.demo.app in the Android one.
 */
const OPTIONS = { ...rateOptions, AppleAppID: '123', GooglePackageName: 'com.demo.app' };

afterEach(() => {
  // Restoring also puts back the Platform.OS that a test replaced.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

test.each([
  ['ios', 'itms-apps://apps.apple.com/app/id123?mt=8'],
  ['android', 'market://details?id=com.demo.app'],
] as const)('%s opens the store page and reports it opened', async (os, url) => {
  jest.replaceProperty(Platform, 'OS', os);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await expect(storeRatingImpl.rate(OPTIONS)).resolves.toBe(true);
  // Comparing the whole list of calls proves that one address was opened, with no second attempt
  // at another.
  expect(open.mock.calls).toEqual([[url]]);
});

test('a store page that does not open is reported, never thrown', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
  await expect(storeRatingImpl.rate(OPTIONS)).resolves.toBe(false);
});
