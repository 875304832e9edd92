/*
 * Connects the back-key port to React Native's BackHandler, returning a function that
 * unsubscribes.
 */
import { BackHandler } from 'react-native';

import type { BackKey } from '.';

export const backKeyImpl: BackKey = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
