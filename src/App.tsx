/*
 * Sets up the root of the app: the provider tree around the routes, the start-up calls to the
 * integrations and one check for an over-the-air update. When a package is found, its description
 * picks a policy, and `sync` runs with the options of that policy. For policies that report, two
 * callbacks write the status and the percentage into state, which feeds the progress dialog drawn
 * beside the routes.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { colors } from '@/config/colors';
import { ServerStateProvider } from '@/contexts/ServerState';
import { VideoProvider } from '@/contexts/VideoContext';
import {
  cleverTapCreateChannelForAndroid,
  cleverTapInitializeInbox,
  cleverTapRegisterForPushiOS,
} from '@/integrations/clevertap';
import { DynatraceStart } from '@/integrations/dynatrace';
import {
  checkForUpdate,
  sync,
  SyncStatus,
  type DownloadProgress,
  type SyncStatusCode,
} from '@/integrations/ota';
import { linking } from '@/navigation/linking';
import { AppProvider } from '@/root/AppProvider';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { ModalCodePush } from '@/root/ModalCodePush';
import { withOta } from '@/root/UpdateDialog';
import { updatePolicyFor } from '@/root/updatePolicy';
import { Routes } from '@/routes';
import { readFirstAccess } from '@/routes/AuthRoutes';
import { prefetchWelcomeSlides } from '@/services/welcome';
import { store } from '@/store';

function App() {
  const [visible, setVisible] = useState(false);
  // Starts at 0, so the dialog reads "0 %" until the first progress report.
  const [calc, setCalc] = useState(0);

  // Only the downloading status shows the dialog. Any other status hides it, so installing closes
  // it without a separate call.
  const syncStatusChangeCallback = useCallback((status: SyncStatusCode) => {
    setVisible(status === SyncStatus.DOWNLOADING_PACKAGE);
  }, []);

  // Kept unrounded: 45 of 200 bytes stores 22.5, and the dialog turns it into the whole number
  // shown.
  const downloadProgressCallback = useCallback((progress: DownloadProgress) => {
    setCalc((progress.receivedBytes * 100) / progress.totalBytes);
  }, []);

  const handleCheckFrequency = useCallback(
    (description: string) => {
      // Without `reports` the callbacks are left out, so `visible` stays false and the update goes
      // on with no progress dialog.
      const { options, reports } = updatePolicyFor(description);
      return reports
        ? sync(options, syncStatusChangeCallback, downloadProgressCallback)
        : sync(options);
    },
    [syncStatusChangeCallback, downloadProgressCallback],
  );

  useEffect(() => {
    // A first run shows the slides as soon as the configuration is in: ask for both at once.
    readFirstAccess().then((isFirst) => isFirst && prefetchWelcomeSlides());
  }, []);

  useEffect(() => {
    checkForUpdate().then((pkg) => {
      // No package means nothing to do: `sync` is not called.
      if (pkg) handleCheckFrequency(pkg.description);
    });
    // Once per run: the app never checks again while it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    DynatraceStart();
    // The provider has subscribed to the inbox events by now: child effects run first.
    cleverTapRegisterForPushiOS();
    cleverTapInitializeInbox();
    cleverTapCreateChannelForAndroid();
  }, []);

  // The progress dialog is a sibling of the store's Provider, not a child. It gets its values
  // through props and cannot use store hooks or the contexts inside, but a render error in it
  // still reaches the ErrorBoundary.
  return (
    <View style={styles.root}>
      <ErrorBoundary>
        <NavigationContainer linking={linking}>
          <Provider store={store}>
            <ServerStateProvider>
              <AppProvider>
                <StatusBar barStyle="light-content" backgroundColor={colors.primaryLight} />
                <ActionSheetProvider>
                  <SafeAreaProvider>
                    <VideoProvider>
                      <Routes />
                    </VideoProvider>
                  </SafeAreaProvider>
                </ActionSheetProvider>
              </AppProvider>
            </ServerStateProvider>
          </Provider>
          <ModalCodePush visible={visible} calc={calc} />
        </NavigationContainer>
      </ErrorBoundary>
    </View>
  );
}

/**
 * Without `flex: 1` the root view would shrink to its content instead of filling the screen.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });

export default withOta(App);
