/*
 * Runs `elevate` under a replaced `Platform.OS` and compares the whole style fragment it returns.
 * Each level of the first table is checked on Android and then on iOS within one test, the web
 * strings have a table of their own, and the last test writes into one result to show that the
 * next call is unaffected.
 */
import { Platform } from 'react-native';

import { elevate } from './elevate';

function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => jest.restoreAllMocks());

const iosShadow = (height: number, opacity: number, radius: number) => ({
  shadowColor: '#000',
  shadowOffset: { width: 0, height },
  shadowOpacity: opacity,
  shadowRadius: radius,
});

describe('elevate', () => {
  // A fraction is floored and a large level capped: 4.7 uses row 4, while 30 and Infinity use row
  // 24.
  test.each<[number | undefined, number, ReturnType<typeof iosShadow>]>([
    [undefined, 0, iosShadow(0, 0, 0)],
    [0, 0, iosShadow(0, 0, 0)],
    [-3, 0, iosShadow(0, 0, 0)],
    [NaN, 0, iosShadow(0, 0, 0)],
    [1, 1, iosShadow(0.4, 0.2, 0.8)],
    [2, 2, iosShadow(1, 0.2, 1.41)],
    [8, 8, iosShadow(4, 0.2, 4.65)],
    [13, 13, iosShadow(6, 0.2, 8.3)],
    [24, 24, iosShadow(12, 0.2, 16)],
    [30, 24, iosShadow(12, 0.2, 16)],
    [Infinity, 24, iosShadow(12, 0.2, 16)],
    [4.7, 4, iosShadow(2, 0.2, 2.62)],
  ])('level %p: elevation %p on Android, its table row on iOS', (level, elevation, shadow) => {
    // `elevate` reads the platform on each call, so it can change mid-test.
    onPlatform('android');
    expect(elevate(level)).toEqual({ elevation });
    onPlatform('ios');
    expect(elevate(level)).toEqual(shadow);
  });

  test.each([
    [4, '0px 2px 2.62px rgba(0, 0, 0, 0.2)'],
    [0, '0px 0px 0px rgba(0, 0, 0, 0)'],
    [99, '0px 12px 16px rgba(0, 0, 0, 0.2)'],
  ])('on the web level %p draws the CSS shadow %j', (level, boxShadow) => {
    onPlatform('web');
    expect(elevate(level)).toEqual({ boxShadow });
  });

  test('each call hands out a fragment of its own', () => {
    onPlatform('ios');
    const first = elevate(2);
    (first.shadowOffset as { height: number }).height = 99;
    expect(elevate(2).shadowOffset).toEqual({ width: 0, height: 1 });
  });
});
