import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useId, useRef, useState } from 'react';

import type { ApiResult } from '@/services/api';

import { ApiFailureError, unwrap, useSessionKey } from './ServerState';

export type PolledQueryOptions<T> = {
  /** What the answers depend on besides the session, which is always part of the key. */
  key: QueryKey;
  load: () => Promise<ApiResult<T>>;
  /** Milliseconds from the start of one poll to the start of the next. */
  every: number;
  /** Polls a series starts at most. */
  most: number;
  /** Whether an answer ends the series before its polls run out (what was awaited came). */
  isFinal: (result: ApiResult<T>) => boolean;
  /** False holds the series back (nothing to poll yet). Default true. */
  enabled?: boolean;
  /** Each answer of the running series, in the order they arrive, and whether it ended it. */
  onAnswer?: (result: ApiResult<T>, isEnd: boolean) => void;
};

export type PolledQuery<T> = {
  /** A series is running: polls are still to come or to be answered. */
  isPolling: boolean;
  /**
   * The answer that ended the last series: a final one, or the first to arrive once the last
   * poll had started. Undefined while a series runs.
   */
  outcome: ApiResult<T> | undefined;
  /** Ends the running series, dropping its answers still on their way, and starts a new one. */
  restart: () => void;
};

type Series = {
  id: number;
  polls: number;
  isOver: boolean;
  timer?: ReturnType<typeof setInterval>;
};

async function settle<T>(answer: Promise<T>): Promise<ApiResult<T>> {
  try {
    return { ok: true, data: await answer };
  } catch (error) {
    if (error instanceof ApiFailureError) return error.failure;
    throw error;
  }
}

/**
 * A series of polls at a fixed rate: one at once, then one every `every` ms, at most `most`,
 * until an answer is final. Unlike `useApiQuery`'s `every`, a slow answer neither delays nor
 * absorbs the next poll: each poll is a query of its own, and answers act in the order they
 * arrive. A series runs on mount, whenever the key or the session changes, and on `restart`;
 * it goes on while its screen is out of focus and ends when the caller goes.
 */
export function usePolledQuery<T>({
  key,
  load,
  every,
  most,
  isFinal,
  enabled = true,
  onAnswer,
}: PolledQueryOptions<T>): PolledQuery<T> {
  const client = useQueryClient();
  const keyText = JSON.stringify(useSessionKey(key));
  // Two callers with the same key still poll apart: a poll joined to another's would not count.
  const caller = useId();
  const latest = useRef({ load, isFinal, onAnswer, enabled });
  useEffect(() => {
    latest.current = { load, isFinal, onAnswer, enabled };
  });
  const series = useRef<Series>({ id: 0, polls: 0, isOver: true });
  const [state, setState] = useState<Omit<PolledQuery<T>, 'restart'>>({
    isPolling: false,
    outcome: undefined,
  });

  const end = useCallback(() => {
    series.current.isOver = true;
    clearInterval(series.current.timer);
  }, []);

  const start = useCallback(() => {
    end();
    const mine: Series = { id: series.current.id + 1, polls: 0, isOver: false };
    series.current = mine;
    setState({ isPolling: true, outcome: undefined });
    const poll = () => {
      mine.polls += 1;
      if (mine.polls >= most) clearInterval(mine.timer);
      const queryKey = [...(JSON.parse(keyText) as QueryKey), caller, mine.id, mine.polls];
      void settle(client.query({ queryKey, queryFn: () => unwrap(latest.current.load) })).then(
        (result) => {
          // An answer of a series that has ended (a restart, a final answer, the caller gone).
          if (mine.isOver) return;
          // The count is read as the answer arrives: any answer after the last poll started ends it.
          const isEnd = latest.current.isFinal(result) || mine.polls >= most;
          if (isEnd) {
            end();
            setState({ isPolling: false, outcome: result });
          }
          latest.current.onAnswer?.(result, isEnd);
        },
      );
    };
    poll();
    if (mine.polls < most) mine.timer = setInterval(poll, every);
  }, [client, keyText, caller, every, most, end]);

  useEffect(() => {
    if (!enabled) return;
    start();
    return end;
  }, [enabled, start, end]);

  const restart = useCallback(() => {
    if (latest.current.enabled) start();
  }, [start]);

  return { isPolling: enabled && state.isPolling, outcome: state.outcome, restart };
}
