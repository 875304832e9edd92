import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { titledHeader } from '@/navigation/stackHeader';
import type { WalletStackRoutes } from '@/navigation/types';
import { AddCard } from '@/screens/purchase/AddCard';
import { CardList } from '@/screens/purchase/CardList';
import { Step1 } from '@/screens/purchase/CardValidation/Step1';
import { Step2 } from '@/screens/purchase/CardValidation/Step2';
import { QRCode } from '@/screens/purchase/QRCode';
import { QRCodeReader } from '@/screens/purchase/QRCodeReader';
import { BalanceWallet } from '@/screens/wallet/BalanceWallet';
import { PixBalance } from '@/screens/wallet/PixBalance';

import { Account } from './Account';
import { BankSlip } from './BankSlip';
import { EmptyScreen } from './EmptyScreen';

const Stack = createNativeStackNavigator<WalletStackRoutes>();

/** The "Carteira" tab's stack. */
export function Wallet() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WalletHome" component={EmptyScreen} />
      <Stack.Screen name="Conta" getComponent={() => Account} />
      <Stack.Screen
        name="QRCodeWallet"
        getComponent={() => QRCode}
        options={{ title: 'QR Code' }}
      />
      <Stack.Screen
        name="QRCodeReader"
        getComponent={() => QRCodeReader}
        options={titledHeader('Código Promocional', 'Voltar')}
      />
      <Stack.Screen
        name="CardList"
        getComponent={() => CardList}
        options={titledHeader('Meus Cartões')}
      />
      <Stack.Screen
        name="AddCard"
        getComponent={() => AddCard}
        options={titledHeader('Novo Cartão')}
      />
      <Stack.Screen
        name="Step1"
        getComponent={() => Step1}
        options={titledHeader('Meus Cartões')}
      />
      <Stack.Screen
        name="Step2"
        getComponent={() => Step2}
        options={titledHeader('Meus Cartões')}
      />
      <Stack.Screen name="BankSlip" getComponent={() => BankSlip} />
      <Stack.Screen
        name="PixBalance"
        getComponent={() => PixBalance}
        options={titledHeader('Adicionar Saldo', 'Voltar')}
      />
      <Stack.Screen
        name="BalanceWallet"
        getComponent={() => BalanceWallet}
        options={titledHeader('Extrato', 'Voltar')}
      />
    </Stack.Navigator>
  );
}
