import { useCallback, useEffect, useId, useRef, useState } from 'react';

import { usePagedQuery, type PageOutcome } from '@/contexts/usePagedQuery';
import type { ApiResult } from '@/services/api';
import type { PageEnvelope } from '@/services/tickets';

/** Asks for one page; `q` is undefined until the user has typed in the search box. */
export type PageFetch<T> = (
  pagina: number,
  q: string | undefined,
) => Promise<ApiResult<PageEnvelope<T>>>;

export type PagedListOptions<T> = {
  fetchPage: PageFetch<T>;
  /** Pause after the last key before the search text is taken, in ms. */
  searchDelay: number;
  /** Each answer with data, before it is shown. */
  onAnswer?: (values: T[]) => void;
  /** An end of list reached during a load is dropped rather than carried out when it ends. */
  dropsEndDuringLoad?: boolean;
};

export type PagedList<T> = {
  items: T[];
  loading: boolean;
  refreshing: boolean;
  /** The search text taken; undefined until the user has typed. */
  query: string | undefined;
  /**
   * Page 1 again with `replace`, or the next page when no page is given; false when it was not
   * started (a load runs, or there is no such page).
   */
  load: (page?: number, replace?: boolean) => boolean;
  /** Near the end of the list: the next page, while one is known to exist. */
  loadMore: () => void;
  pull: () => void;
  /**
   * Page 1 again now (on a focus, or a pull when `isPull`): a load in flight is superseded and
   * its answer dropped.
   */
  reset: (isPull?: boolean) => void;
  /** Each change of the search box's text. */
  search: (text: string) => void;
};

/**
 * A paged, searchable list. Loads never overlap. An answer for a search text that has since
 * changed is dropped and page 1 of the current text is loaded; a pull, or the end of the list
 * reached, that comes during a load is carried out when it ends; a reset instead supersedes it.
 */
export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const { fetchPage, onAnswer, searchDelay, dropsEndDuringLoad } = options;
  const [query, setQuery] = useState<string | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  // What waits for the load in flight, and whether a pull has set the page count aside: it
  // starts over from page 1, so until a page answers the end of the list asks for nothing.
  const waiting = useRef({ isPull: false, isMore: false, isCountDropped: false });
  const settled = useRef<(outcome: PageOutcome) => void>(() => undefined);

  const { items, isFetching, isInFlight, loadFirst, loadNext, drop } = usePagedQuery<T>({
    key: ['pagedList', useId()],
    filter: query,
    fetchPage,
    onAnswer,
    onSettled: (outcome) => settled.current(outcome),
  });

  const latest = useRef({ query, searchDelay, dropsEndDuringLoad });
  useEffect(() => {
    latest.current = { query, searchDelay, dropsEndDuringLoad };
  });

  const loadPull = useCallback(() => {
    waiting.current.isCountDropped = true;
    loadFirst();
  }, [loadFirst]);

  useEffect(() => {
    settled.current = (outcome) => {
      const now = waiting.current;
      const isMoreWaiting = now.isMore;
      now.isMore = false;
      if (now.isPull) {
        now.isPull = false;
        loadPull();
        return;
      }
      // The search text or the session changed during the load: page 1 of the current one
      // follows, and a pull's spinner stays until it ends.
      if (outcome === 'outdated') {
        loadFirst();
        return;
      }
      if (outcome === 'answered') now.isCountDropped = false;
      setRefreshing(false);
      if (isMoreWaiting && outcome === 'answered') loadNext();
    };
  }, [loadFirst, loadNext, loadPull]);

  const load = useCallback(
    (page?: number, replace = false) => {
      if (replace) return page === 1 && loadFirst();
      return page === undefined && loadNext();
    },
    [loadFirst, loadNext],
  );

  const loadMore = useCallback(() => {
    if (isInFlight()) waiting.current.isMore = !latest.current.dropsEndDuringLoad;
    else if (!waiting.current.isCountDropped) loadNext();
  }, [isInFlight, loadNext]);

  const pull = useCallback(() => {
    setRefreshing(true);
    // A pull brings the list back to its top.
    waiting.current.isMore = false;
    if (isInFlight()) waiting.current.isPull = true;
    else loadPull();
  }, [isInFlight, loadPull]);

  const reset = useCallback(
    (isPull = false) => {
      setRefreshing(isPull);
      waiting.current = {
        isPull: false,
        isMore: false,
        isCountDropped: isPull || waiting.current.isCountDropped,
      };
      drop();
      loadFirst();
    },
    [drop, loadFirst],
  );

  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const search = useCallback((text: string) => {
    if (searchTimer.current !== null) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      // Back to the text in use: nothing reloads, so the paging goes on as it was.
      if (text !== latest.current.query) setQuery(text);
    }, latest.current.searchDelay);
  }, []);
  useEffect(
    () => () => {
      if (searchTimer.current !== null) clearTimeout(searchTimer.current);
    },
    [],
  );

  return { items, loading: isFetching, refreshing, query, load, loadMore, pull, reset, search };
}
