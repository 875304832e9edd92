/*
 * Joins the loaded friends with the picker's three actions. It stores no choice: choosing and
 * clearing go to the caller's setFriend, and the caller passes the selection back to the
 * component.
 */
import { useCallback } from 'react';

import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import type { AddFriendParams, HomeStackRoutes } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';
import { useFriendsOnFocus } from '@/screens/purchase/ListFriend/useFriendsOnFocus';
import type { FriendRecord } from '@/services/friends';

export type UsePurchaseFriendOptions = {
  setFriend?: (friend?: FriendRecord) => void;
  goBackTo: NonNullable<AddFriendParams['goBackTo']>;
};

/** The friends to choose from, loaded at every focus, and what a tap on a row does. */
export function usePurchaseFriend({ setFriend, goBackTo }: UsePurchaseFriendOptions) {
  const navigation = useNavigation<HomeStackRoutes>();
  const { setEventCleverTap } = useRegisterEvents();
  const { friends, loading } = useFriendsOnFocus();

  // Kept stable for the memoized rows, which holds only while the caller's setFriend keeps its
  // identity.
  const choose = useCallback(
    (friend: FriendRecord) => {
      setEventCleverTap?.('fluxodecompra_dadosdoamigo');
      setFriend?.(friend);
    },
    [setEventCleverTap, setFriend],
  );

  const clear = useCallback(() => setFriend?.(undefined), [setFriend]);

  // The same setFriend goes along in the route's params, so a newly registered friend can be
  // chosen without passing through choose.
  const addFriend = useCallback(() => {
    setEventCleverTap?.('fluxodecompra_adicionaramigo');
    navigation.navigate('AddFriend', { setFriend, goBackTo });
  }, [setEventCleverTap, navigation, setFriend, goBackTo]);

  return { friends, loading, choose, clear, addFriend };
}
