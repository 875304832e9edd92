import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProductList } from '@/screens/tickets/ProductList';
import type { ProductRecord } from '@/services/appConfig';

import { EmptyScreen } from './EmptyScreen';
import type { AppTabRoutes, WinnersStackRoutes } from './types';

const Stack = createNativeStackNavigator<WinnersStackRoutes>();

/** The "Ganhadores" tab's stack: a brand with several products first asks for the product. */
export function Winners({ route }: BottomTabScreenProps<AppTabRoutes, 'Ganhadores'>) {
  const product = (route.params as { product?: ProductRecord } | undefined)?.product;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {product ? null : <Stack.Screen name="ProductList" component={ProductList} />}
      <Stack.Screen
        name="WinnersHome"
        component={EmptyScreen}
        initialParams={product ? { product } : undefined}
      />
    </Stack.Navigator>
  );
}
