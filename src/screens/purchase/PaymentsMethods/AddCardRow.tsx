/*
 * Draws a pressable row with a card icon, a label and a chevron, holding no state and leaving the
 * action and the outer spacing to its caller.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/config/colors';

export type AddCardRowProps = {
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The "Cadastrar novo cartão" row of the payment picker and of the saved-card list. */
export function AddCardRow({ testID, onPress, style }: AddCardRowProps) {
  // The caller's `style` comes last in the list, so it wins over the row's own values.
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View style={styles.icon}>
        <Feather name="credit-card" size={20} color={colors.primaryDark} />
      </View>
      <Text style={styles.label}>Cadastrar novo cartão</Text>
      <Feather name="chevron-right" size={20} color={colors.primaryDark} />
    </Pressable>
  );
}

/**
 * The 20-wide icon is centred in 36, leaving 8 on each side; the label's `flex: 1` pushes the
 * chevron to the far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 36, marginRight: 10, alignItems: 'center' },
  label: { flex: 1, color: colors.new.text.main, fontFamily: 'Nunito-Bold', fontSize: 14 },
});
