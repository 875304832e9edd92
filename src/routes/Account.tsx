import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EmptyScreen } from './EmptyScreen';
import type { AccountStackRoutes } from './types';

const Stack = createNativeStackNavigator<AccountStackRoutes>();

/** The "Conta" tab's stack, also shown whole inside the wallet stack. */
export function Account() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AccountHome" component={EmptyScreen} />
      <Stack.Screen name="UserData" component={EmptyScreen} />
      <Stack.Screen name="QRCodeReader" component={EmptyScreen} />
      <Stack.Screen name="BalanceWallet" component={EmptyScreen} />
    </Stack.Navigator>
  );
}
