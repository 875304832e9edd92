import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { QRCode } from '@/screens/purchase/QRCode';
import { QRCodeReader } from '@/screens/purchase/QRCodeReader';

import { Account } from './Account';
import { EmptyScreen } from './EmptyScreen';
import { titledHeader } from './stackHeader';
import type { WalletStackRoutes } from './types';

const Stack = createNativeStackNavigator<WalletStackRoutes>();

/** The "Carteira" tab's stack. */
export function Wallet() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WalletHome" component={EmptyScreen} />
      <Stack.Screen name="Conta" component={Account} />
      <Stack.Screen name="QRCodeWallet" component={QRCode} options={{ title: 'QR Code' }} />
      <Stack.Screen
        name="QRCodeReader"
        component={QRCodeReader}
        options={titledHeader('Código Promocional', 'Voltar')}
      />
    </Stack.Navigator>
  );
}
