/*
 * Holds the looks of the title pager, its empty and confirmed pages, and the framed option with
 * its chances and number grid.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

/** What the option frame's border and padding take from each row. */
export const FRAME_INSET = 20;

/**
 * FRAME_INSET follows from optionFrame: a border of 2 and a padding of 8 on both sides make 2 × (2
 * + 8) = 20, so a change to either must reach the constant too. The remove button is taken out of
 * the layout and raised by its zIndex, as the title is drawn after it; the top padding of
 * selectedPage leaves it room. dozenAsked and dozenTextAsked belong together, because the black
 * text of dozenText is meant for the light cell.
 */
export const styles = StyleSheet.create({
  content: { paddingBottom: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  titleText: { color: colors.primaryDark, fontFamily: 'Nunito-Bold', fontSize: 15 },
  pager: { minHeight: 300 },
  page: { minHeight: 300, justifyContent: 'center' },
  selectedPage: { paddingTop: 30 },
  remove: { position: 'absolute', top: 0, right: 0, zIndex: 2, padding: 4 },
  bullets: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  emptySlot: { alignItems: 'center', paddingHorizontal: 12 },
  emptyText: {
    color: colors.text.primaryColor,
    fontSize: 14,
    marginBottom: 16,
    textAlign: 'center',
  },
  emptyButton: { alignSelf: 'stretch' },
  optionFrame: { borderWidth: 2, borderColor: colors.primaryDark, borderRadius: 10, padding: 8 },
  chances: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  chance: { paddingVertical: 6, paddingHorizontal: 12, borderRadius: 16, margin: 3 },
  chanceText: { color: colors.white, fontFamily: 'Nunito-Bold', fontSize: 13 },
  numberBox: {
    backgroundColor: colors.primaryDark,
    borderRadius: 8,
    paddingVertical: 6,
    alignItems: 'center',
    marginBottom: 8,
  },
  numberLabel: { color: colors.white, fontSize: 12 },
  number: { color: colors.white, fontFamily: 'Nunito-Bold', fontSize: 20 },
  gridRows: { flexDirection: 'row', flexWrap: 'wrap' },
  gridColumns: { flexDirection: 'column', flexWrap: 'wrap', alignContent: 'flex-start' },
  dozenCell: { alignItems: 'center', justifyContent: 'center', padding: 2 },
  dozen: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#e6e6e6' },
  dozenAsked: { backgroundColor: colors.primaryDark },
  dozenText: { color: '#000000', fontFamily: 'Nunito-Bold', fontSize: 14 },
  dozenTextAsked: { color: colors.white },
});
