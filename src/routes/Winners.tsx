/*
 * Shows the winners, with a product list in front when the tab was opened without a product. Both
 * screens share the tab header with its bell and sit inside ModalPageProvider, so either can use
 * that context.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ModalPageProvider } from '@/contexts/ModalPageContext';
import { useHeaderBell } from '@/navigation/NotificationBell';
import { tabStackHeader } from '@/navigation/stackHeader';
import type { AppTabRoutes, WinnersStackRoutes } from '@/navigation/types';
import { useScreenEvent } from '@/navigation/useScreenEvent';
import { ProductList } from '@/screens/tickets/ProductList';
import { WinnersHome } from '@/screens/tickets/WinnersHome';
import type { ProductRecord } from '@/services/appConfig';

const Stack = createNativeStackNavigator<WinnersStackRoutes>();

const SCREEN_EVENT = 'Home_SDK_004_Ganhadores';

/** The "Ganhadores" tab's stack: a brand with several products first asks for the product. */
export function Winners({ route }: BottomTabScreenProps<AppTabRoutes, 'Ganhadores'>) {
  // The tab may be opened without params, hence the optional chaining. With a product, ProductList
  // is not registered, so WinnersHome becomes the first screen and takes the product as its
  // initial param; without one, the list opens first.
  const product = (route.params as { product?: ProductRecord } | undefined)?.product;

  useScreenEvent(SCREEN_EVENT);

  const headerRight = useHeaderBell();

  return (
    <ModalPageProvider>
      <Stack.Navigator screenOptions={{ ...tabStackHeader, headerRight }}>
        {product ? null : (
          <Stack.Screen
            name="ProductList"
            component={ProductList}
            options={{ title: 'Escolha o produto' }}
          />
        )}
        <Stack.Screen
          name="WinnersHome"
          component={WinnersHome}
          initialParams={product ? { product } : undefined}
          options={{ title: 'Ganhadores' }}
        />
      </Stack.Navigator>
    </ModalPageProvider>
  );
}
