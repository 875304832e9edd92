/*
 * Styles for the withdrawal form and for the camera window that opens over it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

/**
 * The bar title's right margin of 28 equals the size of the chevron on its left, which keeps the
 * text centred across the whole bar and not just in the space left over.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, paddingBottom: 40 },
  instructions: {
    color: colors.new.text.minor,
    fontSize: 13,
    lineHeight: 19,
    textAlign: 'center',
  },
  strong: { fontFamily: 'Nunito-Bold', color: colors.new.text.main },
  link: {
    fontFamily: 'Nunito-Bold',
    color: colors.new.text.main,
    textDecorationLine: 'underline',
  },
  field: { marginTop: 24 },
  button: { marginTop: 28 },
  camera: { flex: 1, backgroundColor: '#000000' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.primaryLight,
  },
  barTitle: {
    flex: 1,
    marginRight: 28,
    color: colors.white,
    fontFamily: 'Nunito-Bold',
    fontSize: 18,
    textAlign: 'center',
  },
});
