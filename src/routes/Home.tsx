/*
 * Draws the stack of purchase, balance and card screens, with the host for push dialogs beside it.
 * Mounting turns the tab bar on in the store and connects push messages to that host. Gaining
 * focus sends one view event to both AppsFlyer and Firebase, whose senders come from the events
 * context and may be absent.
 */
import { useFocusEffect } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { colors } from '@/config/colors';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { useFirebase } from '@/integrations/push/useFirebase';
import type { HomeStackRoutes } from '@/navigation/types';
import { AddCard } from '@/screens/purchase/AddCard';
import { AddFriend } from '@/screens/purchase/AddFriend';
import { CardList } from '@/screens/purchase/CardList';
import { Step1 } from '@/screens/purchase/CardValidation/Step1';
import { Step2 } from '@/screens/purchase/CardValidation/Step2';
import { Product } from '@/screens/purchase/Product';
import { QRCode } from '@/screens/purchase/QRCode';
import { AddBalance } from '@/screens/wallet/AddBalance';
import { AddBankSlip } from '@/screens/wallet/AddBankSlip';
import { BankSlipList } from '@/screens/wallet/BankSlipList';
import { PixBalance } from '@/screens/wallet/PixBalance';
import { toggleTabbarView } from '@/store';

const Stack = createNativeStackNavigator<HomeStackRoutes>();

const headerOptions: NativeStackNavigationOptions = {
  headerTintColor: colors.white,
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: colors.primaryLight },
};

/**
 * Adds the back label only when one is given: `titled('Compra')` yields just a title, while
 * `titled('QR Code', 'Voltar')` yields both keys.
 */
const titled = (title: string, headerBackTitle?: string) => ({
  title,
  ...(headerBackTitle && { headerBackTitle }),
});

/** The "Comprar" tab's stack; while it is mounted it also handles push messages. */
export function Home() {
  const dispatch = useDispatch();
  const { setEventAppsFlyer, setEventFirebaseAnalytics } = useRegisterEvents();
  // Push messages only: no other dialog of the stack uses this host.
  const pushAlert = useScreenAlert();

  // `showPush` and the `host` rendered at the bottom come from the same `useScreenAlert` call;
  // they must stay paired for a push dialog to have a place to appear.
  useFirebase({ showPush: pushAlert.showPush });

  useEffect(() => {
    // The flag lives in the store and outlasts this component, so a hidden state left from earlier
    // is reset at mount.
    dispatch(toggleTabbarView(true));
  }, [dispatch]);

  // Read through a ref: unlike the other tabs, this one sends its view only when it gains
  // focus, not again when attribution starts or stops.
  const sendAppsFlyer = useRef(setEventAppsFlyer);
  // Declared before the focus effect because effects of one component run in order: the ref
  // already holds the current sender when the focus effect reads it in the same commit.
  useEffect(() => {
    sendAppsFlyer.current = setEventAppsFlyer;
  }, [setEventAppsFlyer]);

  // `useFocusEffect` runs again when its callback changes, so without `useCallback` each render
  // while focused would send the view again. A new Firebase sender does change the callback and
  // repeats both events.
  useFocusEffect(
    useCallback(() => {
      void sendAppsFlyer.current?.('Home_SDK_003_Comprar', {});
      void setEventFirebaseAnalytics?.('Home_SDK_003_Comprar', {});
    }, [setEventFirebaseAnalytics]),
  );

  // "Step2" starts with `fromHome: true`, which params passed on navigation are merged over. The
  // dialog host is a sibling after the navigator, so it isn't tied to one screen of the stack.
  return (
    <View style={styles.root}>
      <Stack.Navigator screenOptions={headerOptions}>
        <Stack.Screen name="Product" component={Product} options={titled('Compra')} />
        <Stack.Screen
          name="AddFriend"
          getComponent={() => AddFriend}
          options={titled('Adicionar Amigo')}
        />
        <Stack.Screen
          name="AddBalance"
          getComponent={() => AddBalance}
          options={titled('Adicionar Saldo')}
        />
        <Stack.Screen
          name="BankSlipList"
          getComponent={() => BankSlipList}
          options={titled('Adicionar Saldo', 'Voltar')}
        />
        <Stack.Screen
          name="PixBalance"
          getComponent={() => PixBalance}
          options={titled('Adicionar Saldo', 'Voltar')}
        />
        <Stack.Screen
          name="AddBankSlip"
          getComponent={() => AddBankSlip}
          options={titled('Adicionar Saldo', 'Voltar')}
        />
        <Stack.Screen
          name="CardList"
          getComponent={() => CardList}
          options={titled('Meus Cartões')}
        />
        <Stack.Screen name="Step1" getComponent={() => Step1} options={titled('Meus Cartões')} />
        <Stack.Screen
          name="Step2"
          getComponent={() => Step2}
          options={titled('Meus Cartões')}
          initialParams={{ fromHome: true }}
        />
        <Stack.Screen name="AddCard" getComponent={() => AddCard} options={titled('Novo Cartão')} />
        <Stack.Screen
          name="QRCode"
          getComponent={() => QRCode}
          options={titled('QR Code', 'Voltar')}
        />
      </Stack.Navigator>
      {pushAlert.host}
    </View>
  );
}

/**
 * The wrapper has to fill its parent, or the navigator inside would have no height to fill.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
