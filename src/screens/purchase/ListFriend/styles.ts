/*
 * Holds the styles of the friend list screen and its rows. The add button reuses the rows' icon
 * style, whose fixed width and centred glyph make the text beside it start at the same offset
 * whatever icon is drawn.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.new.background.main },
  content: { padding: 16 },
  spinner: { marginVertical: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.new.border.minor,
  },
  rowIcon: { width: 36, marginRight: 8, textAlign: 'center' },
  rowTexts: { flex: 1 },
  name: { color: colors.new.text.main, fontFamily: 'Nunito-Bold', fontSize: 15 },
  cpf: { color: colors.new.text.minor, fontSize: 13, marginTop: 2 },
  add: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  addLabel: { flex: 1, color: colors.new.text.main, fontFamily: 'Nunito-Bold', fontSize: 15 },
});
