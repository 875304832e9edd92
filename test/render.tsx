import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ServerStateProvider } from '@/contexts/ServerState';
import { AppProvider } from '@/root/AppProvider';
import {
  initialLayoutState,
  initialUserState,
  store,
  toggleBiometric,
  toggleCash,
  toggleCheckout,
  toggleTabbarView,
  updateData,
  updateLastPaymentUsed,
  updatePayments,
  updatePerson,
} from '@/store';

export type ProviderOptions = {
  /** Wrap in a navigation container (default true). */
  navigation?: boolean;
  /** Mount the app-wide providers (configuration, session, analytics...). Default false. */
  app?: boolean;
};

/** Back to a first run: every field of both slices at its initial value. */
export function resetAppStore() {
  const u = initialUserState;
  const l = initialLayoutState;
  store.dispatch(updateData(u.data));
  store.dispatch(updatePerson(u.person));
  store.dispatch(updatePayments(u.payments));
  store.dispatch(updateLastPaymentUsed(u.lastPaymentUsed));
  store.dispatch(toggleBiometric(u.biometric));
  store.dispatch(toggleTabbarView(l.isTabbarVisible));
  store.dispatch(toggleCash(l.isCashVisible));
  store.dispatch(toggleCheckout(l.isCheckoutOpen));
}

function Providers({
  children,
  navigation = true,
  app = false,
}: ProviderOptions & { children: ReactNode }) {
  const inner = app ? <AppProvider>{children}</AppProvider> : children;
  const content = (
    <Provider store={store}>
      <ServerStateProvider>
        <SafeAreaProvider>
          {/* The sheet drawn by the library itself, as Android and the web show it. */}
          <ActionSheetProvider useCustomActionSheet>
            <>{inner}</>
          </ActionSheetProvider>
        </SafeAreaProvider>
      </ServerStateProvider>
    </Provider>
  );
  return navigation ? <NavigationContainer>{content}</NavigationContainer> : content;
}

/** The providers of `renderWithProviders` without navigation, as `renderHook`'s wrapper. */
export function HookProviders({ children }: { children: ReactNode }) {
  return <Providers navigation={false}>{children}</Providers>;
}

/** Renders a screen or widget inside the providers the app gives it. */
export function renderWithProviders(
  ui: ReactElement,
  { navigation, app, ...options }: ProviderOptions & RenderOptions = {},
) {
  return render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <Providers navigation={navigation} app={app}>
        {children}
      </Providers>
    ),
  });
}
