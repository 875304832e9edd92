import { useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useConfig } from '@/contexts/ConfigContext';
import { useTickets } from '@/contexts/TicketContext';
import { TicketDetail } from '@/screens/tickets/TicketDetail';

import { EmptyScreen } from './EmptyScreen';
import type { TicketsStackRoutes } from './types';

const Stack = createNativeStackNavigator<TicketsStackRoutes>();

/** The "Cupons" tab's stack, built from the products in which the user holds titles. */
export function TicketsStack() {
  const { totalTickets, refresh } = useTickets();
  const { products } = useConfig();

  useFocusEffect(
    useCallback(() => {
      refresh();
    }, [refresh]),
  );

  const totais = Array.isArray(totalTickets?.totais) ? totalTickets.totais : [];
  const only = totais.length === 1 ? totais[0] : undefined;

  // When the set of screens changes, the stack keeps the open routes still registered.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {totais.length === 0 ? (
        <Stack.Screen name="Sem Títulos" component={EmptyScreen} />
      ) : (
        <>
          {only ? null : (
            <Stack.Screen
              name="ProductList"
              component={EmptyScreen}
              initialParams={{ onlyCupons: true }}
            />
          )}
          <Stack.Screen
            name="TicketsHome"
            component={EmptyScreen}
            initialParams={
              only ? { product: products?.find((p) => p.codigo === only.produto) } : undefined
            }
          />
          <Stack.Screen name="TicketDetail" component={TicketDetail} />
        </>
      )}
    </Stack.Navigator>
  );
}
