/*
 * Styles for a white card with a round picture, centred texts and a button; the picture's radius
 * of 50 is half its 100-point side, which makes it a circle, and `flexGrow: 0` stops the card from
 * growing into spare space.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

export const styles = StyleSheet.create({
  card: {
    flexGrow: 0,
    minWidth: 260,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  content: {
    padding: 20,
    alignItems: 'stretch',
  },
  picture: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignSelf: 'center',
    marginBottom: 16,
  },
  pictureLink: {
    alignSelf: 'center',
  },
  title: {
    fontSize: 20,
    fontFamily: 'Nunito-Bold',
    textAlign: 'center',
    color: colors.new.text.main,
    marginBottom: 8,
  },
  message: {
    fontSize: 16,
    fontFamily: 'Nunito-Regular',
    textAlign: 'center',
    color: colors.new.text.main,
    marginBottom: 8,
  },
  button: {
    marginTop: 16,
  },
});
