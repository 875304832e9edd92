/*
 * Keeps the current page and the dialog's flag in local state, while the reservations live in the
 * dozen selector context. A resting scroll sets the page, and an effect brings it back when the
 * quantity no longer covers it. Removal asks the server first and touches the context only once
 * the answer is accepted.
 */
import { useCallback, useEffect, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { ShowAlert } from '@/components/AlertModal';
import { useConfig } from '@/contexts/ConfigContext';
import { useDozenSelector } from '@/contexts/DozenSelectorContext';
import { useApiMutation } from '@/contexts/ServerState';
import { cancelReservations, isRefusal } from '@/services/reservations';

import { UNEXPECTED } from './ModalChoice/useModalChoice';
import { isPastQuantity, pageFromOffset } from './slots';

export type UseTicketSelectorOptions = {
  quantity: number;
  pageWidth: number;
  pagerRef: RefObject<Pick<ScrollView, 'scrollTo'> | null>;
  showAlert: ShowAlert;
};

/** The title slots' pager, the dialog's open flag and the removal of every reservation. */
export function useTicketSelector({
  quantity,
  pageWidth,
  pagerRef,
  showAlert,
}: UseTicketSelectorOptions) {
  const { product } = useConfig();
  const { ticketReserveds, clearReserveds, clearReserves } = useDozenSelector();
  const [page, setPage] = useState(0);
  const [isModalOpen, setModalOpen] = useState(false);
  const removal = useApiMutation(cancelReservations);

  // With page 2 and the quantity lowered to 2, 2 + 1 > 2 holds and both the state and the scroll
  // position go back to 0. Setting the page alone would leave the pager where it was.
  useEffect(() => {
    if (!isPastQuantity(page, quantity)) return;
    setPage(0);
    pagerRef.current?.scrollTo({ x: 0, animated: true });
  }, [page, quantity, pagerRef]);

  const onPagerRest = useCallback(
    (x: number) => setPage(pageFromOffset(x, pageWidth)),
    [pageWidth],
  );

  const removeReserve = async () => {
    const result = await removal.send(product?.codigo ?? '');
    // No result ends the removal with the reservations kept and no alert from here; a refusal
    // keeps them too, but shows its message.
    if (!result) return;
    if (isRefusal(result)) {
      showAlert(result.mensagem ?? UNEXPECTED);
      return;
    }
    clearReserveds();
    clearReserves();
  };

  return {
    product,
    ticketReserveds,
    page,
    onPagerRest,
    isModalOpen,
    openModal: () => setModalOpen(true),
    closeModal: () => setModalOpen(false),
    isBusy: removal.isPending,
    removeReserve,
  };
}
