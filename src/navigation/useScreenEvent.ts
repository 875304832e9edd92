import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useRegisterEvents } from '@/contexts/RegisterEventsContext';

/**
 * Tells attribution and analytics that the screen is shown, at each focus; also again when the
 * event functions change while focused (attribution has started).
 */
export function useScreenEvent(name: string) {
  const { setEventAppsFlyer, setEventFirebaseAnalytics } = useRegisterEvents();
  useFocusEffect(
    useCallback(() => {
      void setEventAppsFlyer?.(name, {});
      void setEventFirebaseAnalytics?.(name, {});
    }, [name, setEventAppsFlyer, setEventFirebaseAnalytics]),
  );
}
