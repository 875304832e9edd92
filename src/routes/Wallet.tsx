import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AddCard } from '@/screens/purchase/AddCard';
import { CardList } from '@/screens/purchase/CardList';
import { Step1 } from '@/screens/purchase/CardValidation/Step1';
import { Step2 } from '@/screens/purchase/CardValidation/Step2';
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
      <Stack.Screen name="CardList" component={CardList} options={titledHeader('Meus Cartões')} />
      <Stack.Screen name="AddCard" component={AddCard} options={titledHeader('Novo Cartão')} />
      <Stack.Screen name="Step1" component={Step1} options={titledHeader('Meus Cartões')} />
      <Stack.Screen name="Step2" component={Step2} options={titledHeader('Meus Cartões')} />
    </Stack.Navigator>
  );
}
