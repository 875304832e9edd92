import type { SetStateAction } from 'react';

import type { LastPaymentKind, PaymentCopy } from '@/store';

import type { FriendRecord, InsuranceTypeRecord, PaymentSelection } from './types';

/** What the user has chosen in the checkout sheet. */
export type CheckoutChoices = {
  quantity: number;
  shopToMe: boolean;
  friend: FriendRecord | undefined;
  insurance: InsuranceTypeRecord | undefined;
  selection: PaymentSelection | null;
  agree: boolean;
};

export const initialChoices: CheckoutChoices = {
  quantity: 1,
  shopToMe: true,
  friend: undefined,
  insurance: undefined,
  selection: null,
  agree: false,
};

/** What the preselection reads when one of its triggers fires. */
export type PreselectionInputs = {
  lastPaymentUsed: LastPaymentKind | undefined;
  payments: PaymentCopy[];
  flags: { showCredit?: boolean; showDebit?: boolean } | undefined;
  isFocused: boolean;
  /** A card just registered is the choice: nothing is preselected over it. */
  newCard: boolean | undefined;
};

export type ChoiceEvent =
  | { type: 'quantitySet'; quantity: SetStateAction<number> }
  /** The sheet's "Cancelar", also after a purchase: only the quantity starts over. */
  | { type: 'cancelled' }
  | { type: 'recipientSet'; shopToMe: SetStateAction<boolean> }
  | { type: 'friendSet'; friend: SetStateAction<FriendRecord | undefined> }
  | { type: 'insuranceSet'; insurance: SetStateAction<InsuranceTypeRecord | undefined> }
  | { type: 'paymentSet'; selection: SetStateAction<PaymentSelection | null> }
  | { type: 'agreeSet'; agree: SetStateAction<boolean> }
  | ({ type: 'preselected' } & PreselectionInputs);

const apply = <T>(action: SetStateAction<T>, held: T): T =>
  typeof action === 'function' ? (action as (held: T) => T)(held) : action;

/**
 * The card to preselect, null to clear the choice, undefined to leave it. A credit card is
 * offered again only when the user kept its data ("Salvar dados"): its code is asked anew at
 * every purchase anyway.
 */
export function preselection(
  lastPaymentUsed: LastPaymentKind | undefined,
  payments: PaymentCopy[],
  flags: { showCredit?: boolean; showDebit?: boolean } | undefined,
  isFocused: boolean,
): PaymentCopy | null | undefined {
  const last = payments[payments.length - 1];
  const isKept = last && (last.tipoCartao === 1 || last.saveCvv !== false);
  if (lastPaymentUsed === 'cartao' && isFocused && isKept) {
    if (last.tipoCartao === 2 && flags?.showCredit !== false) return last;
    if (last.tipoCartao === 1 && flags?.showDebit !== false) return last;
    return null;
  }
  return lastPaymentUsed ? undefined : null;
}

/** The choices after `event`; state is returned unchanged when nothing changes. */
export function choicesReducer(state: CheckoutChoices, event: ChoiceEvent): CheckoutChoices {
  switch (event.type) {
    case 'quantitySet':
      return { ...state, quantity: apply(event.quantity, state.quantity) };
    case 'cancelled':
      return state.quantity === 1 ? state : { ...state, quantity: 1 };
    case 'recipientSet': {
      const shopToMe = apply(event.shopToMe, state.shopToMe);
      // Back to buying for oneself: the friend chosen before goes.
      const friend = shopToMe && !state.shopToMe ? undefined : state.friend;
      return { ...state, shopToMe, friend };
    }
    case 'friendSet':
      return { ...state, friend: apply(event.friend, state.friend) };
    case 'insuranceSet':
      return { ...state, insurance: apply(event.insurance, state.insurance) };
    case 'paymentSet':
      return { ...state, selection: apply(event.selection, state.selection) };
    case 'agreeSet':
      return { ...state, agree: apply(event.agree, state.agree) };
    case 'preselected': {
      if (event.newCard) return state;
      const chosen = preselection(
        event.lastPaymentUsed,
        event.payments,
        event.flags,
        event.isFocused,
      );
      return chosen === undefined || chosen === state.selection
        ? state
        : { ...state, selection: chosen };
    }
  }
}
