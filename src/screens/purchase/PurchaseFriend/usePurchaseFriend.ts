import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useAuth } from '@/contexts/AuthContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import type { AddFriendParams, HomeStackRoutes } from '@/routes/types';
import { useNavigation } from '@/routes/useNavigation';
import { fetchFriends, type FriendRecord } from '@/services/friends';
import { useLatest } from '@/utils/latest';

export type UsePurchaseFriendOptions = {
  setFriend?: (friend?: FriendRecord) => void;
  goBackTo: NonNullable<AddFriendParams['goBackTo']>;
};

/** The friends to choose from, loaded at every focus, and what a tap on a row does. */
export function usePurchaseFriend({ setFriend, goBackTo }: UsePurchaseFriendOptions) {
  const isFocused = useIsFocused();
  const navigation = useNavigation<HomeStackRoutes>();
  const { authorization } = useAuth();
  const { setEventCleverTap } = useRegisterEvents();
  const [friends, setFriends] = useState<FriendRecord[]>([]);
  const [loading, setLoading] = useState(false);
  // Focus regained quickly starts a second load: only the newest answer is applied.
  const latest = useLatest();

  useEffect(() => {
    if (!isFocused) return;
    const isCurrent = latest.begin();
    setLoading(true);
    void fetchFriends(authorization).then((result) => {
      if (!isCurrent()) return;
      if (result.ok) setFriends(result.data);
      setLoading(false);
    });
    return () => setLoading(false);
  }, [isFocused, authorization, latest]);

  const choose = useCallback(
    (friend: FriendRecord) => {
      setEventCleverTap?.('fluxodecompra_dadosdoamigo');
      setFriend?.(friend);
    },
    [setEventCleverTap, setFriend],
  );

  const clear = useCallback(() => setFriend?.(undefined), [setFriend]);

  const addFriend = useCallback(() => {
    setEventCleverTap?.('fluxodecompra_adicionaramigo');
    navigation.navigate('AddFriend', { setFriend, goBackTo });
  }, [setEventCleverTap, navigation, setFriend, goBackTo]);

  return { friends, loading, choose, clear, addFriend };
}
