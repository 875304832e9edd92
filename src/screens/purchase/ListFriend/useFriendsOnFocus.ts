import { useIsFocused } from '@react-navigation/native';

import { useApiQuery } from '@/contexts/ServerState';
import { fetchFriends, type FriendRecord } from '@/services/friends';

const NO_FRIENDS: FriendRecord[] = [];

/** The user's friends, loaded anew at every focus of the screen that shows them. */
export function useFriendsOnFocus() {
  const isFocused = useIsFocused();
  // Focus regained quickly starts a second load: only the newest answer is applied.
  const query = useApiQuery({ key: ['friends'], load: fetchFriends, onFocus: true });
  return { friends: query.data ?? NO_FRIENDS, loading: isFocused && query.isFetching };
}
