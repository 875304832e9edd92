import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAuthorization } from '@/contexts/AuthContext';
import { fetchFriends, type FriendRecord } from '@/services/friends';
import { useLatest } from '@/utils/latest';

/** The user's friends, loaded anew at every focus of the screen that shows them. */
export function useFriendsOnFocus() {
  const isFocused = useIsFocused();
  // A new session asks again.
  const authorization = useAuthorization();
  const [friends, setFriends] = useState<FriendRecord[]>([]);
  const [loading, setLoading] = useState(false);
  // Focus regained quickly starts a second load: only the newest answer is applied.
  const latest = useLatest();

  useEffect(() => {
    if (!isFocused) return;
    const isCurrent = latest.begin();
    setLoading(true);
    void fetchFriends().then((result) => {
      if (!isCurrent()) return;
      if (result.ok) setFriends(result.data);
      setLoading(false);
    });
    return () => setLoading(false);
  }, [isFocused, authorization, latest]);

  return { friends, loading };
}
