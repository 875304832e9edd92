/*
 * Styles of the no-titles screen: a centred scrolling column with the picture in grey and a button
 * that stretches across despite the centring.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 24 },
  image: { filter: 'grayscale(1)', marginTop: 24 },
  message: {
    marginTop: 24,
    marginHorizontal: 24,
    fontSize: 16,
    textAlign: 'center',
    color: colors.text.primaryColor,
  },
  button: { alignSelf: 'stretch', paddingHorizontal: 24, marginTop: 32 },
});
