import { NavigationContext } from '@react-navigation/native';
import {
  notifyManager,
  QueryClient,
  QueryClientProvider,
  keepPreviousData,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { ApiFailure, ApiResult } from '@/services/api';
import { selectSession } from '@/store';

// An answer reaches the screens in the turn it arrives, as a `then` of its request would have
// set their state, and not a timer later (a paused clock would hold every answer back).
notifyManager.setScheduler((run) => run());

/**
 * A failed outcome carried through react-query's error channel, so a failure never replaces
 * the last good data.
 */
export class ApiFailureError extends Error {
  constructor(readonly failure: ApiFailure) {
    super('request failed');
  }
}

/**
 * Loads happen when a screen says so (mount, focus, a timer, a press): no retry, no refetch on
 * window focus or reconnect, and nothing kept once no screen shows it, so a screen mounted again
 * loads again instead of showing an old answer.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: 'always',
        staleTime: 0,
        gcTime: 0,
        // Every answer is a new record, as the screens have always had it: an answer equal to
        // the last one still counts as a change (a configuration reload chooses its product afresh).
        structuralSharing: false,
      },
      mutations: { retry: false, gcTime: 0 },
    },
  });
}

export function ServerStateProvider({
  children,
  client,
}: {
  children: ReactNode;
  client?: QueryClient;
}) {
  const [own] = useState(() => client ?? createQueryClient());
  return <QueryClientProvider client={own}>{children}</QueryClientProvider>;
}

export type ApiQueryOptions<T> = {
  /** What the answer depends on besides the session, which is always part of the key. */
  key: QueryKey;
  load: () => Promise<ApiResult<T>>;
  /** False holds the load back (an input not yet known). Default true. */
  enabled?: boolean;
  /** Load at every focus of the screen (the first focus included) instead of on mount. */
  onFocus?: boolean;
  /** A focus while a load runs starts none; that load's answer serves it. */
  joinsFocus?: boolean;
  /** Load again every so many milliseconds while mounted. */
  every?: number;
  /** False for a public read: a change of session neither loads it again nor drops its data. */
  isSigned?: boolean;
  /** Until a new key's first answer, `data` stays the previous key's. */
  keepsPrevious?: boolean;
  /** Each good answer, once, when it has become `data`. */
  onAnswer?: (data: T) => void;
};

export type ApiQuery<T> = {
  /** The last good answer; a later failure keeps it. */
  data: T | undefined;
  /** The last failure, until a later answer succeeds. */
  failure: ApiFailure | undefined;
  /** True until the first outcome of this key, good or bad. */
  isLoading: boolean;
  /** True while any load of this key is in flight. */
  isFetching: boolean;
  /** Loads again now; an answer still on its way for the same key is dropped. */
  reload: () => Promise<ApiResult<T> | undefined>;
  /** Drops the answer of a load in flight, if any. */
  drop: () => void;
};

/** A load's data, or its failure thrown as an `ApiFailureError`. */
export async function unwrap<T>(load: () => Promise<ApiResult<T>>): Promise<T> {
  const result = await load();
  if (result.ok) return result.data;
  throw new ApiFailureError(result);
}

/** A read's cache key: the session joins it unless the read is public. */
export function useSessionKey(key: QueryKey, isSigned = true): QueryKey {
  const { authorization } = useSelector(selectSession);
  return isSigned ? [...key, authorization ?? ''] : key;
}

/**
 * One server read: the newest load of the newest key wins, a failure keeps the last good data,
 * and a change of session loads again.
 */
export function useApiQuery<T>({
  key,
  load,
  enabled = true,
  onFocus = false,
  joinsFocus = false,
  every,
  isSigned = true,
  keepsPrevious = false,
  onAnswer,
}: ApiQueryOptions<T>): ApiQuery<T> {
  const client = useQueryClient();
  const queryKey = useSessionKey(key, isSigned);
  const keyText = JSON.stringify(queryKey);
  // The answer is handed over in the same update that makes it `data`, unless it has been
  // dropped, its key is no longer the one shown, or the caller has gone.
  const current = useRef({ keyText, onAnswer, isMounted: true });
  useEffect(() => {
    current.current = { keyText, onAnswer, isMounted: true };
  });
  useEffect(
    () => () => {
      current.current.isMounted = false;
    },
    [],
  );
  const query = useQuery<T, ApiFailureError>({
    queryKey,
    queryFn: async ({ signal }) => {
      const data = await unwrap(load);
      const now = current.current;
      if (!signal.aborted && now.isMounted && now.keyText === keyText) now.onAnswer?.(data);
      return data;
    },
    enabled: enabled && !onFocus,
    refetchInterval: enabled && every ? every : false,
    placeholderData: keepsPrevious ? keepPreviousData : undefined,
  });
  const { refetch: refetchJoined } = query;

  const drop = useCallback(
    () => client.cancelQueries({ queryKey: JSON.parse(keyText) as QueryKey, exact: true }),
    [client, keyText],
  );

  // A load in flight is dropped, not joined: its answer may predate what the user just did.
  const refetch = useCallback(async () => {
    const queryKey = JSON.parse(keyText) as QueryKey;
    if (client.isFetching({ queryKey, exact: true }) > 0) await drop();
    return refetchJoined();
  }, [client, keyText, drop, refetchJoined]);

  const reload = useCallback(async (): Promise<ApiResult<T> | undefined> => {
    const next = await refetch();
    if (next.isError) return next.error.failure;
    return next.data === undefined ? undefined : { ok: true, data: next.data };
  }, [refetch]);

  // Outside a screen (a provider) there is no focus: the load runs once on mount.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!onFocus || !enabled) return;
    if (!navigation) {
      void refetch();
      return;
    }
    // A screen mounted focused also hears its first 'focus': one load per focus.
    let isFocused = false;
    const enter = () => {
      if (isFocused) return;
      isFocused = true;
      const queryKey = JSON.parse(keyText) as QueryKey;
      if (joinsFocus && client.isFetching({ queryKey, exact: true }) > 0) return;
      void refetch();
    };
    if (navigation.isFocused()) enter();
    const stopFocus = navigation.addListener('focus', enter);
    const stopBlur = navigation.addListener('blur', () => {
      isFocused = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [onFocus, joinsFocus, enabled, refetch, navigation, client, keyText]);

  return {
    data: query.data,
    failure: query.isError ? query.error.failure : undefined,
    isLoading: enabled && query.status === 'pending',
    isFetching: query.isFetching,
    reload,
    drop: useCallback(() => void drop(), [drop]),
  };
}

export type ApiMutation<V, T> = {
  /** Sends unless a send is in flight; a press during one sends nothing and gives undefined. */
  send: (variables: V) => Promise<ApiResult<T> | undefined>;
  isPending: boolean;
  /** Whether a send is in flight right now, for a caller whose input outruns the redraw. */
  isInFlight: () => boolean;
};

/** One server write at a time: the guard of every sending button. */
export function useApiMutation<V, T>(
  request: (variables: V) => Promise<ApiResult<T>>,
): ApiMutation<V, T> {
  // Two presses can land before `isPending` is drawn: the ref holds the second one back.
  const inFlight = useRef(false);
  const mutation = useMutation<ApiResult<T>, Error, V>({
    mutationFn: request,
  });
  const { mutateAsync } = mutation;

  const send = useCallback(
    async (variables: V) => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      try {
        return await mutateAsync(variables);
      } finally {
        inFlight.current = false;
      }
    },
    [mutateAsync],
  );

  const isInFlight = useCallback(() => inFlight.current, []);

  return { send, isPending: mutation.isPending, isInFlight };
}
