/*
 * Reads slices or single fields of the root state. The stored reference is returned as it is, so
 * `useSelector` sees a change just when the reducer replaced that value.
 */
import type { RootState } from './types';

export const selectUser = (state: RootState) => state.user;
export const selectSession = (state: RootState) => state.user.data;
export const selectPerson = (state: RootState) => state.user.person;
/**
 * An effect in `useSaveCvv` depends on this list; a new array per call would rerun it on each
 * render.
 */
export const selectPayments = (state: RootState) => state.user.payments;
export const selectLastPaymentUsed = (state: RootState) => state.user.lastPaymentUsed;
export const selectBiometric = (state: RootState) => state.user.biometric;
export const selectLayout = (state: RootState) => state.layout;
export const selectTabbarVisible = (state: RootState) => state.layout.isTabbarVisible;
export const selectCashVisible = (state: RootState) => state.layout.isCashVisible;
export const selectCheckoutOpen = (state: RootState) => state.layout.isCheckoutOpen;
