import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AlertModal, type AlertModalHandle } from '@/components/AlertModal';
import { useCyberSource } from '@/contexts/CyberSourceContext';
import { useFirebase } from '@/integrations/push/useFirebase';
import { QRCode } from '@/screens/purchase/QRCode';
import { toggleTabbarView } from '@/store';

import { EmptyScreen } from './EmptyScreen';
import type { HomeStackRoutes } from './types';

const Stack = createNativeStackNavigator<HomeStackRoutes>();

/** The "Comprar" tab's stack; while it is mounted it also handles push messages. */
export function Home() {
  const dispatch = useDispatch();
  const { isInitialize, initializeSdkCyberSource } = useCyberSource();
  // Push messages only: no other dialog of the stack uses this host.
  const pushAlert = useRef<AlertModalHandle>(null);

  useFirebase({ alert: pushAlert });

  useEffect(() => {
    dispatch(toggleTabbarView(true));
  }, [dispatch]);

  // A failed configuration leaves the flag false and is tried again at the next mount.
  useEffect(() => {
    if (!isInitialize) initializeSdkCyberSource();
  }, [isInitialize, initializeSdkCyberSource]);

  return (
    <View style={styles.root}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Product" component={EmptyScreen} />
        <Stack.Screen name="QRCode" component={QRCode} />
      </Stack.Navigator>
      <AlertModal ref={pushAlert} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
