import { useEffect, useState } from 'react';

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
  /** Loads page `page` (default: the next one); false when it was not started. */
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

type Outlets<T> = {
  setItems: (update: (shown: T[]) => T[]) => void;
  setLoading: (loading: boolean) => void;
  setRefreshing: (refreshing: boolean) => void;
  setQuery: (query: string) => void;
};

/** The list's rules, kept outside React so a load's end can start the next one at once. */
function createPager<T>(out: Outlets<T>) {
  const state = {
    loading: false,
    pages: 0,
    next: 1,
    query: undefined as string | undefined,
    pullWaiting: false,
    // The list reports its end once per content length: one that comes during a load is kept.
    moreWaiting: false,
    mounted: true,
    // Each load's turn: an answer whose turn has passed is dropped.
    turn: 0,
    searchTimer: null as ReturnType<typeof setTimeout> | null,
    options: null as PagedListOptions<T> | null,
  };

  function start(page: number | undefined, replace: boolean, isPull: boolean): boolean {
    const pagina = page ?? state.next;
    const options = state.options;
    if (!options || state.loading || (state.pages > 0 && pagina > state.pages)) return false;
    state.loading = true;
    out.setLoading(true);
    const q = state.query;
    const turn = ++state.turn;
    void options.fetchPage(pagina, q).then((result) => {
      if (!state.mounted || turn !== state.turn) return;
      state.loading = false;
      const isStale = q !== state.query;
      if (!isStale && result.ok) {
        const values = Array.isArray(result.data.values) ? result.data.values : [];
        state.pages = result.data.totalPages ?? 0;
        state.next = pagina + 1;
        state.options?.onAnswer?.(values);
        out.setItems((shown) => (replace ? values : [...shown, ...values]));
      }
      const isMoreWaiting = state.moreWaiting;
      state.moreWaiting = false;
      if (state.pullWaiting) {
        state.pullWaiting = false;
        state.pages = 0;
        start(1, true, true);
      } else if (isStale) {
        state.pages = 0;
        start(1, true, isPull);
      } else if (isMoreWaiting && result.ok && state.pages > 0 && state.next <= state.pages) {
        if (isPull) out.setRefreshing(false);
        start(undefined, false, false);
      } else {
        out.setLoading(false);
        if (isPull) out.setRefreshing(false);
      }
    });
    return true;
  }

  return {
    /** The caller's latest fetch and callbacks, read by each load. */
    use: (next: PagedListOptions<T>) => {
      state.options = next;
    },
    start: () => {
      state.mounted = true;
    },
    load: (page?: number, replace = false) => start(page, replace, false),
    loadMore: () => {
      if (state.loading) state.moreWaiting = !state.options?.dropsEndDuringLoad;
      else if (state.pages > 0 && state.next <= state.pages) start(undefined, false, false);
    },
    pull: () => {
      out.setRefreshing(true);
      // A pull brings the list back to its top.
      state.moreWaiting = false;
      if (state.loading) {
        state.pullWaiting = true;
        return;
      }
      state.pages = 0;
      start(1, true, true);
    },
    reset: (isPull = false) => {
      out.setRefreshing(isPull);
      state.moreWaiting = false;
      state.pullWaiting = false;
      if (isPull) state.pages = 0;
      state.loading = false;
      start(1, true, isPull);
    },
    search: (text: string) => {
      if (state.searchTimer !== null) clearTimeout(state.searchTimer);
      state.searchTimer = setTimeout(() => {
        state.searchTimer = null;
        // Back to the text in use: nothing reloads, so the paging goes on as it was.
        if (text === state.query) return;
        state.pages = 0;
        state.query = text;
        out.setQuery(text);
      }, state.options?.searchDelay ?? 0);
    },
    stop: () => {
      state.mounted = false;
      if (state.searchTimer !== null) clearTimeout(state.searchTimer);
    },
  };
}

/**
 * A paged, searchable list. Loads never overlap. An answer for a search text that has since
 * changed is dropped and page 1 of the current text is loaded; a pull, or the end of the list
 * reached, that comes during a load is carried out when it ends; a reset instead supersedes it.
 */
export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [query, setQuery] = useState<string | undefined>(undefined);
  const [pager] = useState(() => createPager<T>({ setItems, setLoading, setRefreshing, setQuery }));

  useEffect(() => {
    pager.use(options);
  });

  useEffect(() => {
    pager.start();
    return pager.stop;
  }, [pager]);

  const { load, loadMore, pull, reset, search } = pager;
  return { items, loading, refreshing, query, load, loadMore, pull, reset, search };
}
