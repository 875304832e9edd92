/*
 * Holds the styles for the sale screen and for the contents of the pop-ups its hook opens, so the
 * hook imports them too. Colours come from the shared palette, and the summary box takes its
 * shadow from `elevate`.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { elevate } from '@/utils/elevate';

/**
 * Some entries are meant to be laid over another: `boxEmpty`, `boxTotal` and `boxBalance` come
 * after `boxValue` in a style array and change just the colour, the font or both, so their size
 * stays 14. `popupList` stops at 190 points, which makes a long list of scanned titles scroll
 * inside the pop-up instead of pushing its buttons down. The label in `scanMore` takes the free
 * width with `flex: 1`, which puts the chevron at the right edge.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, paddingBottom: 40 },
  title: { fontFamily: 'Nunito-Bold', fontSize: 20, color: colors.new.text.main },
  text: {
    fontFamily: 'Nunito-Regular',
    fontSize: 14,
    color: colors.new.text.minor,
    marginTop: 6,
    marginBottom: 16,
  },
  field: { marginBottom: 12 },
  listLabel: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 6 },
  listLabelText: {
    fontFamily: 'Nunito-Bold',
    fontSize: 14,
    color: colors.new.text.main,
    marginLeft: 6,
  },
  scanMore: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    marginTop: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  scanMoreText: {
    flex: 1,
    fontFamily: 'Nunito-Bold',
    fontSize: 15,
    color: colors.new.action.text.primary,
    marginLeft: 10,
  },
  box: {
    marginTop: 20,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.white,
    ...elevate(2),
  },
  boxHeading: {
    fontFamily: 'Nunito-Bold',
    fontSize: 14,
    color: colors.new.text.main,
    marginBottom: 10,
  },
  boxRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  boxLabel: { fontFamily: 'Nunito-Regular', fontSize: 14, color: colors.new.text.main },
  boxValue: { fontFamily: 'Nunito-Regular', fontSize: 14, color: colors.new.text.main },
  boxEmpty: { color: colors.new.text.subtitle },
  boxTotal: { fontFamily: 'Nunito-Bold' },
  boxBalance: { fontFamily: 'Nunito-Bold', color: colors.text.success },
  addBalance: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  addBalanceText: {
    fontFamily: 'Nunito-Bold',
    fontSize: 12,
    color: colors.new.action.text.primary,
  },
  confirm: { width: 240, alignSelf: 'center', marginTop: 8 },
  popupList: { maxHeight: 190, alignSelf: 'stretch' },
  popupText: {
    fontFamily: 'Nunito-Regular',
    fontSize: 14,
    color: colors.new.text.main,
    textAlign: 'center',
    marginBottom: 8,
  },
  bold: { fontFamily: 'Nunito-Bold' },
});
