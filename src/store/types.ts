import type { PaymentCard } from '@/services/cards';
import type { PersonRecord } from '@/services/person';
import type { UserRecord } from '@/services/session';

export type SessionData = {
  authorization?: string;
  user?: UserRecord;
};

/**
 * A card as the device keeps it. `saveCvv` false means the user switched "Salvar dados" off:
 * purchases then keep no copy of a credit card and the checkout never offers it first; true or
 * absent, the copy is kept and may be offered. The security code is never part of it: card
 * rules forbid keeping it after authorisation.
 */
export type PaymentCopy = PaymentCard & { saveCvv?: boolean };

/** The payment chosen in the checkout: the wallet balance, Pix or a card. */
export type PaymentSelection = 'saldo' | 'pix' | PaymentCopy;

export type LastPaymentKind = 'saldo' | 'pix' | 'cartao' | '';

export type UserState = {
  person?: PersonRecord;
  data: SessionData;
  payments: PaymentCopy[];
  lastPaymentUsed?: LastPaymentKind;
  biometric?: boolean;
};

export type LayoutState = {
  isTabbarVisible: boolean;
  isCashVisible: boolean;
  isCheckoutOpen: boolean;
};

export type RootState = {
  user: UserState;
  layout: LayoutState;
};
