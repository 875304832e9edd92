/*
 * Holds the static layout of the insurance pager and its details dialog, while the colours that
 * belong to a type are merged in by the components.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

/**
 * The pill's radius of 32 is half its height of 64, which rounds the ends fully; change both
 * together. `overflow: 'hidden'` clips the filled buy half to that curve. Both halves use `flex:
 * 1`, so a 714-wide pill less its two 2-point borders gives 355 to each. The dots follow the same
 * rule, 10 wide with a radius of 5.
 */
export const styles = StyleSheet.create({
  section: { marginTop: 16 },
  label: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  labelText: { color: colors.primaryDark, fontFamily: 'Nunito-Bold', fontSize: 16 },
  spinner: { paddingVertical: 24 },
  pill: {
    flexDirection: 'row',
    height: 64,
    borderWidth: 2,
    borderRadius: 32,
    overflow: 'hidden',
  },
  pillInfo: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  pillName: { flexDirection: 'row', alignItems: 'center' },
  pillNameText: { fontSize: 13, fontFamily: 'Nunito-Bold' },
  pillPrice: { fontSize: 20, fontFamily: 'Nunito-Bold' },
  pillBuy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pillBuyText: { fontFamily: 'Nunito-Bold', fontSize: 15 },
  bullets: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  bullet: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    borderWidth: 1.5,
    borderColor: colors.primaryDark,
  },
  bulletCurrent: { backgroundColor: colors.primaryDark },
  details: { borderRadius: 16, padding: 20, flexDirection: 'row' },
  detailsMain: { flex: 1, justifyContent: 'center' },
  detailsPrice: { fontSize: 30, fontFamily: 'Nunito-Bold' },
  detailsTitle: { fontSize: 16, fontFamily: 'Nunito-Bold', marginTop: 4 },
  detailsText: { fontSize: 13, marginTop: 4 },
  detailsFigures: { flex: 1, marginLeft: 12 },
  figureLabel: { fontSize: 12, marginTop: 6 },
  figureValue: { fontSize: 15, fontFamily: 'Nunito-Bold' },
  close: { marginTop: 16 },
});
