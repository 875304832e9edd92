import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useTickets } from '@/contexts/TicketContext';

import { useCouponsSocket } from '../shared/useCouponsSocket';
import { createRefreshSlot, useIssuingRefresh } from '../shared/useIssuingRefresh';

// This screen's own pending count refresh, apart from the title list's.
const refreshSlot = createRefreshSlot();

/** The count while no title is held: asked at each focus and every 10 s while titles are issued. */
export function useNoTickets() {
  const { totalTickets, refresh } = useTickets();
  const isFocused = useIsFocused();

  useEffect(() => {
    if (isFocused) refresh();
  }, [isFocused, refresh]);

  useIssuingRefresh(refreshSlot, totalTickets, isFocused, refresh);
  useCouponsSocket(isFocused);

  return { issuing: totalTickets?.brindesNaoProcessados ?? 0 };
}
