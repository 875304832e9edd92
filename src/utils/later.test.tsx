/*
 * Drives `useLater` with fake timers: of two runs set for 100 and 300 ms, unmounting cuts off the
 * second.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLater } from './later';

test('a pending run fires after its delay, and never once the component has gone away', () => {
  jest.useFakeTimers();
  const runs: string[] = [];
  const { result, unmount } = renderHook(() => useLater());
  act(() => {
    result.current(() => runs.push('first'), 100);
    result.current(() => runs.push('second'), 300);
  });
  act(() => jest.advanceTimersByTime(100));
  expect(runs).toEqual(['first']);
  unmount();
  // Far past the 300 ms mark, so a timer that survived would show.
  act(() => jest.advanceTimersByTime(1000));
  expect(runs).toEqual(['first']);
  jest.useRealTimers();
});
