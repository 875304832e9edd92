import type { PurchaseResponse } from '@/services/purchase';

import type { SentPurchase } from './purchaseEvents';

export type PurchaseStatus = 'loading' | 'success' | 'error';

/**
 * Where a purchase stands. `consent` waits out the redemption dialog and its delays, `code` the
 * security-code dialog, `placing` the answer; the result shows from `placing` to its closing.
 */
export type PurchasePhase = 'idle' | 'consent' | 'code' | 'placing' | 'pix' | 'success' | 'refused';

export type PurchaseState = {
  phase: PurchasePhase;
  /** The result's face; it outlives the result's closing, which animates on that face. */
  status: PurchaseStatus;
  message: string;
  /** The last answer without redirect, or the Pix notification that replaced it. */
  response?: PurchaseResponse;
  /** The consent switch, kept from one purchase to the next. */
  assignRedeem: boolean;
  /** The purchase being answered, or the Pix purchase awaiting its payment. */
  sent?: SentPurchase;
};

export type PurchaseEvent =
  | { type: 'consentAsked' }
  | { type: 'codeAsked' }
  | { type: 'codeDismissed' }
  /** Nothing could be bought: the choices changed while the dialogs waited. */
  | { type: 'notSent' }
  | { type: 'sent'; purchase: SentPurchase }
  | { type: 'redirected' }
  | { type: 'pixCharged'; answer: PurchaseResponse }
  | { type: 'paid'; answer: PurchaseResponse }
  | { type: 'refused'; message: string }
  | { type: 'pixSeen'; notification: PurchaseResponse }
  | { type: 'pixClosed' }
  | { type: 'resultClosed' }
  | { type: 'redeemAssigned' }
  | { type: 'redeemToggled' };

export const initialPurchaseState: PurchaseState = {
  phase: 'idle',
  status: 'loading',
  message: '',
  assignRedeem: true,
};

/** From a press accepted until its outcome, further presses are ignored: one purchase at a time. */
export const isBusy = ({ phase }: PurchaseState) =>
  phase === 'consent' || phase === 'code' || phase === 'placing';

export const isResultOpen = ({ phase }: PurchaseState) =>
  phase === 'placing' || phase === 'success' || phase === 'refused';

const canSend = ({ phase }: PurchaseState) =>
  phase === 'idle' || phase === 'consent' || phase === 'code';

/** The next state; an event its phase does not expect (a late or doubled one) changes nothing. */
export function purchaseReducer(state: PurchaseState, event: PurchaseEvent): PurchaseState {
  const { phase } = state;
  switch (event.type) {
    case 'consentAsked':
      return phase === 'idle' ? { ...state, phase: 'consent' } : state;
    case 'codeAsked':
      return phase === 'idle' || phase === 'consent' ? { ...state, phase: 'code' } : state;
    case 'codeDismissed':
      return phase === 'code' ? { ...state, phase: 'idle' } : state;
    case 'notSent':
      return canSend(state) ? { ...state, phase: 'idle' } : state;
    case 'sent':
      return canSend(state)
        ? { ...state, phase: 'placing', status: 'loading', sent: event.purchase }
        : state;
    case 'redirected':
      // The result closes on its waiting face; the earlier answer stays.
      return phase === 'placing' ? { ...state, phase: 'idle', sent: undefined } : state;
    case 'pixCharged':
      return phase === 'placing' ? { ...state, phase: 'pix', response: event.answer } : state;
    case 'paid':
      return phase === 'placing'
        ? { ...state, phase: 'success', status: 'success', response: event.answer, sent: undefined }
        : state;
    case 'refused':
      return phase === 'placing'
        ? { ...state, phase: 'refused', status: 'error', message: event.message, sent: undefined }
        : state;
    case 'pixSeen':
      return phase === 'pix'
        ? {
            ...state,
            phase: 'success',
            status: 'success',
            response: event.notification,
            sent: undefined,
          }
        : state;
    case 'pixClosed':
      return phase === 'pix' ? { ...state, phase: 'idle', sent: undefined } : state;
    case 'resultClosed':
      return phase === 'success' || phase === 'refused' ? { ...state, phase: 'idle' } : state;
    case 'redeemAssigned':
      return { ...state, assignRedeem: true };
    case 'redeemToggled':
      return { ...state, assignRedeem: !state.assignRedeem };
  }
}
