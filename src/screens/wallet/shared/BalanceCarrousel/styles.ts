/*
 * Styles the carousel's raised container, the contents of a page and the row of bullets.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { elevate } from '@/utils/elevate';

/**
 * `page` sets no width, because the carousel wraps each page in a view as wide as the window. In
 * `row`, `amount` may shrink, so a long figure gives way and leaves room for the icon and the eye.
 * `iconCircle` is round because its radius, 18, is half its side of 36.
 */
export const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.white,
    paddingTop: 18,
    paddingBottom: 10,
    zIndex: 1,
    ...elevate(5),
  },
  page: {
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  label: {
    fontFamily: 'Nunito-Regular',
    fontSize: 16,
    color: colors.new.text.main,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  labelStrong: { fontFamily: 'Nunito-Bold', fontSize: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  iconCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1.5,
    borderColor: colors.text.success,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: {
    flexShrink: 1,
    fontFamily: 'Nunito-Regular',
    fontSize: 30,
    color: colors.text.success,
    marginHorizontal: 12,
  },
  amountStrong: { fontFamily: 'Nunito-Bold', fontSize: 30 },
  eye: { padding: 4 },
  bullets: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 12,
  },
  bullet: { marginHorizontal: 4 },
});
