import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AlertModalHandle } from '@/components/AlertModal';
import { useAuth } from '@/contexts/AuthContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import type { AccountStackRoutes } from '@/routes/types';
import { useNavigation } from '@/routes/useNavigation';
import { fetchFriends, removeFriend, type FriendRecord } from '@/services/friends';
import { useLatest } from '@/utils/latest';

/** The friend list, loaded anew at every focus. */
export function useListFriend() {
  const navigation = useNavigation<AccountStackRoutes, 'ListFriend'>();
  const isFocused = useIsFocused();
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

  const addFriend = useCallback(() => {
    setEventCleverTap?.('perfil_amigoscadastrados_amigoscadastrados1_adicionarnovoamigo');
    navigation.navigate('AddFriend');
  }, [setEventCleverTap, navigation]);

  return { friends, loading, addFriend };
}

/** One row's removal: asked for once, then the row hides for good when the server agrees. */
export function useFriendRemoval(friend: FriendRecord) {
  const { authorization } = useAuth();
  const alertRef = useRef<AlertModalHandle>(null);
  const [removing, setRemoving] = useState(false);
  const [removed, setRemoved] = useState(false);

  const remove = useCallback(async () => {
    setRemoving(true);
    const result = await removeFriend(friend.id, authorization);
    if (result.ok) setRemoved(true);
    setRemoving(false);
  }, [friend.id, authorization]);

  const confirmRemoval = useCallback(() => {
    alertRef.current?.showConfirm('Deseja excluir este amigo ?', {
      title: '😲 Atenção !',
      buttonOkLabel: 'Sim',
      buttonCancelLabel: 'Não',
      callback: () => void remove(),
    });
  }, [remove]);

  return { alertRef, removing, removed, confirmRemoval };
}
