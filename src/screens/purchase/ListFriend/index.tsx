/*
 * Renders one scrolling screen from what useListFriend returns: a spinner or the friend rows,
 * followed by the button that adds a friend. The button sits outside the loading choice, so it can
 * be used while a reload runs. A row is keyed by its friend's id rather than its position, so
 * whatever state the row holds stays with the same friend when a reload shortens or reorders the
 * list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, ScrollView, Text } from 'react-native';

import { colors } from '@/config/colors';

import { FriendItem } from './FriendItem';
import { styles } from './styles';
import { useListFriend } from './useListFriend';

/** The user's friends, each removable, and the way to register another. */
export function ListFriend() {
  const { friends, loading, addFriend } = useListFriend();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {loading ? (
        <ActivityIndicator
          testID="friends_loading"
          size="large"
          color={colors.primaryDark}
          style={styles.spinner}
        />
      ) : (
        friends.map((friend, index) => (
          <FriendItem key={String(friend.id)} friend={friend} index={index} />
        ))
      )}
      <Pressable
        testID="add_friend"
        accessibilityLabel="add_friend"
        accessibilityRole="button"
        onPress={addFriend}
        style={styles.add}
      >
        <Ionicons name="person-add" size={24} color={colors.text.success} style={styles.rowIcon} />
        <Text style={styles.addLabel}>Adicionar novo amigo</Text>
        <MaterialIcons name="chevron-right" size={26} color={colors.secondary} />
      </Pressable>
    </ScrollView>
  );
}
