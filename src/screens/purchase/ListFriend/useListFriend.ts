/*
 * Supplies the friend list's data and actions through two hooks: one for the whole screen, one for
 * a single friend's removal. They share no state. A removal marks its own row and leaves the
 * loaded list untouched, so the friend leaves the list itself with the next load.
 */
import { useCallback, useState } from 'react';

import type { ScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import type { AccountStackRoutes } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';
import { removeFriend, type FriendRecord } from '@/services/friends';

import { useFriendsOnFocus } from './useFriendsOnFocus';

/** The friend list, loaded anew at every focus. */
export function useListFriend() {
  const navigation = useNavigation<AccountStackRoutes, 'ListFriend'>();
  const { setEventCleverTap } = useRegisterEvents();
  const { friends, loading } = useFriendsOnFocus();

  const addFriend = useCallback(() => {
    // The event function may be absent; the optional call lets the navigation go ahead without it.
    setEventCleverTap?.('perfil_amigoscadastrados_amigoscadastrados1_adicionarnovoamigo');
    navigation.navigate('AddFriend');
  }, [setEventCleverTap, navigation]);

  return { friends, loading, addFriend };
}

/** One row's removal: asked for once, then the row hides for good when the server agrees. */
export function useFriendRemoval(
  friend: FriendRecord,
  { showConfirm }: Pick<ScreenAlert, 'showConfirm'>,
) {
  const [removing, setRemoving] = useState(false);
  const [removed, setRemoved] = useState(false);

  const remove = useCallback(async () => {
    setRemoving(true);
    const result = await removeFriend(friend.id);
    // An ok status alone is not enough: after a 200 with an empty body, removed stays false and
    // the row can show again.
    if (result.ok && result.data) setRemoved(true);
    // Cleared after removed is set, so a successful removal has no moment with both flags false,
    // in which the row would reappear.
    setRemoving(false);
  }, [friend.id]);

  const confirmRemoval = useCallback(() => {
    showConfirm('Deseja excluir este amigo ?', {
      title: '😲 Atenção !',
      buttonOkLabel: 'Sim',
      buttonCancelLabel: 'Não',
      callback: () => void remove(),
    });
  }, [remove, showConfirm]);

  return { removing, removed, confirmRemoval };
}
