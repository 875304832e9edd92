/*
 * Joins the state of the checkout sheet to what moves it: page scrolling, the store's open flag,
 * screen focus and route parameters. The buyer's choices live in a reducer, and the returned
 * setters only dispatch to it. Movement goes out through `sheetRef`, and the sheet reports back
 * through `onSheetChange`, which updates both the store and local state. Further effects preselect
 * a payment and reload the product once its promotion has ended. Several effects rely on the order
 * in which they are declared.
 */
import { useFocusEffect, useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { parse } from 'date-fns/parse';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useReducer,
  useRef,
  useState,
  type RefObject,
  type SetStateAction,
} from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { ShowAlert } from '@/components/AlertModal';
import type { SheetPoint } from '@/components/Sheet';
import { useConfig } from '@/contexts/ConfigContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import type { HomeStackRoutes } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';
import {
  selectCheckoutOpen,
  selectLastPaymentUsed,
  selectPayments,
  toggleCheckout,
  type LastPaymentKind,
  type PaymentCopy,
} from '@/store';
import { useLater } from '@/utils/later';

import { choicesReducer, initialChoices } from './checkoutChoices';
import { useDebitRule } from './debitRule';
import type { FriendRecord, InsuranceTypeRecord, PaymentSelection } from './types';

/** What the hook drives of the bottom sheet. */
export type SheetHandle = { snapToIndex: (index: number) => void; close: () => void };
/** What the hook drives of the sheet's scrolling content. */
export type SheetScrollHandle = { scrollTo: (options: { y: number; animated?: boolean }) => void };

export type UseCheckoutOptions = {
  /** From the page's scrolling: false hides the sheet, true collapses it. */
  show: boolean;
  sheetRef: RefObject<SheetHandle | null>;
  scrollRef: RefObject<SheetScrollHandle | null>;
  /** The sheet's own alert. */
  showAlert?: ShowAlert;
};

/**
 * Opening through the `open` parameter passes both waits in turn, 100 ms and then 400 ms, so the
 * snap comes about half a second after the parameter is seen.
 */
const OPEN_DELAY_MS = 400;
const OPEN_PARAM_DELAY_MS = 100;
/**
 * These are positions in `snapPoints`: 0 is the computed height and 1 is '100%'. Reordering that
 * array means changing them too.
 */
const COLLAPSED = 0;
const OPEN = 1;

/** A promotion's end as "dd/MM/yyyy HH:mm:ss" in local time; null when it does not read. */
function endOf(text: string): Date | null {
  // "31/12/2030 23:59:59" reads as a local date. Text in another shape does not throw but gives an
  // invalid date whose time is NaN, which the next line turns into null.
  const moment = parse(text, 'dd/MM/yyyy HH:mm:ss', new Date());
  return Number.isNaN(moment.getTime()) ? null : moment;
}

/** The checkout sheet's position and triggers over the choices of `checkoutChoices`. */
const NO_ALERT: ShowAlert = () => undefined;

/**
 * The default for `showAlert` is a module constant, so a caller that passes none still hands on
 * the same function at each render.
 */
export function useCheckout({
  show,
  sheetRef,
  scrollRef,
  showAlert = NO_ALERT,
}: UseCheckoutOptions) {
  const dispatch = useDispatch();
  const navigation = useNavigation<HomeStackRoutes, 'Product'>();
  const route = useRoute<RouteProp<HomeStackRoutes, 'Product'>>();
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { product, refresh, config } = useConfig();
  const { setEventCleverTap } = useRegisterEvents();
  const isCheckoutOpen = useSelector(selectCheckoutOpen);
  const payments = useSelector(selectPayments);
  const lastPaymentUsed = useSelector(selectLastPaymentUsed);
  const typesListCard = config.appConfig?.typesListCard;

  // The setters below put the value or updater function into the action as received, so applying
  // an updater is left to the reducer, which has the latest state. `dispatchChoice` is stable,
  // hence the empty dependency lists.
  const [choices, dispatchChoice] = useReducer(choicesReducer, initialChoices);
  const { quantity, shopToMe, friend, insurance, selection, agree } = choices;
  const setQuantity = useCallback(
    (next: SetStateAction<number>) => dispatchChoice({ type: 'quantitySet', quantity: next }),
    [],
  );
  const setShopToMe = useCallback(
    (next: SetStateAction<boolean>) => dispatchChoice({ type: 'recipientSet', shopToMe: next }),
    [],
  );
  const setFriend = useCallback(
    (next: SetStateAction<FriendRecord | undefined>) =>
      dispatchChoice({ type: 'friendSet', friend: next }),
    [],
  );
  const setInsurance = useCallback(
    (next: SetStateAction<InsuranceTypeRecord | undefined>) =>
      dispatchChoice({ type: 'insuranceSet', insurance: next }),
    [],
  );
  const setPayment = useCallback(
    (next: SetStateAction<PaymentSelection | null>) =>
      dispatchChoice({ type: 'paymentSet', selection: next }),
    [],
  );
  const setAgree = useCallback(
    (next: SetStateAction<boolean>) => dispatchChoice({ type: 'agreeSet', agree: next }),
    [],
  );
  const [checkoutOpened, setCheckoutOpened] = useState(false);

  const later = useLater();

  // Does nothing while the ref is still null, so effects may call it before the sheet is attached.
  const snapTo = useCallback((index: number) => sheetRef.current?.snapToIndex(index), [sheetRef]);
  const hide = useCallback(() => sheetRef.current?.close(), [sheetRef]);

  const openCheckout = useCallback(() => later(() => snapTo(OPEN), OPEN_DELAY_MS), [later, snapTo]);

  // Cancelling collapses the sheet to its first point instead of hiding it, and leaves the
  // clearing of choices to the reducer.
  const onPressCancel = useCallback(() => {
    snapTo(COLLAPSED);
    dispatchChoice({ type: 'cancelled' });
  }, [snapTo]);

  // A hidden sheet reports -1: that is not open, and nothing is sent or snapped for it.
  const onSheetChange = useCallback(
    (index: number) => {
      if (index === COLLAPSED) scrollRef.current?.scrollTo({ y: 0, animated: true });
      if (index > COLLAPSED) setEventCleverTap?.('home_home_comprarar_001');
      const isOpen = index > COLLAPSED;
      // Index 1 stores true, while 0 and -1 store false. Storing true also runs the effect that
      // snaps to `OPEN`, where the sheet already stands.
      dispatch(toggleCheckout(isOpen));
      setCheckoutOpened(isOpen);
    },
    [dispatch, scrollRef, setEventCleverTap],
  );

  // Effects run in the order they are declared. On a focused first mount with `show` true, this
  // collapse is followed by the focus effect's snap to `OPEN`, which is then the last request the
  // sheet gets.
  useEffect(() => {
    if (show) snapTo(COLLAPSED);
    else hide();
  }, [show, hide, snapTo]);

  // Only a change to open moves the sheet. A false flag is ignored, as it also results from the
  // sheet's own report that it collapsed or was hidden.
  useEffect(() => {
    if (isCheckoutOpen) snapTo(OPEN);
  }, [isCheckoutOpen, snapTo]);

  // The callback must stay memoized: `useFocusEffect` runs again whenever it receives a new
  // function, which would reopen the sheet on every render.
  useFocusEffect(
    useCallback(() => {
      snapTo(OPEN);
    }, [snapTo]),
  );

  const { open, newCard } = route.params ?? {};
  useEffect(() => {
    if (!open) return;
    later(() => {
      openCheckout();
      // Put back to false so that a later navigation with `open: true` is a change again and
      // triggers this effect once more.
      navigation.setParams({ open: false });
    }, OPEN_PARAM_DELAY_MS);
  }, [open, later, openCheckout, navigation]);
  // The reset reaches the hook through a later render, so the preselection effect of this same
  // pass still reads `newCard` as true.
  useEffect(() => {
    if (newCard) navigation.setParams({ newCard: false });
  }, [newCard, navigation]);

  // Read as they stand when a trigger fires: `newCard` going back to false must not replace
  // the card just registered.
  const preselect = useEffectEvent(
    (isFocusedNow: boolean, stored: PaymentCopy[], last: LastPaymentKind | undefined) =>
      dispatchChoice({
        type: 'preselected',
        lastPaymentUsed: last,
        payments: stored,
        flags: typesListCard,
        isFocused: isFocusedNow,
        newCard,
      }),
  );
  // The fallback array is built inside the effect rather than listed as a dependency, where a new
  // empty array per render would dispatch again and again.
  useEffect(() => {
    preselect(isFocused, payments ?? [], lastPaymentUsed);
  }, [isFocused, payments, lastPaymentUsed]);

  useDebitRule(selection, product, showAlert);

  // While the server still sends an ended promotion, a reload brings the same end date back:
  // one reload per end date and focus keeps that from asking without end.
  const refreshedFor = useRef<string | null>(null);
  useEffect(() => {
    if (!isFocused) {
      // Leaving the screen forgets the date, so each return may ask once more.
      refreshedFor.current = null;
      return;
    }
    const text = product?.promocao?.dataVigenciaFim;
    if (!text || refreshedFor.current === text) return;
    const end = endOf(text);
    // Dates that do not read, and promotions still running, cause no reload. With an end date
    // already past, the first pass reloads; if the same text comes back it stops above, while a
    // different past date reloads once again.
    if (!end || end.getTime() >= Date.now()) return;
    refreshedFor.current = text;
    refresh();
  }, [isFocused, product, refresh]);

  const hasHomeIndicator = Platform.OS === 'ios' && insets.bottom > 0;
  // With a 34-point inset on iOS the collapsed height is 34 + 155 = 189, or 209 with an insurance
  // chosen. Without a home indicator it is 185, or 205.
  const first = (hasHomeIndicator ? insets.bottom + 155 : 185) + (insurance ? 20 : 0);
  // Memoized on the height, so the sheet gets a new array only when the collapsed height really
  // changes.
  const snapPoints = useMemo<SheetPoint[]>(() => [first, '100%'], [first]);

  return {
    product,
    quantity,
    setQuantity,
    shopToMe,
    setShopToMe,
    friend,
    setFriend,
    insurance,
    setInsurance,
    selection,
    setPayment,
    agree,
    setAgree,
    checkoutOpened,
    openCheckout,
    onPressCancel,
    onSheetChange,
    snapPoints,
  };
}
