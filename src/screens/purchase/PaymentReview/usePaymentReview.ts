import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { ShowAlert } from '@/components/AlertModal';
import { useAuth } from '@/contexts/AuthContext';
import { useBalance } from '@/contexts/BalanceContext';
import { useCyberSource } from '@/contexts/CyberSourceContext';
import { useDozenSelector } from '@/contexts/DozenSelectorContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { useTickets } from '@/contexts/TicketContext';
import { mercadoPagoFingerprint } from '@/integrations/mercadopago';
import type { ApiResult } from '@/services/api';
import { hasPixCharge, placePurchase, type PurchaseResponse } from '@/services/purchase';
import { cancelReservations } from '@/services/reservations';
import { updateLastPaymentUsed, useWritePaymentCopy } from '@/store';
import { useLater } from '@/utils/later';
import { openExternalLink } from '@/utils/links';

import { buildInsurancePurchaseRequest, hasReservations, purchasePath } from './insurance';
import { chargedEvent, concludedValues, refusalValues, type SentPurchase } from './purchaseEvents';
import {
  buildPurchaseRequest,
  canPlace,
  invalidChoices,
  isCard,
  isCreditCard,
  longFailureText,
  paymentKind,
  SHORT_FAILURE,
  type PurchaseChoices,
} from './purchaseRequest';

export type PurchaseStatus = 'loading' | 'success' | 'error';

export type UsePaymentReviewOptions = PurchaseChoices & {
  /** Collapses the sheet and puts the quantity back to 1. */
  onPressCancel: () => void;
  showAlert: ShowAlert;
  showConfirm: ShowAlert;
};

const AGREE_SWITCH_MS = 600;
const AGREE_SEND_MS = 1000;
const DISAGREE_SEND_MS = 500;

/** A refusal as the outcome rules read it: an answered status, or none (0). */
type Refusal = { status: number; mensagem?: string };

/** The press on "Confirmar", the purchase and what its outcome changes. */
export function usePaymentReview({
  onPressCancel,
  showAlert,
  showConfirm,
  ...choices
}: UsePaymentReviewOptions) {
  const dispatch = useDispatch();
  const { authorization } = useAuth();
  const { getBalance } = useBalance();
  const { refresh } = useTickets();
  const { session, getSessionId } = useCyberSource();
  const { ticketReserveds, clearReserveds, clearReserves } = useDozenSelector();
  const events = useRegisterEvents();
  const writeCopy = useWritePaymentCopy();

  const [isResultOpen, setResultOpen] = useState(false);
  const [isPixOpen, setPixOpen] = useState(false);
  const [isCvvOpen, setCvvOpen] = useState(false);
  const [assignRedeem, setAssignRedeem] = useState(true);
  const [status, setStatus] = useState<PurchaseStatus>('loading');
  const [message, setMessage] = useState('');
  const [response, setResponse] = useState<PurchaseResponse | undefined>(undefined);

  // Read anew at every drawing, as the module answers at once.
  const deviceFingerprint = mercadoPagoFingerprint();

  // The consent delays and the code dialog act on the choices as they stand then.
  const latest = useRef({
    choices,
    session,
    deviceFingerprint,
    hasReservations: hasReservations(ticketReserveds),
    assignRedeem,
  });
  useEffect(() => {
    latest.current = {
      choices,
      session,
      deviceFingerprint,
      hasReservations: hasReservations(ticketReserveds),
      assignRedeem,
    };
  });

  // From an accepted press until its outcome (or until it is given up), presses are ignored:
  // two presses would otherwise place two purchases.
  const isBusy = useRef(false);
  const isCodeAnswered = useRef(false);

  const later = useLater();

  // The Pix purchase awaiting its payment: its confirmation reports what was sent.
  const pixPurchase = useRef<SentPurchase | null>(null);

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
      if (!isCard(card) || (isCreditCard(card) && card.saveCvv === false)) return;
      writeCopy(card);
      dispatch(updateLastPaymentUsed('cartao'));
    },
    [writeCopy, dispatch],
  );

  const refused = useCallback(
    (sent: SentPurchase, { status: code, mensagem }: Refusal) => {
      const c = sent.choices;
      clearReserveds();
      clearReserves();
      setStatus('error');
      events.setEventCleverTap?.(
        'fluxodecompra_pagamentoerro_tela',
        refusalValues(sent, new Date()),
      );
      if (code > 0 && code < 500 && code !== 429) {
        void cancelReservations(c.product.codigo, authorization).then((result) => {
          if (!result.ok && !result.reported) {
            showAlert(result.mensagem ?? SHORT_FAILURE);
          }
        });
        setMessage(mensagem ?? SHORT_FAILURE);
      } else {
        setMessage(mensagem ?? longFailureText(c.product));
      }
    },
    [authorization, showAlert, clearReserveds, clearReserves, events],
  );

  const answered = useCallback(
    (sent: SentPurchase, answer: PurchaseResponse) => {
      const { choices: c, body } = sent;
      onPressCancel();
      getSessionId();
      const kind = paymentKind(c.paymentMethod);
      // A Pix answer without a charge leaves nothing to pay: it failed.
      if (kind === 'pix' && !hasPixCharge(answer)) {
        refused(sent, { status: 500 });
        return;
      }
      events.setChargedEventCleverTap?.(...chargedEvent(sent, new Date()));
      if (answer.redirect) {
        keepCard(c);
        openExternalLink(answer.redirect);
        setResultOpen(false);
        return;
      }
      if (kind !== 'pix') purchased(sent);
      if (isCreditCard(c.paymentMethod)) keepCard(c);
      // The two bodies spell the balance flag differently.
      if ('seguros' in body ? body.utilizarSaldoCarteira : body.utilizaSaldoCarteira) {
        dispatch(updateLastPaymentUsed('saldo'));
        void getBalance(c.product.codigo);
      }
      setResponse(answer);
      if (kind === 'pix') {
        dispatch(updateLastPaymentUsed('pix'));
        pixPurchase.current = sent;
        setResultOpen(false);
        setPixOpen(true);
        return;
      }
      setStatus('success');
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
    ],
  );

  /** Sends the purchase; false when there is nothing that can be bought. */
  const place = useCallback(
    (cvv?: string) => {
      const now = latest.current;
      const c = now.choices;
      if (!canPlace(c) || !c.paymentMethod) {
        isBusy.current = false;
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
      setStatus('loading');
      setResultOpen(true);
      const path = purchasePath(c.insurance);
      void placePurchase(path, body, authorization).then((result: ApiResult<PurchaseResponse>) => {
        isBusy.current = false;
        const sent = { choices: c, body };
        if (result.ok) answered(sent, result.data);
        else refused(sent, result.reported ? { status: 0 } : result);
      });
      return true;
    },
    [authorization, answered, refused],
  );

  const purchaseStep = useCallback(() => {
    if (isCreditCard(latest.current.choices.paymentMethod)) {
      // The code is asked at every credit purchase: it is never kept on the device.
      isCodeAnswered.current = false;
      setCvvOpen(true);
      return;
    }
    if (place()) onPressCancel();
  }, [place, onPressCancel]);

  const confirm = useCallback(() => {
    if (isBusy.current) return;
    const c = latest.current.choices;
    void events.setEventAppsFlyer?.('TelaPagamento_SDK_TentouPagar', {});
    void events.setEventFirebaseAnalytics?.('TelaPagamento_SDK_TentouPagar', {});
    const lines = invalidChoices(c);
    if (lines) {
      showAlert(lines.join('\n'));
    } else {
      isBusy.current = true;
      const cede = c.product.config?.cedeResgate;
      if (cede?.ativo && !latest.current.assignRedeem) {
        showConfirm(`🥺 ${cede.confirmacao ?? ''}`, {
          title: 'CONFIRMAÇÃO DO RESGATE!',
          buttonOkLabel: 'CONCORDO',
          buttonCancelLabel: 'NÃO CONCORDO',
          callback: () => {
            later(() => setAssignRedeem(true), AGREE_SWITCH_MS);
            later(purchaseStep, AGREE_SEND_MS);
          },
          callbackCancel: () => later(purchaseStep, DISAGREE_SEND_MS),
        });
      } else {
        purchaseStep();
      }
    }
    events.setEventCleverTap?.('fluxodecompra_confirmarpagamento');
  }, [events, showAlert, showConfirm, later, purchaseStep]);

  const answerCode = useCallback(
    (code: string) => {
      if (isCodeAnswered.current) return;
      isCodeAnswered.current = true;
      setCvvOpen(false);
      place(code);
    },
    [place],
  );

  const dismissCode = useCallback(() => {
    isCodeAnswered.current = true;
    setCvvOpen(false);
    isBusy.current = false;
  }, []);

  /** The Pix payment was seen: the result shows its success. */
  const showSuccess = useCallback(
    (notification: PurchaseResponse) => {
      setResponse(notification);
      setPixOpen(false);
      setStatus('success');
      setResultOpen(true);
      if (pixPurchase.current) purchased(pixPurchase.current);
    },
    [purchased],
  );

  return {
    confirm,
    assignRedeem,
    toggleAssignRedeem: useCallback(() => setAssignRedeem((on) => !on), []),
    isCvvOpen,
    answerCode,
    dismissCode,
    isResultOpen,
    closeResult: useCallback(() => setResultOpen(false), []),
    status,
    message,
    response,
    isPixOpen,
    setPixOpen,
    showSuccess,
  };
}
