/*
 * Checks that only the newest turn of `createLatest` may apply its answer, and that `useLatest`
 * ties those turns to a component. A helper begins a turn, waits for a timed answer and pushes it
 * to `applied` only while its check still holds, so each test reads the outcome from that array
 * after moving the fake clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createLatest, useLatest } from './latest';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** An answer that arrives after `ms`. */
const answerIn = <T>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

/** Asks through `latest` and keeps what the current turn answered. */
function asker(latest: ReturnType<typeof createLatest>, applied: string[]) {
  return async (ms: number, value: string) => {
    // The turn must begin before the await: the order of asking decides, not the order of arrival.
    const isCurrent = latest.begin();
    const answer = await answerIn(ms, value);
    if (isCurrent()) applied.push(answer);
  };
}

describe('latest answer wins', () => {
  test('an older answer arriving last is dropped; the newest is applied', async () => {
    const applied: string[] = [];
    const ask = asker(createLatest(), applied);
    void ask(300, 'old');
    void ask(100, 'new');
    // The answers arrive at 100 and 300 ms; by then the turn count is 2, so the check of turn 1
    // fails.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(applied).toEqual(['new']);
  });

  test('answers in order are each applied while current', async () => {
    const applied: string[] = [];
    const ask = asker(createLatest(), applied);
    void ask(100, 'first');
    await act(() => jest.advanceTimersByTimeAsync(100));
    void ask(100, 'second');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(applied).toEqual(['first', 'second']);
  });

  test('drop() ends the open turn, and a later turn is current again', async () => {
    const applied: string[] = [];
    const latest = createLatest();
    const ask = asker(latest, applied);
    void ask(100, 'before');
    // Moves the count from 1 to 2 while the answer is pending, with no new request.
    latest.drop();
    await act(() => jest.advanceTimersByTimeAsync(100));
    void ask(100, 'after');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(applied).toEqual(['after']);
  });

  test('the hook keeps its turns across renders and drops them on unmount', async () => {
    const applied: string[] = [];
    const view = renderHook(() => useLatest());
    const first = view.result.current;
    view.rerender({});
    // A fresh object per render would count from zero again and lose the open turn.
    expect(view.result.current).toBe(first);
    void asker(first, applied)(100, 'late');
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(applied).toEqual([]);
  });
});
