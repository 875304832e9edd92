/*
 * Brings together the paging, search, issuing count and deep-link opening of one product's titles.
 * usePagedList fetches through fetchPage and reports to onAnswer, which may set idPromoOpen; the
 * card with that id then calls openTicket. Page 1 is loaded on focus, on a new query and when the
 * issuing count is 0.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useConfig } from '@/contexts/ConfigContext';
import { useTickets } from '@/contexts/TicketContext';
import type { TicketsStackRoutes } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';
import type { ProductRecord } from '@/services/appConfig';
import { getTickets, type TicketListItem } from '@/services/tickets';

import { promoToOpen, type PromoFlags } from './promoOpen';
import { useCouponsSocket } from '../shared/useCouponsSocket';
import { createRefreshSlot, useIssuingRefresh } from '../shared/useIssuingRefresh';
import { usePagedList } from '../shared/usePagedList';

/**
 * Also the period of the chip delays in TicketItem, so changing it changes their stagger.
 */
export const PAGE_SIZE = 10;
export const SEARCH_DELAY_MS = 700;

// One pending count refresh for every title list of the app.
const refreshSlot = createRefreshSlot();

/** The titles of `product`: paging, search, the issuing count and the deep-link opening. */
export function useTicketList(product: ProductRecord) {
  const { getProductConfig } = useConfig();
  const { totalTickets, refresh } = useTickets();
  const isFocused = useIsFocused();
  const navigation = useNavigation<TicketsStackRoutes, 'TicketsHome'>();
  const route = useRoute();
  const [produtoConfig, setProdutoConfig] = useState<ProductRecord | undefined>(undefined);
  const [idPromoOpen, setIdPromoOpen] = useState(0);

  // A ref lets onAnswer read the latest flags without being rebuilt when the params change.
  const flags = useRef<PromoFlags | undefined>(undefined);
  useEffect(() => {
    flags.current = route.params as PromoFlags | undefined;
  }, [route.params]);

  const codigo = product.codigo;
  // An undefined q is left out of the request, while an empty one is sent as ''.
  const fetchPage = useCallback(
    (pagina: number, q: string | undefined) =>
      getTickets({ produto: codigo, ...(q === undefined ? {} : { q }), pagina, limite: PAGE_SIZE }),
    [codigo],
  );

  const onAnswer = useCallback(
    (values: TicketListItem[]) => {
      const opening = promoToOpen(values, flags.current);
      if (!opening) return;
      // Spent at once, so a second answer before the route updates cannot open again.
      flags.current = { ...flags.current, ...opening.spent };
      // An id of 0 matches no card: nothing opens, yet the flags are spent.
      setIdPromoOpen(opening.id);
      // The route must be updated too, or the effect that copies its params could bring the spent
      // flags back.
      navigation.setParams(opening.spent);
    },
    [navigation],
  );

  const list = usePagedList<TicketListItem>({
    fetchPage,
    searchDelay: SEARCH_DELAY_MS,
    onAnswer,
  });
  const { load, query } = list;

  useEffect(() => {
    // A lookup in the configuration held, not a server read: only the product shown applies.
    let isCurrent = true;
    // A lookup for an earlier product that ends late is dropped by isCurrent.
    void getProductConfig(codigo).then((found) => {
      if (isCurrent) setProdutoConfig(found);
    });
    return () => {
      isCurrent = false;
    };
  }, [codigo, getProductConfig]);

  // The query is not read here; it is listed so that a newly settled search text loads page 1.
  useEffect(() => {
    if (isFocused) load(1, true);
  }, [isFocused, query, load]);

  useEffect(() => {
    // A count not yet known is undefined, not 0, and loads nothing.
    if (totalTickets?.brindesNaoProcessados === 0) load(1, true);
  }, [totalTickets, load]);

  useIssuingRefresh(refreshSlot, totalTickets, isFocused, refresh);
  useCouponsSocket(isFocused);

  const openTicket = useCallback(
    (ticket: TicketListItem) => {
      // The detail route needs the configuration, so a call before it is found does nothing.
      if (produtoConfig) navigation.navigate('TicketDetail', { ticket, product, produtoConfig });
    },
    [navigation, product, produtoConfig],
  );

  return {
    ...list,
    produtoConfig,
    idPromoOpen,
    setIdPromoOpen,
    openTicket,
    issuing: totalTickets?.brindesNaoProcessados ?? 0,
  };
}
