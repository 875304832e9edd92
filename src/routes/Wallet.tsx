import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Account } from './Account';
import { EmptyScreen } from './EmptyScreen';
import type { WalletStackRoutes } from './types';

const Stack = createNativeStackNavigator<WalletStackRoutes>();

/** The "Carteira" tab's stack. */
export function Wallet() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WalletHome" component={EmptyScreen} />
      <Stack.Screen name="Conta" component={Account} />
    </Stack.Navigator>
  );
}
