/*
 * Keeps the chooser's rows in state and rebuilds them from the configured products and the ticket
 * count while the screen is focused.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useConfig } from '@/contexts/ConfigContext';
import { useTickets } from '@/contexts/TicketContext';
import type { ProductRecord } from '@/services/appConfig';

import { productRows } from './productRows';

/** The rows of the product chooser, built again at each focus and change while focused. */
export function useProductList(onlyCupons: boolean) {
  const { products } = useConfig();
  const { totalTickets, refresh } = useTickets();
  const isFocused = useIsFocused();
  const [rows, setRows] = useState<ProductRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const build = useCallback(() => {
    setLoading(true);
    // The updater passes in the rows on screen, which productRows returns when the count has no
    // list. Reading rows directly would make it a dependency of build, and each rebuild would then
    // start the effect again.
    setRows((shown) => productRows(products, onlyCupons, totalTickets, shown));
    setLoading(false);
  }, [products, onlyCupons, totalTickets]);

  useEffect(() => {
    if (!isFocused) return;
    build();
    refresh();
  }, [isFocused, build, refresh]);

  // Rebuilds from the products and count already held, without a request.
  const pull = useCallback(() => {
    setRefreshing(true);
    build();
    setRefreshing(false);
  }, [build]);

  return { rows, loading, refreshing, pull };
}
