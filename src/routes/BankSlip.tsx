import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { titledHeader } from '@/navigation/stackHeader';
import type { BankSlipStackRoutes } from '@/navigation/types';
import { AddBalance } from '@/screens/wallet/AddBalance';

import { EmptyScreen } from './EmptyScreen';

const Stack = createNativeStackNavigator<BankSlipStackRoutes>();

/** Adding balance, as the wallet and account stacks mount it: the method choice and the slips. */
export function BankSlip() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="AddBalance"
        getComponent={() => AddBalance}
        options={titledHeader('Adicionar Saldo', 'Carteira')}
      />
      <Stack.Screen
        name="BankSlipList"
        getComponent={() => EmptyScreen}
        options={titledHeader('Adicionar Saldo', 'Voltar')}
      />
      <Stack.Screen
        name="AddBankSlip"
        getComponent={() => EmptyScreen}
        options={titledHeader('Adicionar Saldo', 'Voltar')}
      />
    </Stack.Navigator>
  );
}
