import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { QRCodeReader } from '@/screens/purchase/QRCodeReader';

import { EmptyScreen } from './EmptyScreen';
import { titledHeader } from './stackHeader';
import type { AccountStackRoutes } from './types';

const Stack = createNativeStackNavigator<AccountStackRoutes>();

/** The "Conta" tab's stack, also shown whole inside the wallet stack. */
export function Account() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AccountHome" component={EmptyScreen} />
      <Stack.Screen name="UserData" component={EmptyScreen} />
      <Stack.Screen
        name="QRCodeReader"
        component={QRCodeReader}
        options={titledHeader('Ler QR Code', 'Conta')}
      />
      <Stack.Screen name="BalanceWallet" component={EmptyScreen} />
    </Stack.Navigator>
  );
}
