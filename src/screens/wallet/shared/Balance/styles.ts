import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { elevate } from '@/utils/elevate';

/** The colour of money that may be withdrawn. */
export const MONEY_GREEN = '#27AE60';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 10,
    ...elevate(2),
  },
  badge: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#27AE6019',
    marginRight: 14,
  },
  texts: { flex: 1 },
  label: {
    fontFamily: 'Nunito-Regular',
    fontSize: 13,
    color: colors.new.text.minor,
    textTransform: 'uppercase',
  },
  // The extra-bold face is not among the app's fonts yet; bold stands in for it.
  labelStrong: { fontFamily: 'Nunito-Bold', fontSize: 13 },
  amount: {
    fontFamily: 'Nunito-Regular',
    fontSize: 24,
    color: MONEY_GREEN,
  },
  amountStrong: { fontFamily: 'Nunito-Bold', fontSize: 24 },
});
