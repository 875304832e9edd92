/*
 * Feeds hand-made scroll events to the handlers that `useScrollRest` returns and checks which
 * offset is reported, and when. The phone path reports straight from the momentum event, while the
 * web path waits on a timer, so those tests move the fake clock by `WEB_REST_MS`. The page
 * rounding of `indexAfterScroll` is checked apart, without a hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { indexAfterScroll, useScrollRest, WEB_REST_MS } from './scrollRest';

/**
 * The hook reads nothing but `contentOffset`, so the cast covers the rest of the event.
 */
const scrolledTo = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Pages round up: 751 / 750 is just over 1 and gives page 2, while 750 * 9 gives 9, capped at the
// last index, 2.
test.each([
  [0, 0],
  [-40, 0],
  [1, 1],
  [750, 1],
  [751, 2],
  [750 * 9, 2],
])('offset %d settles on page %d of three', (x, expected) => {
  expect(indexAfterScroll(x, 750, 3)).toBe(expected);
});

describe('where a scroll comes to rest', () => {
  test('on a phone the momentum end reports its offset at once', () => {
    const onRest = jest.fn();
    const { result } = renderHook(() => useScrollRest(onRest, 'android'));
    result.current.onMomentumScrollEnd?.(scrolledTo(780));
    expect(onRest).toHaveBeenCalledWith(780);
  });

  test('on the web the last offset counts once the scroll events stop, and only then', () => {
    const onRest = jest.fn();
    const { result } = renderHook(() => useScrollRest(onRest, 'web'));
    expect(result.current.onMomentumScrollEnd).toBeUndefined();
    for (const x of [12, 200, 390]) {
      result.current.onScroll?.(scrolledTo(x));
      // One millisecond short of the rest time: each following event restarts the wait, and after
      // the loop 1 ms is left for offset 390.
      act(() => jest.advanceTimersByTime(WEB_REST_MS - 1));
    }
    expect(onRest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRest).toHaveBeenCalledTimes(1);
    expect(onRest).toHaveBeenCalledWith(390);
  });

  test('a vertical page reports its vertical offset', () => {
    const onRest = jest.fn();
    const { result } = renderHook(() => useScrollRest(onRest, 'web', 'y'));
    // The offsets differ between the axes, so 420 proves that `y` was read.
    result.current.onScroll?.({
      nativeEvent: { contentOffset: { x: 0, y: 420 } },
    } as NativeSyntheticEvent<NativeScrollEvent>);
    act(() => jest.advanceTimersByTime(WEB_REST_MS));
    expect(onRest).toHaveBeenCalledWith(420);
  });

  test('a list that goes away before its scroll rests reports nothing', () => {
    const onRest = jest.fn();
    const { result, unmount } = renderHook(() => useScrollRest(onRest, 'web'));
    result.current.onScroll?.(scrolledTo(390));
    unmount();
    act(() => jest.advanceTimersByTime(WEB_REST_MS));
    expect(onRest).not.toHaveBeenCalled();
  });
});
