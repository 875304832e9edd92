/*
 * Wraps the card registration screen and the friend form in their own native stack, and keeps the
 * help modal beside it. The help button in the first screen's header flips isHelpOpen, and the
 * modal receives the same toggle to close itself along with the configured product.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { useConfig } from '@/contexts/ConfigContext';
import { stackHeader } from '@/navigation/stackHeader';
import type { QRCodeStackRoutes } from '@/navigation/types';
import { useScreenEvent } from '@/navigation/useScreenEvent';
import { FaqModal } from '@/screens/help/FaqModal';
import { AddFriend } from '@/screens/purchase/AddFriend';

import { HelpButton } from './HelpButton';
import { QRCodeHome } from './QRCodeHome';

const Stack = createNativeStackNavigator<QRCodeStackRoutes>();

const SCREEN_EVENT = 'Home_SDK_002_QRCode';

/** The registration of physical titles, a small stack of its own. */
export function QRCode() {
  const { product } = useConfig();
  const [isHelpOpen, setHelpOpen] = useState(false);
  const toggleHelp = useCallback(() => setHelpOpen((open) => !open), []);

  useScreenEvent(SCREEN_EVENT);

  // Memoised on the stable toggleHelp, so the header option keeps its identity when the help opens
  // or closes.
  const headerRight = useCallback(() => <HelpButton onPress={toggleHelp} />, [toggleHelp]);

  // The modal is mounted only while open, so each opening starts from fresh state.
  return (
    <>
      <Stack.Navigator screenOptions={stackHeader}>
        <Stack.Screen name="QRCode" component={QRCodeHome} options={{ headerRight }} />
        <Stack.Screen
          name="AddFriend"
          component={AddFriend}
          options={{ title: 'Adicionar Amigo' }}
        />
      </Stack.Navigator>
      {isHelpOpen ? (
        <FaqModal product={product} modalOpen={isHelpOpen} toggleModal={toggleHelp} />
      ) : null}
    </>
  );
}
