import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthorization } from '@/contexts/AuthContext';
import { BalanceProvider } from '@/contexts/BalanceContext';
import { useConfig } from '@/contexts/ConfigContext';
import { initializeFacebookSdk } from '@/integrations/facebook';
import { hasIntegrityObjection } from '@/integrations/integrity';
import { useHistoryFloor } from '@/navigation/browserHistory';
import { openExternalLink } from '@/utils/links';

import { AuthRoutes } from './AuthRoutes';
import { IntegrityNotice } from './IntegrityNotice';
import { preloadSignedInRoutes, SignedInRoutes } from './SignedInRoutes';
import { StartPopUp } from './StartPopUp';
import { SwitchProduct } from './SwitchProduct';

// At load, before the first frame: the splash stays up until the gate hides it.
Promise.resolve()
  .then(() => SplashScreen.preventAutoHideAsync())
  .catch(() => undefined);

export const SPLASH_DELAY_MS = 1500;
export const POP_UP_LINK_DELAY_MS = 500;

// One pending hide for all mounts of the gate.
let splashTimer: ReturnType<typeof setTimeout> | undefined;

/** Decides what the user sees: product choice, signed-in tabs or signed-out stack. */
export function Routes() {
  const authorization = useAuthorization();
  const { product, products, config } = useConfig();
  const [hasObjection, setObjection] = useState(false);
  // Once closed, the start pop-up stays closed for the rest of the run.
  const [isPopUpVisible, setPopUpVisible] = useState(true);
  const linkTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hasProduct = Boolean(product && products?.length);

  useHistoryFloor(!hasObjection && hasProduct && Boolean(authorization));

  const isSignedOut = !hasObjection && hasProduct && !authorization;
  useEffect(() => (isSignedOut ? preloadSignedInRoutes() : undefined), [isSignedOut]);

  useEffect(() => {
    initializeFacebookSdk();
    if (splashTimer !== undefined) clearTimeout(splashTimer);
    splashTimer = setTimeout(() => {
      splashTimer = undefined;
      Promise.resolve()
        .then(() => SplashScreen.hideAsync())
        .catch(() => undefined);
    }, SPLASH_DELAY_MS);
    return () => {
      clearTimeout(splashTimer);
      splashTimer = undefined;
    };
  }, []);

  useEffect(() => {
    // A device check, not a server read: a gate gone before it answers sets nothing.
    let isMounted = true;
    hasIntegrityObjection().then((objects) => {
      if (isMounted && objects) setObjection(true);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  useEffect(() => () => clearTimeout(linkTimer.current), []);

  const popUp = config.appConfig?.popUpAvisoInicial;
  const dismissPopUp = useCallback(() => setPopUpVisible(false), []);
  const pressPopUpButton = useCallback(() => {
    setPopUpVisible(false);
    const link = popUp?.linkRedirecionamento;
    if (!link) return;
    // Waits for the pop-up to leave before the app hands the link to the phone.
    linkTimer.current = setTimeout(() => openExternalLink(link), POP_UP_LINK_DELAY_MS);
  }, [popUp]);

  if (hasObjection) return <IntegrityNotice />;

  if (!hasProduct) {
    return (
      <View style={styles.root} testID="routes">
        <SwitchProduct />
      </View>
    );
  }

  return (
    <View style={styles.root} testID="routes">
      {authorization ? (
        <BalanceProvider>
          <SignedInRoutes />
        </BalanceProvider>
      ) : (
        <AuthRoutes />
      )}
      {popUp?.mostrar ? (
        <StartPopUp
          popUp={popUp}
          isVisible={isPopUpVisible}
          onDismiss={dismissPopUp}
          onButtonPress={pressPopUpButton}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
