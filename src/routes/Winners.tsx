import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { ModalPageProvider } from '@/contexts/ModalPageContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { useHeaderBell } from '@/navigation/NotificationBell';
import { tabStackHeader } from '@/navigation/stackHeader';
import type { AppTabRoutes, WinnersStackRoutes } from '@/navigation/types';
import { ProductList } from '@/screens/tickets/ProductList';
import { WinnersHome } from '@/screens/tickets/WinnersHome';
import type { ProductRecord } from '@/services/appConfig';

const Stack = createNativeStackNavigator<WinnersStackRoutes>();

const SCREEN_EVENT = 'Home_SDK_004_Ganhadores';

/** The "Ganhadores" tab's stack: a brand with several products first asks for the product. */
export function Winners({ route }: BottomTabScreenProps<AppTabRoutes, 'Ganhadores'>) {
  const product = (route.params as { product?: ProductRecord } | undefined)?.product;
  const { setEventAppsFlyer, setEventFirebaseAnalytics } = useRegisterEvents();

  useFocusEffect(
    useCallback(() => {
      void setEventAppsFlyer?.(SCREEN_EVENT, {});
      void setEventFirebaseAnalytics?.(SCREEN_EVENT, {});
    }, [setEventAppsFlyer, setEventFirebaseAnalytics]),
  );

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
