import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { PaymentCopy, RootState } from './types';
import { updatePayments } from './user';

/**
 * The stored list after writing one card's copy: that card's earlier copy goes and the new
 * one is appended, so the last entry is the card used or changed most recently. Whatever
 * security code rides along on the record is left out.
 */
export function withPaymentCopy(payments: PaymentCopy[], card: PaymentCopy): PaymentCopy[] {
  const { cvv: _code, ...copy } = card;
  return [
    ...payments.filter((entry) => entry.idFormaDePagamento !== card.idFormaDePagamento),
    copy as PaymentCopy,
  ];
}

/**
 * Writes a card's copy. It starts from the list in the store at the moment of writing, not
 * from a value read at the last render, so writes made one after the other all take effect.
 */
export function useWritePaymentCopy(): (card: PaymentCopy) => void {
  const dispatch = useDispatch();
  const appStore = useStore<RootState>();
  return useCallback(
    (card: PaymentCopy) =>
      dispatch(updatePayments(withPaymentCopy(appStore.getState().user.payments ?? [], card))),
    [dispatch, appStore],
  );
}
