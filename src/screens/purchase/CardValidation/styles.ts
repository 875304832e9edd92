/*
 * Styles shared by both steps of the card check, so the two screens keep the same spacing and
 * text; each adds them to its own safe area, scroll content and fields.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

export const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, paddingBottom: 40 },
  title: {
    marginTop: 24,
    color: colors.new.text.main,
    fontFamily: 'Nunito-Bold',
    fontSize: 20,
    textAlign: 'center',
  },
  text: { marginTop: 12, color: colors.new.text.main, fontSize: 15, lineHeight: 21 },
  field: { marginTop: 16 },
  button: { marginTop: 24 },
  link: { color: colors.primaryDark, fontFamily: 'Nunito-Bold' },
});
