/*
 * Lays out a bar that stays above the scrolling page, raised so that the expanded part passes
 * under it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

/**
 * The component also subtracts this from the window height to get the page's minimum height, so a
 * change moves both.
 */
export const BAR_HEIGHT = 56;

export const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: BAR_HEIGHT,
    paddingHorizontal: 12,
    zIndex: 1,
  },
  icon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  barContent: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 10 },
  barTexts: { flex: 1 },
  barTitle: { fontFamily: 'Nunito-Bold', fontSize: 16, color: colors.white },
  barSubtitle: { fontFamily: 'Nunito-Regular', fontSize: 12, color: colors.white },
  expanded: { overflow: 'hidden' },
  body: { backgroundColor: colors.white },
});
