/*
 * Holds the layout of the result screen and the background colour for each purchase status.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

/**
 * `flexGrow` makes the scroll content fill the screen, so a short result is centred while a long
 * one can still scroll.
 */
export const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: colors.white, fontSize: 16, textAlign: 'center', marginTop: 12 },
  headline: { color: colors.white, fontFamily: 'Nunito-Bold', fontSize: 22, textAlign: 'center' },
  banner: { marginTop: 20, borderRadius: 12, overflow: 'hidden' },
  footer: { paddingHorizontal: 24, paddingBottom: 32 },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 24,
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.white,
  },
  backLabel: { color: colors.white, fontFamily: 'Nunito-Bold', fontSize: 16, marginLeft: 4 },
});

/**
 * Indexed directly with the purchase status, so a status added there needs a colour here.
 */
export const faceColors = {
  loading: colors.primaryDark,
  error: colors.text.error,
  success: colors.text.success,
} as const;
