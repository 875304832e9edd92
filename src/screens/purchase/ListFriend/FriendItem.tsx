/*
 * Draws one friend as a row with name, masked CPF and a menu button that starts the removal.
 * `useFriendRemoval` runs the process and asks through the alert created here; its flags switch
 * the row to a spinner and then to nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { colors } from '@/config/colors';
import type { FriendRecord } from '@/services/friends';
import { obfuscatedCpf } from '@/utils/strings';

import { styles } from './styles';
import { useFriendRemoval } from './useListFriend';

export type FriendItemProps = {
  /**
   * Supplies the upper-cased name and the CPF, and is also the record handed to the removal.
   */
  friend: FriendRecord;
  /** Its position in the list, which names its menu button. */
  index: number;
};

/** A friend's row, with the button that removes the friend. */
export function FriendItem({ friend, index }: FriendItemProps) {
  // The same alert object goes to the removal hook and supplies `alert.host` below. The host sits
  // outside the spinner condition, so it stays mounted while the row is being replaced.
  const alert = useScreenAlert();
  const { removing, removed, confirmRemoval } = useFriendRemoval(friend, alert);
  // The row hides itself, without waiting for the parent to pass a shorter list.
  if (removed) return null;
  return (
    <>
      {removing ? (
        <ActivityIndicator size="large" color={colors.primaryDark} style={styles.row} />
      ) : (
        <View style={styles.row}>
          <Ionicons name="person" size={26} color={colors.primaryDark} style={styles.rowIcon} />
          <View style={styles.rowTexts}>
            <Text style={styles.name}>{friend.nomeCompleto.toUpperCase()}</Text>
            <Text style={styles.cpf}>{`CPF ${obfuscatedCpf(friend.cpf)}`}</Text>
          </View>
          <Pressable
            testID={`friend_${index}`}
            accessibilityLabel={`friend_${index}`}
            accessibilityRole="button"
            hitSlop={8}
            onPress={confirmRemoval}
          >
            <MaterialCommunityIcons name="dots-vertical" size={24} color={colors.secondary} />
          </Pressable>
        </View>
      )}
      {alert.host}
    </>
  );
}
