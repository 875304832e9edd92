/*
 * Lays out the help header: centred white text, a rounded chat button and a row of bullets. The
 * page width is not here because the component sets it from the window.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

/**
 * The const assertion keeps the literal 'center'; widened to string, it would not fit the style
 * types.
 */
const whiteText = { color: colors.white, textAlign: 'center' as const };

/**
 * The minimum height of the bullets row keeps its room even while it holds no bullet.
 */
export const styles = StyleSheet.create({
  container: { paddingBottom: 16 },
  page: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingTop: 8 },
  icon: {
    width: 100,
    height: 100,
    borderRadius: 16,
    borderWidth: 4,
    borderColor: colors.white,
    marginBottom: 12,
  },
  title: { ...whiteText, fontFamily: 'Nunito-Bold', fontSize: 22, marginTop: 4 },
  description: { ...whiteText, fontFamily: 'Nunito-Regular', fontSize: 16, marginTop: 4 },
  chatButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 24,
    backgroundColor: colors.white,
  },
  chatText: {
    marginLeft: 8,
    fontFamily: 'Nunito-Bold',
    fontSize: 16,
    color: colors.primaryDark,
  },
  bullets: { flexDirection: 'row', justifyContent: 'center', marginTop: 12, minHeight: 12 },
  bullet: { marginHorizontal: 3 },
});
