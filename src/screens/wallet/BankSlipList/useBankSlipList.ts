import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { getBankSlips, type BankSlipRecord } from '@/services/wallet';

import { usePagedList } from '../../tickets/shared/usePagedList';

/**
 * The user's slips, five a page: every focus (and a pull) starts again from page 1, dropping a
 * page still on its way; the end of the list asks for the next page while one is known. A
 * refused page only stops the spinners.
 */
export function useBankSlipList() {
  const list = usePagedList<BankSlipRecord>({
    fetchPage: (pagina) => getBankSlips(pagina),
    searchDelay: 0,
    dropsEndDuringLoad: true,
  });
  const { reset } = list;

  useFocusEffect(
    useCallback(() => {
      reset();
    }, [reset]),
  );

  const pull = useCallback(() => reset(true), [reset]);

  return { ...list, pull };
}
