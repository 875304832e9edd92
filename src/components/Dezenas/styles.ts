/*
 * Styles the chance card as a white body between a header and a footer band that share one colour.
 * The bands repeat the card's corner radius of 8 because the card does not clip them. The footer's
 * minimum height of 36 keeps its band in place when an empty draw list leaves it without text.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

const BAND = '#0d095d';

export const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: BAND,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: 36,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: BAND,
  },
  bandText: {
    fontSize: 15,
    fontFamily: 'Nunito-Regular',
    color: colors.white,
  },
  bandBold: {
    fontFamily: 'Nunito-Bold',
  },
});
