import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { titledHeader } from '@/navigation/stackHeader';
import type { AccountStackRoutes } from '@/navigation/types';
import { AddCard } from '@/screens/purchase/AddCard';
import { AddFriend } from '@/screens/purchase/AddFriend';
import { CardList } from '@/screens/purchase/CardList';
import { Step1 } from '@/screens/purchase/CardValidation/Step1';
import { Step2 } from '@/screens/purchase/CardValidation/Step2';
import { ListFriend } from '@/screens/purchase/ListFriend';
import { QRCodeReader } from '@/screens/purchase/QRCodeReader';
import { BalanceWallet } from '@/screens/wallet/BalanceWallet';

import { EmptyScreen } from './EmptyScreen';

const Stack = createNativeStackNavigator<AccountStackRoutes>();

/** The "Conta" tab's stack, also shown whole inside the wallet stack. */
export function Account() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AccountHome" component={EmptyScreen} />
      <Stack.Screen name="UserData" component={EmptyScreen} />
      <Stack.Screen
        name="QRCodeReader"
        getComponent={() => QRCodeReader}
        options={titledHeader('Ler QR Code', 'Conta')}
      />
      <Stack.Screen
        name="BalanceWallet"
        getComponent={() => BalanceWallet}
        options={titledHeader('Extrato', 'Voltar')}
      />
      <Stack.Screen
        name="ListFriend"
        getComponent={() => ListFriend}
        options={titledHeader('Amigos')}
      />
      <Stack.Screen
        name="AddFriend"
        getComponent={() => AddFriend}
        options={titledHeader('Adicionar Amigo')}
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
    </Stack.Navigator>
  );
}
