/*
 * Draws the bottom tabs for a signed-in user, inside the ticket context. One table keyed by tab
 * name holds the icon, test id and analytics event: `optionsFor` reads the first two for the
 * screens, and the press listener reads the event by route name. The tab bar's visibility comes
 * from the store, so a screen inside a tab can change it by dispatching. An effect starts the
 * CyberSource SDK on mount, and without a user the component draws nothing.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useEffect, type ReactNode } from 'react';
import { StatusBar, StyleSheet, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { colors } from '@/config/colors';
import { useAuth } from '@/contexts/AuthContext';
import { useConfig } from '@/contexts/ConfigContext';
import { useCyberSource } from '@/contexts/CyberSourceContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { TicketProvider } from '@/contexts/TicketContext';
import type { AppTabRoutes } from '@/navigation/types';
import { selectTabbarVisible, toggleCheckout } from '@/store';

import { Account } from './Account';
import { Home } from './Home';
import { TicketsStack } from './TicketsStack';
import { Wallet } from './Wallet';
import { Winners } from './Winners';

const Tab = createBottomTabNavigator<AppTabRoutes>();

const INACTIVE = '#BEBEBE';
/**
 * Shared by the bar and its items, so the coloured background of an active first or last tab
 * follows the bar's rounded corners.
 */
const CORNER = 8.8;

// A plain object, not a sheet entry: on the web the tab item's own inline `borderRadius: 0`
// beats sheet styles, while an inline style given after it wins.
const ITEM_STYLE: ViewStyle = {
  borderTopLeftRadius: CORNER,
  borderTopRightRadius: CORNER,
  overflow: 'hidden',
};

type IconProps = { color: string; size: number };

type TabEntry = {
  testID: string;
  event: string;
  icon: (props: IconProps) => ReactNode;
};

/**
 * Typed over the keys of `AppTabRoutes`, so a route added there without an entry here fails to
 * compile. The press listener can therefore index by `route.name` without a check.
 */
const TABS: Record<keyof AppTabRoutes, TabEntry> = {
  Cupons: {
    testID: 'navigation_cupons',
    event: 'menuinferior_titulos',
    // The navigator passes in the colour and size, so the icon follows the active or inactive tint
    // without choosing it here.
    icon: (p) => <FontAwesome name="ticket" {...p} />,
  },
  Carteira: {
    testID: 'navigation_wallet',
    event: 'menuinferior_carteira',
    icon: (p) => <MaterialCommunityIcons name="wallet" {...p} />,
  },
  Comprar: {
    testID: 'navigation_comprar',
    event: 'menuinferior_compra',
    icon: (p) => <SimpleLineIcons name="handbag" {...p} />,
  },
  Ganhadores: {
    testID: 'navigation_winners',
    event: 'menuinferior_ganhadores',
    icon: (p) => <MaterialCommunityIcons name="star" {...p} />,
  },
  Conta: {
    testID: 'navigation_account',
    event: 'menuinferior_conta',
    icon: (p) => <MaterialCommunityIcons name="account" {...p} />,
  },
};

/**
 * The test id also serves as the accessibility label, so renaming it changes both.
 */
function optionsFor(name: keyof AppTabRoutes): BottomTabNavigationOptions {
  const { testID, icon } = TABS[name];
  return { tabBarButtonTestID: testID, tabBarAccessibilityLabel: testID, tabBarIcon: icon };
}

/** The signed-in user's bottom tabs. */
export function AppRoutes() {
  const { user } = useAuth();
  const { products, product } = useConfig();
  const { setEventCleverTap } = useRegisterEvents();
  const isTabbarVisible = useSelector(selectTabbarVisible);
  const dispatch = useDispatch();
  const { isInitialize, initializeSdkCyberSource } = useCyberSource();

  // With the tabs, not with "Comprar": an address may open a card screen of another tab first.
  // A failed configuration leaves the flag false and is tried again at the next mount.
  useEffect(() => {
    if (!isInitialize) initializeSdkCyberSource();
  }, [isInitialize, initializeSdkCyberSource]);

  // Stays below the hooks: React needs the same hooks on each render, and the user may become null
  // while this component is mounted.
  if (!user) return null;

  // Set for a list of exactly one product: `[A]` gives `A` to "Ganhadores" as its initial param,
  // while `[A, B]`, an empty list or a list not yet loaded gives no param.
  const onlyProduct = products?.length === 1 ? products[0] : undefined;

  return (
    <TicketProvider>
      <StatusBar barStyle="light-content" backgroundColor={colors.primaryLight} />
      <Tab.Navigator
        initialRouteName="Comprar"
        // The system back action stays inside the current tab's stack.
        backBehavior="none"
        screenOptions={{
          headerShown: false,
          lazy: true,
          tabBarHideOnKeyboard: true,
          tabBarActiveTintColor: colors.new.background.main,
          tabBarInactiveTintColor: INACTIVE,
          tabBarActiveBackgroundColor: colors.new.action.background.primary,
          tabBarStyle: isTabbarVisible ? styles.bar : styles.hidden,
          tabBarItemStyle: ITEM_STYLE,
          tabBarLabelStyle: styles.label,
        }}
        screenListeners={({ route }) => ({
          // Every press counts, also on the tab already shown.
          tabPress: () => {
            // The listener doesn't prevent the default, so the tab change still happens.
            // Navigating to "Comprar" from code emits no `tabPress` and so doesn't dispatch this.
            if (route.name === 'Comprar') dispatch(toggleCheckout(true));
            setEventCleverTap?.(TABS[route.name].event);
          },
        })}
      >
        <Tab.Screen
          name="Cupons"
          getComponent={() => TicketsStack}
          options={{
            ...optionsFor('Cupons'),
            tabBarLabel: product?.config?.glossario?.certificados || 'Cupons',
          }}
        />
        <Tab.Screen name="Carteira" getComponent={() => Wallet} options={optionsFor('Carteira')} />
        <Tab.Screen name="Comprar" component={Home} options={optionsFor('Comprar')} />
        <Tab.Screen
          name="Ganhadores"
          getComponent={() => Winners}
          options={optionsFor('Ganhadores')}
          initialParams={onlyProduct ? { product: onlyProduct } : undefined}
        />
        <Tab.Screen name="Conta" getComponent={() => Account} options={optionsFor('Conta')} />
      </Tab.Navigator>
    </TicketProvider>
  );
}

/**
 * `hidden` takes the bar out of the layout while the navigator stays mounted, so the tabs keep
 * their state.
 */
const styles = StyleSheet.create({
  bar: { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER },
  hidden: { display: 'none' },
  // The face carries the weight: no synthetic bold on top of it.
  label: { fontFamily: 'Nunito-Bold', fontWeight: 'normal' },
});
