import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export interface ProviderOptions {
  /** Wrap in a navigation container (default true). */
  navigation?: boolean;
}

function Providers({ children, navigation = true }: ProviderOptions & { children: ReactNode }) {
  const content = <SafeAreaProvider>{children}</SafeAreaProvider>;
  return navigation ? <NavigationContainer>{content}</NavigationContainer> : content;
}

/** Renders a screen or widget inside the providers the app gives it. */
export function renderWithProviders(
  ui: ReactElement,
  { navigation, ...options }: ProviderOptions & RenderOptions = {},
) {
  return render(ui, {
    ...options,
    wrapper: ({ children }) => <Providers navigation={navigation}>{children}</Providers>,
  });
}
