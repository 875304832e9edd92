/*
 * Builds a nested native stack of three balance screens that share one title. The back label
 * passed to `titledHeader` is "Carteira" on the first and "Voltar" on the two deeper ones.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { titledHeader } from '@/navigation/stackHeader';
import type { BankSlipStackRoutes } from '@/navigation/types';
import { AddBalance } from '@/screens/wallet/AddBalance';
import { AddBankSlip } from '@/screens/wallet/AddBankSlip';
import { BankSlipList } from '@/screens/wallet/BankSlipList';

const Stack = createNativeStackNavigator<BankSlipStackRoutes>();

/** Adding balance, as the wallet and account stacks mount it: the method choice and the slips. */
export function BankSlip() {
  // No initial route is named, so the stack opens on the first screen listed; reordering them
  // changes the entry point.
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="AddBalance"
        getComponent={() => AddBalance}
        options={titledHeader('Adicionar Saldo', 'Carteira')}
      />
      <Stack.Screen
        name="BankSlipList"
        getComponent={() => BankSlipList}
        options={titledHeader('Adicionar Saldo', 'Voltar')}
      />
      <Stack.Screen
        name="AddBankSlip"
        getComponent={() => AddBankSlip}
        options={titledHeader('Adicionar Saldo', 'Voltar')}
      />
    </Stack.Navigator>
  );
}
