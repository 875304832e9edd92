/*
 * Styles of the product chooser and its rows. The content grows to the screen's height even with
 * few rows, and the title takes the width left between the picture and the arrow.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingVertical: 8, flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.new.border.minor,
  },
  icon: {
    width: 80,
    height: 80,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.secondaryLight,
  },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: colors.new.text.main },
  foot: { paddingVertical: 24 },
});
