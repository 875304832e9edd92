/*
 * Styles for the password form. The later paddingBottom overrides the general padding on that
 * side, leaving 40 under the button and 20 on the other sides.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

export const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.new.background.main },
  content: { padding: 20, paddingBottom: 40 },
  title: { fontSize: 24, fontFamily: 'Nunito-Bold', color: colors.new.text.main },
  subtitle: {
    fontSize: 16,
    fontFamily: 'Nunito-Regular',
    color: colors.new.text.minor,
    marginTop: 4,
    marginBottom: 20,
  },
  field: { marginBottom: 16 },
  password: { fontSize: 24, letterSpacing: 8 },
  button: { marginTop: 16 },
});
