import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { colors } from '@/config/colors';
import type { FriendRecord } from '@/services/friends';
import { obfuscatedCpf } from '@/utils/strings';

import { styles } from './styles';

export type PurchaseFriendItemProps = {
  friend: FriendRecord;
  /** The friend chosen, whose row carries the clear icon. */
  selected?: FriendRecord;
  /** Called with the row's friend when the row is tapped. */
  handlePress: (friend: FriendRecord) => void;
  /** Called when the clear icon is tapped. */
  handleRemove: () => void;
};

/** A friend to choose, with the clear icon on the one already chosen. */
export const PurchaseFriendItem = memo(function PurchaseFriendItem({
  friend,
  selected,
  handlePress,
  handleRemove,
}: PurchaseFriendItemProps) {
  const isChosen = selected !== undefined && selected.id === friend.id;
  return (
    <Pressable
      testID={`purchase_friend_${String(friend.id)}`}
      accessibilityRole="button"
      onPress={() => handlePress(friend)}
      style={styles.row}
    >
      <Ionicons name="people" size={22} color={colors.primaryDark} style={styles.rowIcon} />
      <View style={styles.rowTexts}>
        <Text style={styles.name}>{friend.nomeCompleto}</Text>
        <Text style={styles.cpf}>{`CPF ${obfuscatedCpf(friend.cpf)}`}</Text>
      </View>
      {isChosen ? (
        <Pressable
          testID="friend_clear"
          accessibilityLabel="friend_clear"
          accessibilityRole="button"
          hitSlop={8}
          onPress={handleRemove}
        >
          <MaterialIcons name="clear" size={24} color={colors.text.error} />
        </Pressable>
      ) : null}
    </Pressable>
  );
});
