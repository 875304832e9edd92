import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

/** The shared look of a draw's numbers: headings, drawn-number chips and their rows. */
export const DrawStyles = StyleSheet.create({
  /** "Dezenas sorteadas" and "Contemplados". */
  sectionTitle: {
    marginTop: 16,
    marginBottom: 8,
    fontSize: 18,
    fontFamily: 'Nunito-Bold',
    textAlign: 'center',
    color: colors.secondary,
  },
  /** Centres the chip rows. */
  chipsWrapper: {
    alignItems: 'center',
  },
  /** Chips wrap in centred rows, so the count per row follows the screen's width. */
  chipsRow: {
    width: Dimensions.get('window').width * 0.98,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  chip: {
    width: 38,
    height: 38,
    margin: 6,
    borderRadius: 19,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: {
    fontSize: 15,
    fontFamily: 'Nunito-Bold',
    textAlign: 'center',
    color: colors.new.text.main,
  },
  /** A draw's card. */
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
});
