import {
  matchQuery,
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import type { ApiResult } from '@/services/api';
import type { PageEnvelope } from '@/services/tickets';

import { unwrap, useSessionKey, type ApiFailureError } from './ServerState';

/** How a load the list asked for ended; `outdated`: its filter or session changed meanwhile. */
export type PageOutcome = 'answered' | 'failed' | 'outdated';

export type PagedQueryOptions<T> = {
  /** The list: its loads never run two at once, whatever their filter or session. */
  key: QueryKey;
  /** What the rows are narrowed to (a search text): each value has pages of its own. */
  filter?: string;
  fetchPage: (pagina: number, filter: string | undefined) => Promise<ApiResult<PageEnvelope<T>>>;
  /** The rows of each good answer for the filter and session shown, as it is shown. */
  onAnswer?: (values: T[]) => void;
  /** The end of a load, once no other load of the list runs (a superseded one reports nothing). */
  onSettled?: (outcome: PageOutcome) => void;
};

export type PagedQuery<T> = {
  /** The rows of every page loaded; until a new filter's first answer, the previous filter's. */
  items: T[];
  /** True while a load of the list is in flight. */
  isFetching: boolean;
  /** The same, read now, for a caller whose input outruns the redraw. */
  isInFlight: () => boolean;
  /** Page 1 alone, replacing the pages once it answers; false while a load runs. */
  loadFirst: () => boolean;
  /** The page after the last one loaded; false while a load runs or when there is none. */
  loadNext: () => boolean;
  /** Drops the list's loads in flight: their answers are never shown. */
  drop: () => void;
};

type Pages<T> = InfiniteData<PageEnvelope<T>, number>;

/** Page numbers run from 1 to the count the last answer gave; no count, no next page. */
function nextPage<T>(last: PageEnvelope<T>, _all: unknown, lastPage: number): number | undefined {
  return last.totalPages !== undefined && lastPage < last.totalPages ? lastPage + 1 : undefined;
}

const sessionOf = (queryKey: QueryKey) => queryKey[queryKey.length - 1];

/**
 * A paged read: the pages live in the query cache under the list, its filter and the session, so
 * a new filter or session starts pages of its own. A reload asks page 1 only, never every page
 * held (what the infinite query's own refetch does), and a failure keeps the pages shown.
 */
export function usePagedQuery<T>(options: PagedQueryOptions<T>): PagedQuery<T> {
  const { key, filter } = options;
  const client = useQueryClient();
  const listText = JSON.stringify(key);
  const sessionKey = useSessionKey([...key, filter ?? null]);
  const session = String(sessionOf(sessionKey));
  const keyText = JSON.stringify(sessionKey);
  const queryKey = useMemo(() => JSON.parse(keyText) as QueryKey, [keyText]);

  const latest = useRef({ options, keyText });
  useEffect(() => {
    latest.current = { options, keyText };
  });
  // Whether the list has loaded at all, and whether it is still there to hear an answer.
  const life = useRef({ isStarted: false, isMounted: true });

  // Each key's pages are asked with its own filter, through the caller's latest fetch. The
  // signal is left unread: a load whose key is left (a new search text) runs on to its end, so
  // the list's loads never overlap.
  const queryFn = useCallback(
    ({ pageParam }: { pageParam: number }) =>
      unwrap(() => latest.current.options.fetchPage(pageParam, filter)),
    [filter],
  );

  // A new filter shows the rows it replaces until its answer; another session's never. Kept as
  // one function, so react-query holds those rows as they were rather than as their key grows.
  const placeholderData = useCallback(
    (previous: Pages<T> | undefined, previousQuery: { queryKey: QueryKey } | undefined) =>
      previousQuery && sessionOf(previousQuery.queryKey) === session ? previous : undefined,
    [session],
  );
  const query = useInfiniteQuery<PageEnvelope<T>, ApiFailureError, Pages<T>, QueryKey, number>({
    queryKey,
    queryFn,
    initialPageParam: 1,
    getNextPageParam: nextPage,
    // Loads happen when the list says so, never on mount or on a new key by themselves.
    enabled: false,
    placeholderData,
  });
  const current = useRef({ queryKey, queryFn, fetchNextPage: query.fetchNextPage });
  useEffect(() => {
    current.current = { queryKey, queryFn, fetchNextPage: query.fetchNextPage };
  });

  const isInFlight = useCallback(
    () => client.isFetching({ queryKey: JSON.parse(listText) as QueryKey }) > 0,
    [client, listText],
  );
  // Heard from the list's own queries only: the cache also reports the queries other screens
  // create as they render, and a change heard then would redraw this one inside their render.
  const listensToLoads = useCallback(
    (onChange: () => void) => {
      const list = { queryKey: JSON.parse(listText) as QueryKey };
      return client.getQueryCache().subscribe((event) => {
        if (event.type === 'updated' && matchQuery(list, event.query)) onChange();
      });
    },
    [client, listText],
  );
  const isFetching = useSyncExternalStore(listensToLoads, isInFlight);

  // A load reports its end only once no other load of the list runs: one superseded by a drop,
  // or one that ended after its list had gone, reports nothing.
  const settle = useCallback(
    (loading: Promise<unknown>, isFirst: boolean) => {
      const { keyText: started } = latest.current;
      const { queryKey } = current.current;
      void loading
        .then(
          () => 'answered' as const,
          () => 'failed' as const,
        )
        .then((outcome) => {
          const now = latest.current;
          if (!life.current.isMounted || isInFlight()) return;
          if (now.keyText !== started) {
            now.options.onSettled?.('outdated');
            return;
          }
          if (outcome === 'answered') {
            const pages = client.getQueryData<Pages<T>>(queryKey)?.pages;
            const values = (isFirst ? pages?.[0] : pages?.at(-1))?.values;
            now.options.onAnswer?.(Array.isArray(values) ? values : []);
          }
          now.options.onSettled?.(outcome);
        });
    },
    [client, isInFlight],
  );

  const loadFirst = useCallback(() => {
    if (isInFlight()) return false;
    life.current.isStarted = true;
    const { queryKey, queryFn } = current.current;
    settle(
      client.infiniteQuery({
        queryKey,
        queryFn,
        initialPageParam: 1,
        getNextPageParam: nextPage,
        pages: 1,
      }),
      true,
    );
    return true;
  }, [client, isInFlight, settle]);

  const loadNext = useCallback(() => {
    if (isInFlight()) return false;
    const held = client.getQueryData<Pages<T>>(current.current.queryKey);
    const last = held?.pages.at(-1);
    const lastPage = held?.pageParams.at(-1);
    if (!last || lastPage === undefined || nextPage(last, held, lastPage) === undefined)
      return false;
    settle(current.current.fetchNextPage({ throwOnError: true }), false);
    return true;
  }, [client, isInFlight, settle]);

  const drop = useCallback(() => {
    void client.cancelQueries({ queryKey: JSON.parse(listText) as QueryKey });
  }, [client, listText]);

  // A new session loads page 1 again under its own key, if the list had loaded at all.
  const lastSession = useRef(session);
  useEffect(() => {
    if (lastSession.current === session) return;
    lastSession.current = session;
    if (!life.current.isStarted) return;
    drop();
    loadFirst();
  }, [session, drop, loadFirst]);

  useEffect(() => {
    const now = life.current;
    now.isMounted = true;
    return () => {
      now.isMounted = false;
      drop();
    };
  }, [drop]);

  // A new filter whose first page fails leaves the rows it was to replace, as a failed reload
  // does; another session's rows never stay.
  const [kept, setKept] = useState<{ session: string; data?: Pages<T> }>({ session });
  if (query.data !== undefined && query.data !== kept.data) setKept({ session, data: query.data });
  const data = query.data ?? (kept.session === session ? kept.data : undefined);
  const items = useMemo(
    () => data?.pages.flatMap((page) => (Array.isArray(page.values) ? page.values : [])) ?? [],
    [data],
  );

  return {
    items,
    isFetching,
    isInFlight,
    loadFirst,
    loadNext,
    drop,
  };
}
