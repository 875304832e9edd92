/*
 * Exercises the query and mutation hooks with loads whose answers the test releases by hand, so
 * that late, failed and overlapping answers can be staged exactly. The hooks run under the real
 * store, because the session's authorization is part of a signed query's key, and under a query
 * client created for each mounted wrapper. Load counts matter as much as data here: they show when
 * a key, a session or a reload causes a request and when nothing does.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ApiResult } from '@/services/api';
import { store, updateData } from '@/store';

import { ServerStateProvider, useApiMutation, useApiQuery } from './ServerState';

/**
 * The store provider has to enclose the hooks because they select the session from it. No client
 * is passed, so each renderHook gets a new one and cached answers do not cross tests.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <ServerStateProvider>{children}</ServerStateProvider>
    </Provider>
  );
}

/** Answers handed out by the test, in whatever order it likes. */
function deferredLoads<T>() {
  // Resolvers in the order the loads were called: answer(1, …) settles the second load even while
  // the first is still waiting. An index with no load yet is ignored.
  const pending: ((result: ApiResult<T>) => void)[] = [];
  const load = jest.fn(
    (..._args: unknown[]) => new Promise<ApiResult<T>>((resolve) => pending.push(resolve)),
  );
  return { load, answer: (i: number, result: ApiResult<T>) => pending[i]?.(result) };
}

afterEach(() => store.dispatch(updateData({})));

describe('useApiQuery', () => {
  test('an older answer arriving last is dropped, and a failure keeps the last good data', async () => {
    const { load, answer } = deferredLoads<string>();
    const { result } = renderHook(() => useApiQuery({ key: ['word'], load }), { wrapper });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));

    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      second = result.current.reload();
    });
    // The second load does not start inside the press: reload first awaits the cancelling of the
    // one in flight.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await act(async () => {
      answer(1, { ok: true, data: 'newer' });
      await second;
    });
    await waitFor(() => expect(result.current.data).toBe('newer'));
    // Load 0 was cancelled by the reload, so its answer belongs to no current fetch and 'newer'
    // stays.
    await act(async () => answer(0, { ok: true, data: 'older' }));
    expect(result.current.data).toBe('newer');

    let third: Promise<unknown> = Promise.resolve();
    act(() => {
      third = result.current.reload();
    });
    await waitFor(() => expect(load).toHaveBeenCalledTimes(3));
    await act(async () => {
      answer(2, { ok: false, reported: true });
      await third;
    });
    // The failure travels as a thrown ApiFailureError inside the query and is turned back into a
    // plain result by reload, so the promise resolves instead of rejecting.
    await expect(third).resolves.toEqual({ ok: false, reported: true });
    expect(result.current.data).toBe('newer');
    await waitFor(() => expect(result.current.failure).toEqual({ ok: false, reported: true }));
    // Still three calls after the failure, because the client does not retry.
    expect(load).toHaveBeenCalledTimes(3);
  });

  test('a new key and a new session each load again; a held-back key does not load', async () => {
    const load = jest.fn(async () => ({ ok: true as const, data: 1 }));
    const { rerender } = renderHook(
      ({ product, enabled }: { product: string; enabled: boolean }) =>
        useApiQuery({ key: ['balance', product], load, enabled }),
      { wrapper, initialProps: { product: 'a', enabled: false } },
    );
    expect(load).not.toHaveBeenCalled();
    // Each step from here adds one load: enabling gives 1, product 'b' gives 2, the new session
    // gives 3. The rerenders themselves pass a new key array, but keys are compared by content.
    rerender({ product: 'a', enabled: true });
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    rerender({ product: 'b', enabled: true });
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    act(() => {
      // The dispatch alone is enough: the hook selects authorization from the store, so its key
      // changes without a rerender by the test.
      store.dispatch(updateData({ authorization: 'other-session' }));
    });
    await waitFor(() => expect(load).toHaveBeenCalledTimes(3));
  });

  test('a public read ignores a new session; a kept one shows the last data until its answer', async () => {
    const publicLoad = jest.fn(async () => ({ ok: true as const, data: 'config' }));
    const onAnswer = jest.fn();
    const { load, answer } = deferredLoads<string>();
    // Both reads live in one hook call, so the same session change reaches them together and their
    // reactions can be compared.
    const { result } = renderHook(
      () => ({
        open: useApiQuery({ key: ['public'], load: publicLoad, isSigned: false, onAnswer }),
        kept: useApiQuery({ key: ['kept'], load, keepsPrevious: true }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await act(async () => answer(0, { ok: true, data: 'first session' }));
    await waitFor(() => expect(result.current.kept.data).toBe('first session'));
    // Comparing the whole call list checks both the argument and that there was one call.
    expect(onAnswer.mock.calls).toEqual([['config']]);

    act(() => {
      store.dispatch(updateData({ authorization: 'other-session' }));
    });
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // The new session's key has no data yet; the previous key's data stands in until its own
    // answer comes.
    expect(result.current.kept.data).toBe('first session');
    await act(async () => answer(1, { ok: true, data: 'second session' }));
    await waitFor(() => expect(result.current.kept.data).toBe('second session'));
    // With isSigned false the key stays ['public'] whatever the session, so there is nothing new
    // to load or to hand to onAnswer.
    expect(publicLoad).toHaveBeenCalledTimes(1);
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });
});

describe('useApiMutation', () => {
  test('a second press while the first is in flight sends nothing; the flight shows at once', async () => {
    const { load: request, answer } = deferredLoads<string>();
    const { result } = renderHook(() => useApiMutation((n: number) => request(n)), { wrapper });

    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      // Both sends happen in one act, before a redraw could show isPending. The first sets the
      // in-flight ref synchronously, so the second finds it set and resolves to undefined without
      // a request.
      first = result.current.send(1);
      second = result.current.send(2);
      expect(result.current.isInFlight()).toBe(true);
    });
    await expect(second).resolves.toBeUndefined();
    await waitFor(() => expect(result.current.isPending).toBe(true));
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    await act(async () => answer(0, { ok: true, data: 'sent' }));
    await expect(first).resolves.toEqual({ ok: true, data: 'sent' });
    // The ref is cleared in a finally block before the promise of send settles, so a caller that
    // has awaited it can send again at once.
    expect(result.current.isInFlight()).toBe(false);
    expect(request).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(result.current.isPending).toBe(false));

    act(() => {
      void result.current.send(3);
    });
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    // Index 1 is the answer to send(3): the refused send(2) never reached the request and took no
    // place in the list.
    await act(async () => answer(1, { ok: true, data: 'again' }));
  });
});
