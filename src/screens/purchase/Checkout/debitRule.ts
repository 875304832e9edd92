import { useEffect, useRef, useState } from 'react';

import type { ShowAlert } from '@/components/AlertModal';
import { useDozenSelector } from '@/contexts/DozenSelectorContext';
import { useApiMutation } from '@/contexts/ServerState';
import type { ProductRecord } from '@/services/appConfig';
import { cancelReservations, isRefusal } from '@/services/reservations';

import type { InsuranceTypeRecord, PaymentSelection } from './types';

export const DEBIT_NOTICE =
  'A escolha de dezenas é permitida apenas no Cartão de Crédito ou Saldo da Plataforma';
const UNEXPECTED = 'Algo inesperado ocorreu, tente novamente';

const cardKind = (selection: PaymentSelection | null) =>
  selection && typeof selection === 'object' ? selection.tipoCartao : undefined;

/** Numbers may be chosen only for titles paid with the balance or a credit card. */
export function isTitleChoiceOffered(
  selection: PaymentSelection | null,
  insurance: InsuranceTypeRecord | undefined,
): boolean {
  return !insurance && (selection === 'saldo' || cardKind(selection) === 2);
}

/** A debit card chosen while titles are reserved: the reservations must go. */
export function mustCancelForDebit(selection: PaymentSelection | null, reserved: number): boolean {
  return cardKind(selection) === 1 && reserved > 0;
}

/** Warns and cancels the product's reservations when a debit card is chosen with any held. */
export function useDebitRule(
  selection: PaymentSelection | null,
  product: ProductRecord | undefined,
  showAlert: ShowAlert,
) {
  const { ticketReserveds, clearReserveds, clearReserves } = useDozenSelector();
  const { send, isInFlight } = useApiMutation(cancelReservations);
  // A change made while a cancellation runs is checked once it ends, with the values then.
  const isChangedMeanwhile = useRef(false);
  const [recheck, setRecheck] = useState(0);

  useEffect(() => {
    if (!product) return;
    if (isInFlight()) {
      isChangedMeanwhile.current = true;
      return;
    }
    if (!mustCancelForDebit(selection, ticketReserveds.length)) return;
    showAlert(DEBIT_NOTICE);
    void send(product.codigo).then((result) => {
      if (isChangedMeanwhile.current) {
        isChangedMeanwhile.current = false;
        setRecheck((count) => count + 1);
      }
      if (!result) return;
      if (isRefusal(result)) {
        showAlert(result.mensagem ?? UNEXPECTED);
        return;
      }
      clearReserveds();
      clearReserves();
    });
  }, [
    selection,
    ticketReserveds,
    product,
    showAlert,
    clearReserveds,
    clearReserves,
    recheck,
    send,
    isInFlight,
  ]);
}
