/*
 * Checks when a throttle lets a call pass, moving the fake clock that also drives `Date.now`.
 */
import { createThrottle } from './throttle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('throttle', () => {
  test('one pass per 10 whole seconds, counted from the pass', () => {
    const pass = createThrottle(10);
    expect(pass()).toBe(true);
    expect(pass()).toBe(false);
    // 9999 ms floors to 9 whole seconds, still under 10; one more millisecond makes it 10.
    jest.advanceTimersByTime(9999);
    expect(pass()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(pass()).toBe(true);
    expect(pass()).toBe(false);
  });

  test('a new key passes at once and takes the mark', () => {
    const pass = createThrottle(10);
    expect(pass('a')).toBe(true);
    expect(pass('b')).toBe(true);
    expect(pass('b')).toBe(false);
    // There is one mark, not one per key: 'b' replaced that of 'a'.
    expect(pass('a')).toBe(true);
  });

  test('each throttle keeps its own mark', () => {
    const first = createThrottle(10);
    expect(first()).toBe(true);
    expect(createThrottle(10)()).toBe(true);
  });
});
