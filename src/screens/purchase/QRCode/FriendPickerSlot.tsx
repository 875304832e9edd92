import { Text, View } from 'react-native';

import { styles } from './styles';
import type { ChosenFriend } from './useQRCodeHome';

export type FriendPickerSlotProps = {
  selected: ChosenFriend | undefined;
  setFriend: (friend: ChosenFriend | undefined) => void;
  description: string;
  goBackTo: 'qrcode';
  label: false;
  icon: false;
};

/** Holds the place of the friend picker: shows who is chosen, or the description. */
export function FriendPickerSlot({ selected, description }: FriendPickerSlotProps) {
  return (
    <View style={styles.friendSlot} testID="friend_picker_slot">
      <Text style={styles.friendSlotText}>{selected ? selected.nomeCompleto : description}</Text>
    </View>
  );
}
