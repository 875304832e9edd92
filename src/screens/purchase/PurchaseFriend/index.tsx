import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { ItemChevron } from '@/components/ItemChevron';
import { colors } from '@/config/colors';
import type { FriendRecord } from '@/services/friends';

import { PurchaseFriendItem } from './PurchaseFriendItem';
import { styles } from './styles';
import { usePurchaseFriend, type UsePurchaseFriendOptions } from './usePurchaseFriend';

export type PurchaseFriendProps = {
  /** The friend chosen, shown as the section's summary. */
  selected?: FriendRecord;
  /** Receives the friend tapped, nothing when the choice is cleared, and the one registered. */
  setFriend?: (friend?: FriendRecord) => void;
  /** False leaves the section without its label "Amigo". */
  label?: false;
  /** False leaves the section without its people icon. */
  icon?: false;
  /** Shown while nobody is chosen. */
  description?: string;
  /** Where the registration of a new friend returns to. */
  goBackTo: UsePurchaseFriendOptions['goBackTo'];
};

/** Chooses one of the user's friends, or leads to the registration of a new one. */
export function PurchaseFriend({
  selected,
  setFriend,
  label,
  icon,
  description = 'Selecione um amigo',
  goBackTo,
}: PurchaseFriendProps) {
  const picker = usePurchaseFriend({ setFriend, goBackTo });
  return (
    <ItemChevron
      Icon={
        icon === false ? undefined : <Ionicons name="people" size={22} color={colors.primaryDark} />
      }
      label={label === false ? undefined : 'Amigo'}
      description={description}
      type="friend"
      selected={selected}
    >
      <View style={styles.rows}>
        {picker.loading ? (
          <ActivityIndicator
            testID="friends_loading"
            size="large"
            color={colors.primaryDark}
            style={styles.spinner}
          />
        ) : (
          picker.friends.map((friend) => (
            <PurchaseFriendItem
              key={String(friend.id)}
              friend={friend}
              selected={selected}
              handlePress={picker.choose}
              handleRemove={picker.clear}
            />
          ))
        )}
        <Pressable
          testID="payment_add_card"
          accessibilityLabel="payment_add_card"
          accessibilityRole="button"
          onPress={picker.addFriend}
          style={styles.action}
        >
          <Ionicons name="person-add" size={20} color={colors.primaryDark} style={styles.rowIcon} />
          <Text style={styles.actionLabel}>Adicionar novo amigo</Text>
          <MaterialIcons name="chevron-right" size={22} color={colors.primaryDark} />
        </Pressable>
      </View>
    </ItemChevron>
  );
}
