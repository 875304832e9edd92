/*
 * Draws one line of a card from its props alone, with no state: a white glyph on a coloured disc,
 * then the label and the value in bold.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/config/colors';

export type InfoRowProps = {
  icon: 'calendar' | 'clock' | 'tag';
  label: string;
  value: string;
  color: string;
};

/** A card's small line: a round coloured icon, its label and its value. */
export function InfoRow({ icon, label, value, color }: InfoRowProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.icon, { backgroundColor: color }]}>
        <Feather name={icon} size={11} color={colors.white} />
      </View>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The label's fixed width lines up the values of stacked rows: 18 for the icon, 4 of gap, 44 for
 * the label and 4 of gap start each value at 70.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, color: colors.new.text.minor, width: 44 },
  value: { fontSize: 11, color: colors.new.text.main, fontWeight: 'bold' },
});
