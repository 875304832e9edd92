/*
 * Styles for the SMS code screen: flexGrow with centred content keeps a short form in the middle
 * while letting a taller one scroll, and the wide letter spacing sets the digits of the code
 * apart.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  lead: { color: colors.new.text.main, fontSize: 16, textAlign: 'center' },
  phone: {
    marginTop: 4,
    color: colors.new.text.main,
    fontFamily: 'Nunito-Bold',
    fontSize: 18,
    textAlign: 'center',
  },
  notice: {
    marginTop: 20,
    padding: 14,
    borderWidth: 1,
    borderColor: colors.new.border.minor,
    borderRadius: 8,
  },
  noticeText: { color: colors.new.text.minor, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  field: { marginTop: 24 },
  input: { textAlign: 'center', fontSize: 22, letterSpacing: 8 },
  button: { marginTop: 28 },
});
