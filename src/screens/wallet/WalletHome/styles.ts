/*
 * Holds the wallet home's styles: the scrolling screen and its content, the header's share button,
 * a row of action tiles, and the tiles and texts of the other entries. Text and background colours
 * come from the shared palette, while sizes are fixed here.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

/**
 * `content` grows with `flexGrow`, so short content still fills the screen and longer content can
 * exceed it and scroll. Cells in a row that carry `actionCell` share its width equally, however
 * many are drawn.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingBottom: 24 },
  share: { marginLeft: 10 },
  actions: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingTop: 22,
    paddingBottom: 8,
  },
  actionCell: { flex: 1 },
  actionButton: { alignItems: 'center', paddingHorizontal: 6 },
  actionTile: {
    alignSelf: 'stretch',
    height: 74,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: {
    marginTop: 6,
    fontFamily: 'Nunito-Regular',
    fontSize: 13,
    color: colors.new.text.main,
    textAlign: 'center',
  },
  others: { paddingTop: 18 },
  othersHeading: {
    fontFamily: 'Nunito-Regular',
    fontSize: 15,
    color: colors.new.text.subtitle,
    marginLeft: 20,
    marginBottom: 6,
  },
  otherRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  otherTile: {
    width: 46,
    height: 58,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  otherTexts: { flex: 1, marginHorizontal: 14 },
  otherTitle: { fontFamily: 'Nunito-Bold', fontSize: 20 },
  otherDescription: { fontFamily: 'Nunito-Regular', fontSize: 16 },
});
