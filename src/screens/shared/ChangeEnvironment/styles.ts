/*
 * Styles the server switch; the success mark is positioned absolutely in the container's top right
 * corner, so showing or hiding it moves nothing, and its box matches the 21 points asked of the
 * animation.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

export const styles = StyleSheet.create({
  container: { position: 'relative' },
  button: {
    width: '100%',
    marginTop: 8,
    paddingVertical: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.new.action.text.primary,
  },
  pressed: { opacity: 0.7 },
  buttonText: {
    fontFamily: 'Nunito-Bold',
    fontSize: 14,
    textAlign: 'center',
    color: colors.new.text.clear,
  },
  success: { position: 'absolute', top: 6, right: 4, width: 21, height: 21 },
});
