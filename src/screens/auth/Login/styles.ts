/*
 * Style table for the sign-in screen, where the base entries hold the full layout and the entries
 * ending in Small hold just the values that change. A Small entry has to come after its base in a
 * style array, as the later value wins: card with cardSmall gets paddingVertical 16 instead of 32
 * and keeps its 24 at the sides.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { elevate } from '@/utils/elevate';

/**
 * Measured once, when the module loads, so a later change of window size leaves it as it was. A
 * 340-wide window gives 16, a 341-wide one 18.
 */
const titleSize = Dimensions.get('window').width <= 340 ? 16 : 18;

export const styles = StyleSheet.create({
  background: { flex: 1 },
  backgroundImage: { width: '100%', height: '100%' },
  keyboard: { flex: 1, padding: 16, alignItems: 'center', justifyContent: 'center' },
  keyboardSmall: { justifyContent: 'flex-end' },
  logo: { width: 230, height: 230 },
  logoSmall: { width: 190, height: 190 },
  card: {
    width: '100%',
    borderRadius: 30,
    backgroundColor: colors.new.background.main,
    paddingVertical: 32,
    paddingHorizontal: 24,
    ...elevate(4),
  },
  cardSmall: { paddingVertical: 16 },
  title: { fontSize: titleSize, color: colors.new.action.text.primary, marginBottom: 16 },
  titleSmall: { marginBottom: 8 },
  // The app's default text style sits under every text, nested ones too: they set the size again.
  titleLight: { fontFamily: 'Nunito-Regular', fontSize: titleSize },
  titleBold: { fontFamily: 'Nunito-Bold', fontSize: titleSize },
  line: { fontSize: 14, fontFamily: 'Nunito-Regular', color: colors.new.text.main, marginTop: 12 },
  link: { fontSize: 14, fontFamily: 'Nunito-Bold', color: colors.new.action.text.primary },
  button: {
    height: 40,
    marginTop: 16,
    marginHorizontal: 24,
    marginBottom: 24,
    width: 'auto',
    ...elevate(4),
  },
  buttonSmall: { marginTop: 8, marginHorizontal: 16, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
