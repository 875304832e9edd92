/*
 * Keeps the app's display switches as one slice: action creators build typed objects, and the
 * reducer copies the state with one switch replaced. The store persists this slice, yet a restore
 * keeps the running value of `isTabbarVisible`.
 */
import type { LayoutState } from './types';

export const initialLayoutState: LayoutState = {
  isTabbarVisible: true,
  isCashVisible: true,
  isCheckoutOpen: false,
};

// Each sets the value it is given; none inverts the current one.
export const toggleTabbarView = (isTabbarVisible: boolean) =>
  ({ type: '@layout/TOGGLE_TABBAR_VIEW', payload: { isTabbarVisible } }) as const;
export const toggleCash = (isCashVisible: boolean) =>
  ({ type: '@layout/TOGGLE_CASH_TEXT', payload: { isCashVisible } }) as const;
export const toggleCheckout = (isCheckoutOpen: boolean) =>
  ({ type: '@layout/TOGGLE_CHECKOUT_OPEN', payload: { isCheckoutOpen } }) as const;

export type LayoutAction = ReturnType<
  typeof toggleTabbarView | typeof toggleCash | typeof toggleCheckout
>;

export function layoutReducer(
  state: LayoutState = initialLayoutState,
  action: { type: string },
): LayoutState {
  // The cast only helps the compiler narrow the payload: actions of redux and of the other slice
  // pass through here as well and end in `default`.
  const a = action as LayoutAction;
  switch (a.type) {
    case '@layout/TOGGLE_TABBAR_VIEW':
      return { ...state, isTabbarVisible: a.payload.isTabbarVisible };
    case '@layout/TOGGLE_CASH_TEXT':
      return { ...state, isCashVisible: a.payload.isCashVisible };
    case '@layout/TOGGLE_CHECKOUT_OPEN':
      return { ...state, isCheckoutOpen: a.payload.isCheckoutOpen };
    default:
      // Returns the same object, because `combineReducers` detects a change by identity.
      return state;
  }
}
