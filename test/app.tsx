// Test support for the gate and the tabs: the app tree with a navigation handle to read.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { useAuth } from '@/contexts/AuthContext';
import { store, updateData } from '@/store';

import { renderWithProviders } from './render';

export { DEMO_CPF, startSession } from './session';

export const navigation = createNavigationContainerRef<ParamListBase>();

/** The app shows its signed-in screens once the session's person is restored, as this does. */
export function SignedIn({ children }: { children: ReactNode }) {
  return useAuth().person ? children : null;
}

export function endSession(): void {
  act(() => {
    store.dispatch(updateData({}));
  });
}

/** Runs the pending timers, animations and answers until nothing is left to run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 10; round++) {
    await act(() => jest.runOnlyPendingTimersAsync());
    if (jest.getTimerCount() === 0) return;
  }
}

/**
 * Mounts the element with the app's providers, inside a container whose state tests read;
 * `initialState` opens it where a restored address would.
 */
export async function mountApp(ui: ReactElement, initialState?: InitialState) {
  const view = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      {ui}
    </NavigationContainer>,
    {
      app: true,
      navigation: false,
    },
  );
  await settle();
  return view;
}

/** The innermost route shown, with its parameters. */
export function currentRoute() {
  return navigation.isReady() ? navigation.getCurrentRoute() : undefined;
}

/** Hands the checkout sheet its container's size, as the first layout of the screen does. */
export function layOutSheet(height = 700): void {
  fireEvent(screen.getByTestId('checkout_sheet'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}
