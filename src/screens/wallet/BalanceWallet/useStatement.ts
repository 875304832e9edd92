import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { getStatement, type StatementEntry } from '@/services/wallet';

import { usePagedList } from '../../tickets/shared/usePagedList';

/** The floating buy button shows once the list is scrolled further down than this. */
export const FLOATING_FROM = 55;

/**
 * The statement's pages: every focus (and a pull) starts again from page 1, dropping a page
 * still on its way; the end of the list asks for the next page while one is known.
 */
export function useStatement() {
  const list = usePagedList<StatementEntry>({
    fetchPage: (pagina) => getStatement(pagina),
    searchDelay: 0,
    dropsEndDuringLoad: true,
  });
  const { reset } = list;
  const [isFloatingShown, setFloatingShown] = useState(false);

  useFocusEffect(
    useCallback(() => {
      reset();
    }, [reset]),
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setFloatingShown(event.nativeEvent.contentOffset.y > FLOATING_FROM);
  }, []);

  const pull = useCallback(() => reset(true), [reset]);

  return { ...list, pull, isFloatingShown, onScroll };
}
