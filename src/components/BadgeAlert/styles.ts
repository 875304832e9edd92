/*
 * The radius of 999 exceeds half the pill's height, so its ends stay round; colours come from the
 * component.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  badge: {
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
  text: {
    fontFamily: 'Nunito-Regular',
    fontSize: 10,
    textAlign: 'center',
  },
});
