/*
 * Style sheet for the sign-up flow: form layout, the header's help button and the captcha page.
 * Colours come from the shared palette, while sizes and font names are set here.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

/**
 * Two columns of 48% in a row leave 4% of the width, which space-between turns into the gap. The
 * help button is a circle because its radius, 15, is half its 30 by 30 size; change them together.
 * The hidden style takes a view out of the layout without unmounting it.
 */
export const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.new.background.main },
  safeWhite: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, paddingBottom: 40 },
  title: { fontSize: 24, fontFamily: 'Nunito-Bold', color: colors.primaryDark, marginTop: 8 },
  subtitle: {
    fontSize: 16,
    fontFamily: 'Nunito-Regular',
    color: colors.secondary,
    marginTop: 4,
    marginBottom: 12,
  },
  field: { marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { width: '48%' },
  caption: { fontSize: 14, fontFamily: 'Nunito-Bold', color: colors.new.text.main },
  button: { marginTop: 24 },
  hidden: { display: 'none' },
  help: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  helpText: { color: colors.white, fontSize: 20, fontFamily: 'Nunito-Bold', lineHeight: 24 },
  // Captcha page
  captchaScroll: { flexGrow: 1 },
  captchaContent: { flexGrow: 0.8, justifyContent: 'center', alignItems: 'center', padding: 20 },
  captchaTitle: { fontSize: 22, fontFamily: 'Nunito-Bold', textAlign: 'center', marginBottom: 16 },
  captchaLine: {
    fontSize: 20,
    fontFamily: 'Nunito-Bold',
    textAlign: 'center',
    color: colors.darkGrey,
    marginBottom: 16,
  },
  captchaPhone: { color: colors.primaryDark },
  captchaField: { width: '100%' },
  captchaButtonRow: { width: '80%', marginTop: 24 },
});
