/*
 * Keeps what the device knows of the user as one persisted slice. Each action carries a complete
 * new value for one field and the reducer swaps it in without merging, so a caller changing part
 * of a field builds the whole value first, as `withPaymentCopy` does for the card list.
 */
import type { PersonRecord } from '@/services/person';

import type { LastPaymentKind, PaymentCopy, SessionData, UserState } from './types';

/**
 * Also stands in for a stored slice that cannot be decrypted. `lastPaymentUsed` and `biometric`
 * are left out and read as undefined until set.
 */
export const initialUserState: UserState = {
  person: {},
  data: { authorization: '', user: {} },
  payments: [],
};

export const updateData = (data: SessionData) =>
  ({ type: '@user/UPDATE_DATA', payload: { data } }) as const;
export const updatePerson = (person: PersonRecord | undefined) =>
  ({ type: '@user/UPDATE_PERSON', payload: { person } }) as const;
export const updatePayments = (payments: PaymentCopy[]) =>
  ({ type: '@user/UPDATE_PAYMENTS', payload: { payments } }) as const;
export const updateLastPaymentUsed = (lastPaymentUsed: LastPaymentKind | undefined) =>
  ({ type: '@user/UPDATE_LAST_PAYMENT_USED', payload: { lastPaymentUsed } }) as const;
export const toggleBiometric = (biometric: boolean | undefined) =>
  ({ type: '@user/TOGGLE_BIOMETRIC', payload: { biometric } }) as const;

export type UserAction = ReturnType<
  | typeof updateData
  | typeof updatePerson
  | typeof updatePayments
  | typeof updateLastPaymentUsed
  | typeof toggleBiometric
>;

export function userReducer(
  state: UserState = initialUserState,
  action: { type: string },
): UserState {
  const a = action as UserAction;
  switch (a.type) {
    case '@user/UPDATE_DATA':
      // The session is replaced whole: `updateData({ user })` would drop the `authorization` held
      // before.
      return { ...state, data: a.payload.data };
    case '@user/UPDATE_PERSON':
      return { ...state, person: a.payload.person };
    case '@user/UPDATE_PAYMENTS':
      return { ...state, payments: a.payload.payments };
    case '@user/UPDATE_LAST_PAYMENT_USED':
      return { ...state, lastPaymentUsed: a.payload.lastPaymentUsed };
    case '@user/TOGGLE_BIOMETRIC':
      return { ...state, biometric: a.payload.biometric };
    default:
      return state;
  }
}
