/*
 * Offers screens one set of operations for sending events to AppsFlyer, Firebase and CleverTap.
 * The provider starts the AppsFlyer SDK for the person given by useAuth and gates AppsFlyer events
 * with a started flag, while the other operations go straight to their integrations. The flag
 * turns true after the last step of the start and false when a start or a send fails; from then on
 * events are dropped until a new person record, or a new mount, starts the SDK again.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';

import { buildSettings } from '@/config/build';
import { QZSettings } from '@/config/QZSettings';
import {
  allowAppsFlyerAndroidId,
  logAppsFlyerEvent,
  onAppsFlyerInstallConversionData,
  setAppsFlyerCustomerUserId,
  startAppsFlyer,
} from '@/integrations/appsflyer';
import { recordCleverTapChargedEvent, recordCleverTapEvent } from '@/integrations/clevertap';
import { logFirebaseEvent, setFirebaseAnalyticsCollection } from '@/integrations/firebase';

import { useAuth } from './AuthContext';

type Values = Record<string, unknown>;

/**
 * The members are optional because the context default is an empty object: outside a provider a
 * caller finds none of them.
 */
export type RegisterEventsContextValue = {
  setEventAppsFlyer?: (name: string, values: Values) => Promise<void>;
  setEventFirebaseAnalytics?: (name: string, params: Values) => Promise<void>;
  setEventCleverTap?: (name: string, properties?: Values) => void;
  setChargedEventCleverTap?: (details: Values, items: Values[]) => void;
};

const RegisterEventsContext = createContext<RegisterEventsContextValue>({});

export function appsFlyerStartOptions(os: string) {
  return {
    devKey: buildSettings.attributionDevKey,
    appId: QZSettings.STORE_ID,
    isDebug: false,
    onInstallConversionDataListener: true,
    onDeepLinkListener: false,
    trackingAuthorizationWaitSeconds: os === 'android' ? 10 : 14.5,
  };
}

/**
 * Defined outside the component so their identity never changes; the memoized context value can
 * leave them out of its dependencies.
 */
const setEventFirebaseAnalytics = (name: string, params: Values) => logFirebaseEvent(name, params);
const setEventCleverTap = (name: string, properties?: Values) =>
  recordCleverTapEvent(name, properties as never);
const setChargedEventCleverTap = (details: Values, items: Values[]) =>
  recordCleverTapChargedEvent(details as never, items as never);

export function RegisterEventsProvider({ children }: { children: ReactNode }) {
  const { person } = useAuth();
  const [started, setStarted] = useState(false);

  useEffect(() => {
    if (!QZSettings.QA) void setFirebaseAnalyticsCollection(true);
  }, []);

  // Started again for every new person record, even one with the same content.
  useEffect(() => {
    // Subscribed before the start, so data arriving while the SDK starts already has a listener.
    // The data itself is ignored.
    const unsubscribe = onAppsFlyerInstallConversionData(() => undefined);
    // An effect must return its cleanup synchronously, so the awaited steps run in an inner async
    // function. A rejection in one of them skips the rest and lands in the catch below.
    (async () => {
      await startAppsFlyer(appsFlyerStartOptions(Platform.OS));
      if (Platform.OS === 'android') await allowAppsFlyerAndroidId();
      // Compared with undefined and null instead of tested for truth, so an id of 0 would still be
      // sent, as '0'.
      if (person?.idPessoa !== undefined && person.idPessoa !== null) {
        await setAppsFlyerCustomerUserId(String(person.idPessoa));
      }
      setStarted(true);
    })().catch(() => setStarted(false));
    return unsubscribe;
  }, [person]);

  // A new operation whenever the flag changes, so focused screens send their views again.
  const setEventAppsFlyer = useCallback(
    async (name: string, values: Values) => {
      // This is the flag as it was when the callback was created; a caller holding an older
      // callback keeps the older answer.
      if (!started) return;
      // A rejected send is absorbed here: the caller's promise still resolves, and later events
      // are dropped.
      await logAppsFlyerEvent(name, values).catch(() => setStarted(false));
    },
    [started],
  );

  // Changes only along with setEventAppsFlyer, so consumers are not redrawn by the provider's
  // other renders.
  const value = useMemo(
    () => ({
      setEventAppsFlyer,
      setEventFirebaseAnalytics,
      setEventCleverTap,
      setChargedEventCleverTap,
    }),
    [setEventAppsFlyer],
  );

  return <RegisterEventsContext.Provider value={value}>{children}</RegisterEventsContext.Provider>;
}

export function useRegisterEvents(): RegisterEventsContextValue {
  return useContext(RegisterEventsContext);
}
