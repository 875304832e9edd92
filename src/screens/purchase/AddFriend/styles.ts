/*
 * Static layout for one form screen: a full-height background, padded content, a centred icon and
 * tip text, then evenly spaced fields and a button.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

export const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.new.background.main },
  content: { padding: 20, paddingBottom: 40 },
  icon: { alignSelf: 'center', marginTop: 4 },
  tip: {
    fontSize: 16,
    fontFamily: 'Nunito-Regular',
    color: colors.secondary,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 16,
  },
  field: { marginBottom: 12 },
  button: { marginTop: 20 },
});
