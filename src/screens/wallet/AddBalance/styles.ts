/*
 * Styles for the add-balance screen: a centred heading above rows of icon, text and chevron.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

/**
 * The fixed icon width lines up the texts of both rows, and flex: 1 on optionText pushes the
 * chevron to the right edge. Option text colours are left out because the row sets them from its
 * enabled state.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.new.background.main },
  content: { paddingHorizontal: 20, paddingVertical: 24 },
  title: {
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
    color: colors.new.action.text.primary,
  },
  subtitle: {
    fontSize: 16,
    textAlign: 'center',
    color: colors.new.text.minor,
    marginTop: 4,
    marginBottom: 16,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.new.border.minor,
  },
  icon: { width: 36, alignItems: 'center' },
  optionText: { flex: 1, marginHorizontal: 12 },
  optionTitle: { fontWeight: 'bold', fontSize: 20 },
  optionDescription: { fontWeight: '300', fontSize: 16, lineHeight: 18, marginTop: 2 },
});
