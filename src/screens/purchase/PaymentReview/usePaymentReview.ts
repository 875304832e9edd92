/*
 * Runs a purchase from the press on the confirm button to its outcome. `confirm` checks the
 * choices, may ask for consent, and goes on to `purchaseStep`, which asks a credit card's code or
 * calls `place` directly. `place` freezes the choices and the body into one `SentPurchase`, sends
 * it, and hands the result to `answered` or `refused`. Phase changes all go through `send`, which
 * keeps a ref for the guards and a state for drawing in step. A Pix purchase ends later, when
 * `showSuccess` reports its payment.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { ShowAlert } from '@/components/AlertModal';
import { useBalance } from '@/contexts/BalanceContext';
import { useCyberSource } from '@/contexts/CyberSourceContext';
import { useDozenSelector } from '@/contexts/DozenSelectorContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { useTickets } from '@/contexts/TicketContext';
import { mercadoPagoFingerprint } from '@/integrations/mercadopago';
import { hasPixCharge, placePurchase, type PurchaseResponse } from '@/services/purchase';
import { cancelReservations } from '@/services/reservations';
import { updateLastPaymentUsed, useWritePaymentCopy } from '@/store';
import { useLater } from '@/utils/later';
import { openExternalLink } from '@/utils/links';

import { buildInsurancePurchaseRequest, hasReservations, purchasePath } from './insurance';
import { chargedEvent, concludedValues, refusalValues, type SentPurchase } from './purchaseEvents';
import {
  initialPurchaseState,
  isBusy,
  isResultOpen,
  purchaseReducer,
  type PurchaseEvent,
} from './purchaseMachine';
import {
  buildPurchaseRequest,
  canPlace,
  dropsReservations,
  invalidChoices,
  isCard,
  isCreditCard,
  paymentKind,
  paysWithBalance,
  refusalMessage,
  SHORT_FAILURE,
  type PurchaseChoices,
  type Refusal,
} from './purchaseRequest';

export type UsePaymentReviewOptions = PurchaseChoices & {
  /** Collapses the sheet and puts the quantity back to 1. */
  onPressCancel: () => void;
  showAlert: ShowAlert;
  showConfirm: ShowAlert;
};

/**
 * Both agree delays count from the same press: the switch turns on at 600 ms and the purchase goes
 * on at 1000 ms, leaving 400 ms in which the changed switch is visible.
 */
const AGREE_SWITCH_MS = 600;
const AGREE_SEND_MS = 1000;
const DISAGREE_SEND_MS = 500;

/** The press on "Confirmar", the purchase and what its outcome changes. */
export function usePaymentReview({
  onPressCancel,
  showAlert,
  showConfirm,
  ...choices
}: UsePaymentReviewOptions) {
  const dispatch = useDispatch();
  const { getBalance } = useBalance();
  const { refresh } = useTickets();
  const { session, getSessionId } = useCyberSource();
  const { ticketReserveds, clearReserveds, clearReserves } = useDozenSelector();
  const events = useRegisterEvents();
  const writeCopy = useWritePaymentCopy();
  const later = useLater();

  // The guards read the state at once: two presses can land before the next drawing.
  const [state, setState] = useState(initialPurchaseState);
  const machine = useRef(state);
  // The reducer runs on the ref, not in a `setState` updater, so a second event in the same tick
  // builds on the first. Setting the state anywhere else would let the guards and the drawing
  // drift apart.
  const send = useCallback((event: PurchaseEvent) => {
    machine.current = purchaseReducer(machine.current, event);
    setState(machine.current);
  }, []);

  // Read anew at every drawing, as the module answers at once.
  const deviceFingerprint = mercadoPagoFingerprint();

  // The consent delays and the code dialog act on the choices as they stand then.
  const latest = useRef({
    choices,
    session,
    deviceFingerprint,
    hasReservations: hasReservations(ticketReserveds),
  });
  // Without a dependency list this runs after every render. A quantity changed from 3 to 2 while
  // the consent dialog is open is therefore bought as 2.
  useEffect(() => {
    latest.current = {
      choices,
      session,
      deviceFingerprint,
      hasReservations: hasReservations(ticketReserveds),
    };
  });

  // Called at once for a card or balance purchase that is paid without redirect, and from
  // `showSuccess` for Pix, where an answer is merely a charge to be paid.
  const purchased = useCallback(
    (sent: SentPurchase) => {
      const values = concludedValues(sent);
      void events.setEventAppsFlyer?.('PagamentoConcluido_SDK_Comprou', values);
      void events.setEventFirebaseAnalytics?.('PagamentoConcluido_SDK_Comprou', values);
    },
    [events],
  );

  /** The card's copy, kept unless the user asked not to keep a credit card's data. */
  const keepCard = useCallback(
    (c: PurchaseChoices) => {
      const card = c.paymentMethod;
      // Only a credit card's `saveCvv` is consulted; a debit card passes whatever its value. Pix
      // and balance leave here too, so callers need not check the method first.
      if (!isCard(card) || (isCreditCard(card) && card.saveCvv === false)) return;
      writeCopy(card);
      dispatch(updateLastPaymentUsed('cartao'));
    },
    [writeCopy, dispatch],
  );

  // Serves both a failed request and a Pix answer that carries no charge. The local reservations
  // are cleared whatever the status; the server's are cancelled just for some statuses.
  const refused = useCallback(
    (sent: SentPurchase, refusal: Refusal) => {
      const { product } = sent.choices;
      clearReserveds();
      clearReserves();
      events.setEventCleverTap?.(
        'fluxodecompra_pagamentoerro_tela',
        refusalValues(sent, new Date()),
      );
      // A 422 cancels the reservations on the server; 0, 429 and 500 do not, as the purchase may
      // still have gone through.
      if (dropsReservations(refusal)) {
        // Not awaited: the error face shows without waiting for the cancellation. Its own failure
        // raises an alert unless `reported` says it was already told.
        void cancelReservations(product.codigo).then((result) => {
          if (!result.ok && !result.reported) showAlert(result.mensagem ?? SHORT_FAILURE);
        });
      }
      send({ type: 'refused', message: refusalMessage(product, refusal) });
    },
    [showAlert, clearReserveds, clearReserves, events, send],
  );

  // The order matters: a Pix answer without a charge leaves before the charged event, and a
  // redirect leaves before the concluded event and the success face.
  const answered = useCallback(
    (sent: SentPurchase, answer: PurchaseResponse) => {
      const c = sent.choices;
      // Puts the sheet's quantity back to 1, so everything below reads `sent.choices` and never
      // the current choices.
      onPressCancel();
      getSessionId();
      const kind = paymentKind(c.paymentMethod);
      // A Pix answer without a charge leaves nothing to pay: it failed.
      if (kind === 'pix' && !hasPixCharge(answer)) {
        // Status 500 selects the long failure text and, not being below 500, skips the
        // cancellation on the server.
        refused(sent, { status: 500 });
        return;
      }
      events.setChargedEventCleverTap?.(...chargedEvent(sent, new Date()));
      if (answer.redirect) {
        // On a redirect any card may be kept, debit included; without one, only a credit card is.
        keepCard(c);
        openExternalLink(answer.redirect);
        send({ type: 'redirected' });
        return;
      }
      if (kind !== 'pix') purchased(sent);
      if (isCreditCard(c.paymentMethod)) keepCard(c);
      // Reads the flag from the body sent, which covers the titles and the insurance spelling
      // alike.
      if (paysWithBalance(sent.body)) {
        dispatch(updateLastPaymentUsed('saldo'));
        void getBalance(c.product.codigo);
      }
      if (kind === 'pix') {
        dispatch(updateLastPaymentUsed('pix'));
        // `sent` stays in the state through this event, for `showSuccess` to report once the
        // payment is seen.
        send({ type: 'pixCharged', answer });
        return;
      }
      send({ type: 'paid', answer });
      refresh();
      clearReserveds();
      clearReserves();
    },
    [
      onPressCancel,
      getSessionId,
      refused,
      events,
      keepCard,
      purchased,
      dispatch,
      getBalance,
      refresh,
      clearReserveds,
      clearReserves,
      send,
    ],
  );

  /** Sends the purchase; false when there is nothing that can be bought. */
  const place = useCallback(
    (cvv?: string) => {
      const now = latest.current;
      const c = now.choices;
      // Checked again because the choices may have changed during the delays. The test on
      // `paymentMethod` also narrows its type, which the insurance body requires to be non-null.
      if (!canPlace(c) || !c.paymentMethod) {
        send({ type: 'notSent' });
        return false;
      }
      const fingerprints = { session: now.session, device: now.deviceFingerprint };
      const body = c.insurance
        ? buildInsurancePurchaseRequest({
            insurance: c.insurance,
            quantity: c.quantity,
            paymentMethod: c.paymentMethod,
            cvv,
            browser: { browserFingerprint: fingerprints.session },
            device: { fingerprint: fingerprints.device },
          })
        : buildPurchaseRequest(c, { cvv, reserva: now.hasReservations, fingerprints });
      // The rest parameter makes a new `choices` object at each render, so the one held here does
      // not follow later changes.
      const sent: SentPurchase = { choices: c, body };
      // Moves to `placing` before the request starts, so that a further press finds the machine
      // busy.
      send({ type: 'sent', purchase: sent });
      void placePurchase(purchasePath(c.insurance), body).then((result) => {
        // A failure already reported becomes status 0 without its message: the error face then
        // shows the long text and no reservation is cancelled on the server.
        if (result.ok) answered(sent, result.data);
        else refused(sent, result.reported ? { status: 0 } : result);
      });
      // True means sent, not paid: the answer is still to come.
      return true;
    },
    [answered, refused, send],
  );

  const purchaseStep = useCallback(() => {
    if (isCreditCard(latest.current.choices.paymentMethod)) {
      // The code is asked at every credit purchase: it is never kept on the device.
      send({ type: 'codeAsked' });
      return;
    }
    // `place` must run first, as it captures the choices before `onPressCancel` resets the
    // quantity.
    if (place()) onPressCancel();
  }, [place, onPressCancel, send]);

  const confirm = useCallback(() => {
    if (isBusy(machine.current)) return;
    const c = latest.current.choices;
    void events.setEventAppsFlyer?.('TelaPagamento_SDK_TentouPagar', {});
    void events.setEventFirebaseAnalytics?.('TelaPagamento_SDK_TentouPagar', {});
    const lines = invalidChoices(c);
    if (lines) {
      showAlert(lines.join('\n'));
    } else {
      const cede = c.product.config?.cedeResgate;
      // The dialog appears only when the product has the option active and the switch is off. The
      // ref is read, so a toggle made just before the press counts.
      if (cede?.ativo && !machine.current.assignRedeem) {
        send({ type: 'consentAsked' });
        showConfirm(`🥺 ${cede.confirmacao ?? ''}`, {
          title: 'CONFIRMAÇÃO DO RESGATE!',
          buttonOkLabel: 'CONCORDO',
          buttonCancelLabel: 'NÃO CONCORDO',
          callback: () => {
            later(() => send({ type: 'redeemAssigned' }), AGREE_SWITCH_MS);
            later(purchaseStep, AGREE_SEND_MS);
          },
          // Declining does not stop the purchase: it goes on after 500 ms with the switch left
          // off.
          callbackCancel: () => later(purchaseStep, DISAGREE_SEND_MS),
        });
      } else {
        purchaseStep();
      }
    }
    // Sent for every press that passes the busy guard, including one that ended in the alert for
    // invalid choices.
    events.setEventCleverTap?.('fluxodecompra_confirmarpagamento');
  }, [events, showAlert, showConfirm, later, purchaseStep, send]);

  const answerCode = useCallback(
    (code: string) => {
      // Once per opening: a second press, or one after the backdrop closed it, buys nothing.
      if (machine.current.phase === 'code') place(code);
    },
    [place],
  );

  /** The Pix payment was seen: the result shows its success. */
  const showSuccess = useCallback(
    (notification: PurchaseResponse) => {
      // Read before `send`, which clears `sent` and leaves the `pix` phase. A repeated
      // notification then finds another phase and reports nothing twice.
      const { phase, sent } = machine.current;
      send({ type: 'pixSeen', notification });
      if (phase === 'pix' && sent) purchased(sent);
    },
    [purchased, send],
  );

  // The `useCallback` calls inside this object are hooks as well, so no early return may be placed
  // above it.
  return {
    confirm,
    assignRedeem: state.assignRedeem,
    toggleAssignRedeem: useCallback(() => send({ type: 'redeemToggled' }), [send]),
    isCvvOpen: state.phase === 'code',
    answerCode,
    dismissCode: useCallback(() => send({ type: 'codeDismissed' }), [send]),
    isResultOpen: isResultOpen(state),
    closeResult: useCallback(() => send({ type: 'resultClosed' }), [send]),
    status: state.status,
    message: state.message,
    response: state.response,
    isPixOpen: state.phase === 'pix',
    // Only ever closes: the Pix modal opens on a Pix answer alone.
    setPixOpen: useCallback(
      (shown: boolean) => {
        if (!shown) send({ type: 'pixClosed' });
      },
      [send],
    ),
    showSuccess,
  };
}
