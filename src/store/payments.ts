import { useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { selectPayments } from './selectors';
import type { PaymentCopy, RootState } from './types';
import { updateLastPaymentUsed, updatePayments } from './user';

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

/**
 * After the server removed a card: its copy goes, and when it was the card last paid with,
 * `lastPaymentUsed` is cleared too, so nothing preselects a card that no longer exists.
 */
export function useDropPaymentCopy(): (id: PaymentCopy['idFormaDePagamento']) => void {
  const dispatch = useDispatch();
  const appStore = useStore<RootState>();
  return useCallback(
    (id: PaymentCopy['idFormaDePagamento']) => {
      const { payments = [], lastPaymentUsed } = appStore.getState().user;
      const last = payments[payments.length - 1];
      if (lastPaymentUsed === 'cartao' && last?.idFormaDePagamento === id) {
        dispatch(updateLastPaymentUsed(''));
      }
      if (payments.some((entry) => entry.idFormaDePagamento === id)) {
        dispatch(updatePayments(payments.filter((entry) => entry.idFormaDePagamento !== id)));
      }
    },
    [dispatch, appStore],
  );
}

/**
 * A card's "Salvar dados" on this device: undefined until set, false once any copy of the card
 * says off. Every change is written into the card's copy, built from the server's record.
 */
export function useSaveCvv(
  card: PaymentCopy,
): [boolean | undefined, Dispatch<SetStateAction<boolean | undefined>>] {
  const payments = useSelector(selectPayments);
  const writeCopy = useWritePaymentCopy();
  const [saveCvv, setSaveCvv] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    const copy = payments.find((p) => p.idFormaDePagamento === card.idFormaDePagamento);
    if (copy?.saveCvv === false) setSaveCvv(false);
  }, [payments, card]);

  useEffect(() => {
    if (saveCvv !== undefined && saveCvv !== card.saveCvv) writeCopy({ ...card, saveCvv });
  }, [saveCvv, card, writeCopy]);

  return [saveCvv, setSaveCvv];
}
