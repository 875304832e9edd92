/*
 * Holds the look of the product page and its header parts in one sheet. Some entries are shared:
 * headerSide spaces both the share button and the FAQ button, so a change to it moves both.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

/**
 * The title is at most 240 wide and its text may shrink, so a long product name is cut before it
 * pushes the exchange icon out.
 */
export const styles = StyleSheet.create({
  spinner: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  screen: { flex: 1, backgroundColor: colors.white },
  // Room below the banners for the collapsed sheet.
  page: { alignItems: 'center', paddingTop: 16, paddingBottom: 220 },
  banner: { marginBottom: 16, borderRadius: 8, overflow: 'hidden' },
  title: { flexDirection: 'row', alignItems: 'center', maxWidth: 240 },
  titleText: { color: colors.white, fontSize: 17, fontFamily: 'Nunito-Bold', flexShrink: 1 },
  titleIcon: { marginLeft: 8 },
  headerSide: { marginHorizontal: 12 },
  videoCover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoBlur: { ...StyleSheet.absoluteFill },
  videoText: { color: colors.white, fontFamily: 'Nunito-Bold', fontSize: 15, marginTop: 8 },
  playGlyph: { position: 'absolute', width: 26, height: 22, backgroundColor: colors.white },
  notice: {
    width: '90%',
    marginBottom: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.secondaryLight,
  },
  noticeText: { color: colors.text.primaryColor, fontSize: 15, marginBottom: 12 },
});
