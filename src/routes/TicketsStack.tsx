/*
 * Chooses which ticket screens to register from the user's totals, and gives them titles in the
 * product's own wording. Each time the tab gains focus the totals are asked for again, and their
 * arrival can change the set of screens. When the titles home is the first screen, it receives its
 * product as an initial param and carries the share button and the bell.
 */
import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { QZSettings } from '@/config/QZSettings';
import { useConfig } from '@/contexts/ConfigContext';
import { useTickets } from '@/contexts/TicketContext';
import { useShareText } from '@/contexts/useShareText';
import { useHeaderBell } from '@/navigation/NotificationBell';
import { tabStackHeader } from '@/navigation/stackHeader';
import { ticketsScreens } from '@/navigation/ticketsTab';
import type { TicketsStackRoutes } from '@/navigation/types';
import { useScreenEvent } from '@/navigation/useScreenEvent';
import { NoTickets } from '@/screens/tickets/NoTickets';
import { ProductList } from '@/screens/tickets/ProductList';
import { TicketDetail } from '@/screens/tickets/TicketDetail';
import { TicketsHome } from '@/screens/tickets/TicketsHome';
import { capitalizeFirstLetter } from '@/utils/strings';

const Stack = createNativeStackNavigator<TicketsStackRoutes>();

const SCREEN_EVENT = 'Home_SDK_001_titulos';
/**
 * Ends in a colon and a space because the store link is appended directly to it.
 */
const SHARE_MESSAGE = 'Baixe já o nosso Aplicativo, compre e concorra a muitos prêmios: ';

function ShareApp() {
  const shareText = useShareText();
  return (
    <Pressable
      testID="card_qrcode"
      accessibilityLabel="card_qrcode"
      accessibilityRole="button"
      hitSlop={10}
      style={styles.share}
      onPress={() => void shareText(SHARE_MESSAGE + QZSettings.LINK_SHARE_STORE)}
    >
      <Feather name="share-2" size={25} color={colors.white} />
    </Pressable>
  );
}

/** The "Cupons" tab's stack: its screens follow the products in which the user holds titles. */
export function TicketsStack() {
  const { totalTickets, refresh } = useTickets();
  const { products, product } = useConfig();

  useScreenEvent(SCREEN_EVENT);
  // useFocusEffect runs again whenever its callback changes during focus, so without useCallback
  // each render would start another refresh. It still runs again if refresh itself changes.
  useFocusEffect(
    useCallback(() => {
      // The braces drop the return value, since an effect may return only a cleanup function or
      // nothing.
      refresh();
    }, [refresh]),
  );

  // "Sem Títulos" excludes the other screens. Otherwise ProductList, when present, is registered
  // first and so opens first, with TicketsHome and TicketDetail always behind it.
  const screens = ticketsScreens(totalTickets);
  // Set only when no product list comes first: the first total's produto is then matched against
  // codigo in products. If totais is empty this is undefined, and TicketsHome gets neither the
  // param nor the header buttons.
  const only = screens[0] === 'TicketsHome' ? totalTickets?.totais?.[0] : undefined;
  const headerRight = useHeaderBell();
  // Read with || below, so a missing or empty word falls back to "Títulos", or to "Cupom" for the
  // detail title.
  const plural = product?.config?.glossario?.certificados;

  // When the set of screens changes, the stack keeps the open routes still registered.
  return (
    <Stack.Navigator screenOptions={tabStackHeader}>
      {screens.includes('Sem Títulos') ? (
        <Stack.Screen
          name="Sem Títulos"
          component={NoTickets}
          options={{ title: `Sem ${plural || 'Títulos'}` }}
        />
      ) : (
        <>
          {screens.includes('ProductList') ? (
            <Stack.Screen
              name="ProductList"
              component={ProductList}
              initialParams={{ onlyCupons: true }}
              options={{ title: 'Escolha o produto', headerRight }}
            />
          ) : null}
          <Stack.Screen
            name="TicketsHome"
            component={TicketsHome}
            initialParams={
              only ? { product: products?.find((p) => p.codigo === only.produto) } : undefined
            }
            options={{
              title: plural || 'Títulos',
              ...(only ? { headerLeft: () => <ShareApp />, headerRight } : {}),
            }}
          />
          <Stack.Screen
            name="TicketDetail"
            getComponent={() => TicketDetail}
            options={{
              headerShown: false,
              title: capitalizeFirstLetter(plural || 'Cupom'),
              gestureEnabled: false,
              animation: 'slide_from_bottom',
            }}
          />
        </>
      )}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ share: { paddingHorizontal: 4 } });
