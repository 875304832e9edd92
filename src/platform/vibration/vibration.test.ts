/*
 * Checks that both implementations pass on the length asked for, and that the browser one stays
 * silent when it cannot vibrate. The native motor is a spy; the browser cases replace the global
 * navigator and put the real one back after each test.
 */
import { Vibration } from 'react-native';

import { vibrationImpl as native } from './impl.native';
import { vibrationImpl as web } from './impl.web';

afterEach(() => jest.restoreAllMocks());

test('on the phone the motor runs for the time asked', () => {
  const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  native.vibrate(100);
  expect(vibrate).toHaveBeenCalledWith(100);
});

/**
 * Kept configurable so that each case, and the hook that restores the original, can define it
 * again.
 */
const withNavigator = (navigator: object | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });

describe('in the browser a vibration never fails the caller', () => {
  const before = globalThis.navigator;
  afterEach(() => withNavigator(before));

  test.each([
    ['with a motor', () => true],
    [
      'that refuses',
      () => {
        // Stands for a page that may not vibrate. The call is still made with 100, and the error
        // must stop inside the implementation.
        throw new Error('not allowed');
      },
    ],
  ])('a browser %s is asked for the time given', (_, answer) => {
    const vibrate = jest.fn(answer);
    withNavigator({ vibrate });
    expect(() => web.vibrate(100)).not.toThrow();
    expect(vibrate).toHaveBeenCalledWith(100);
  });

  // With an empty object the vibrate method is missing, with undefined the navigator itself;
  // optional chaining skips the call in both cases.
  test.each([
    ['a browser without a motor', {}],
    ['no browser at all', undefined],
  ])('%s', (_, navigator) => {
    withNavigator(navigator);
    expect(() => web.vibrate(100)).not.toThrow();
  });
});
