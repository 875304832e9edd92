import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { colors } from '@/config/colors';
import { AddCard } from '@/screens/purchase/AddCard';
import { AddFriend } from '@/screens/purchase/AddFriend';
import { CardList } from '@/screens/purchase/CardList';
import { Step1 } from '@/screens/purchase/CardValidation/Step1';
import { Step2 } from '@/screens/purchase/CardValidation/Step2';
import { ListFriend } from '@/screens/purchase/ListFriend';
import { QRCodeReader } from '@/screens/purchase/QRCodeReader';

import { cardHeaderOptions } from './cardRoutes';
import { EmptyScreen } from './EmptyScreen';
import { titledHeader } from './stackHeader';
import type { AccountStackRoutes } from './types';

const Stack = createNativeStackNavigator<AccountStackRoutes>();

const shownHeader = (title: string): NativeStackNavigationOptions => ({
  title,
  headerShown: true,
  headerTintColor: colors.white,
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: colors.primaryLight },
});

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
      <Stack.Screen name="ListFriend" component={ListFriend} options={shownHeader('Amigos')} />
      <Stack.Screen
        name="AddFriend"
        component={AddFriend}
        options={shownHeader('Adicionar Amigo')}
      />
      <Stack.Group screenOptions={cardHeaderOptions}>
        <Stack.Screen name="CardList" component={CardList} options={{ title: 'Meus Cartões' }} />
        <Stack.Screen name="AddCard" component={AddCard} options={{ title: 'Novo Cartão' }} />
        <Stack.Screen name="Step1" component={Step1} options={{ title: 'Meus Cartões' }} />
        <Stack.Screen name="Step2" component={Step2} options={{ title: 'Meus Cartões' }} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
