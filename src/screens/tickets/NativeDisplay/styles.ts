/*
 * Styles the unit's card, carousel entries, dots and icon row, with sizes that depend on one
 * another.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

/**
 * Measured once, as the module loads, so a later change of window size does not reach it. A window
 * of 390 points gives 350, used for both the entry and its banner.
 */
export const BANNER_WIDTH = Dimensions.get('window').width - 40;
/**
 * Counted from the card's top edge: its padding of 10 and the banner's 230 make 240. The 8-point
 * dots thus fall in the 20-point gap that entryTitle leaves under the banner, and a change to any
 * of these sizes must move them.
 */
export const DOTS_TOP = 240;

export const styles = StyleSheet.create({
  block: { paddingTop: 10 },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 10 },
  title: { maxWidth: '90%', fontSize: 15, fontWeight: 'bold', color: colors.new.text.main },
  message: { maxWidth: '90%', fontSize: 13, color: colors.new.text.minor },
  more: { marginTop: 4, fontSize: 11, fontWeight: 'bold', color: colors.primaryLight },
  entry: { width: BANNER_WIDTH },
  banner: { width: BANNER_WIDTH, height: 230, borderRadius: 6 },
  entryTitle: { marginTop: 20 },
  dots: {
    position: 'absolute',
    top: DOTS_TOP,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primaryDark },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  icon: { width: 75, height: 75, borderRadius: 8 },
  iconTexts: { flex: 1 },
});
