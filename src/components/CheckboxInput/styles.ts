/*
 * Holds the look of the checkbox list, from the row and its box to the caption and the error text.
 * A transform leaves layout alone, so the 1.5 scale on Android draws the 30-wide box 45 wide while
 * the row still reserves 30.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 6,
  },
  box: {
    width: 30,
    height: 30,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.text.disabled,
    overflow: 'hidden',
    transform: Platform.OS === 'android' ? [{ scale: 1.5 }] : [],
  },
  fill: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryDark,
  },
  caption: {
    flex: 1,
    marginLeft: 12,
    fontFamily: 'Nunito-Regular',
    fontSize: 16,
  },
  link: {
    textDecorationLine: 'underline',
  },
  message: {
    fontFamily: 'Nunito-Regular',
    fontSize: 12,
    color: colors.text.error,
  },
});
