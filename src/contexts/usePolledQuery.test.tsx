/*
 * Drives `usePolledQuery` on fake timers, with each poll left pending until the test answers it by
 * number. Time and answers thus move separately: `advance` starts polls, `answer` settles one, in
 * whatever order a test needs. Numbers run on across series, so after a restart the new series'
 * first poll is not number 1.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ApiResult } from '@/services/api';
import { store, updateData } from '@/store';

import { ServerStateProvider } from './ServerState';
import { usePolledQuery } from './usePolledQuery';

/**
 * With these values a series starts its polls at 0, 1000 and 2000 ms.
 */
const EVERY = 1000;
const MOST = 3;
const NOTHING: ApiResult<string | null> = { ok: true, data: null };
const SEEN: ApiResult<string | null> = { ok: true, data: 'paid' };
const REFUSED: ApiResult<string | null> = { ok: false, reported: false, status: 503 };

function wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <ServerStateProvider>{children}</ServerStateProvider>
    </Provider>
  );
}

/** A series whose every poll waits for the test to answer it, by its number from 1. */
function mountSeries() {
  const pending: ((result: ApiResult<string | null>) => void)[] = [];
  const load = jest.fn(
    () => new Promise<ApiResult<string | null>>((resolve) => pending.push(resolve)),
  );
  const onAnswer = jest.fn();
  const hook = renderHook(
    () =>
      usePolledQuery({
        key: ['charge'],
        load,
        every: EVERY,
        most: MOST,
        // `NOTHING` is a good answer without data and `REFUSED` is not ok, so of the three only
        // `SEEN` is final by itself.
        isFinal: (result) => result.ok && !!result.data,
        onAnswer,
      }),
    { wrapper },
  );
  const answer = (poll: number, result: ApiResult<string | null>) =>
    act(async () => {
      pending[poll - 1]?.(result);
      // Lets the answer travel through the query to the hook's state without bringing the next
      // poll nearer.
      await jest.advanceTimersByTimeAsync(0);
    });
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  return { ...hook, load, onAnswer, answer, advance };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => store.dispatch(updateData({})));

test('once the last poll has started, the first answer to arrive ends the series', async () => {
  const { result, load, onAnswer, answer, advance } = mountSeries();
  // The first poll started on mount, so two periods are enough for all three.
  await advance((MOST - 1) * EVERY);
  expect(load).toHaveBeenCalledTimes(MOST);
  // The second poll was slow: its answer comes after the third has started, and ends the series.
  await answer(2, REFUSED);
  expect(result.current).toMatchObject({ isPolling: false, outcome: REFUSED });
  await answer(3, SEEN);
  await answer(1, SEEN);
  // The refusal is not final, yet it ends the series because three polls have started; the two
  // later answers find the series over.
  expect(onAnswer.mock.calls).toEqual([[REFUSED, true]]);
  expect(result.current.outcome).toBe(REFUSED);
  await advance(5 * EVERY);
  expect(load).toHaveBeenCalledTimes(MOST);
});

test.each<[string, (restart: () => void) => void]>([
  ['a restart', (restart) => restart()],
  ['a new session', () => store.dispatch(updateData({ authorization: 'other-session' }))],
])('%s drops the running series and counts the new one from its first poll', async (_, change) => {
  const { result, load, onAnswer, answer, advance } = mountSeries();
  await advance(EVERY);
  expect(load).toHaveBeenCalledTimes(2);
  act(() => change(result.current.restart));
  // The new series polls at once: two loads from the old one plus this makes three.
  expect(load).toHaveBeenCalledTimes(3);
  await answer(1, SEEN);
  expect(onAnswer).not.toHaveBeenCalled();
  expect(result.current).toMatchObject({ isPolling: true, outcome: undefined });
  // Load 3 is poll 1 of the new series, so an empty answer leaves it running; counting the old
  // polls would have ended it here.
  await answer(3, NOTHING);
  expect(onAnswer.mock.calls).toEqual([[NOTHING, false]]);
  await advance(10 * EVERY);
  // Two old polls and three new ones make five, however long the wait; load 5 is the last of them.
  expect(load).toHaveBeenCalledTimes(2 + MOST);
  await answer(5, SEEN);
  expect(result.current).toMatchObject({ isPolling: false, outcome: SEEN });
});

test('the caller gone: no further poll, and an answer still on its way is dropped', async () => {
  const { load, onAnswer, answer, advance, unmount } = mountSeries();
  unmount();
  await advance(10 * EVERY);
  await answer(1, SEEN);
  // The one load is the poll made on mount: unmounting cleared the interval before a second was
  // due.
  expect(load).toHaveBeenCalledTimes(1);
  expect(onAnswer).not.toHaveBeenCalled();
});
