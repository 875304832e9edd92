/*
 * Lays the digits out as one row of flexible cells that looks like separate rounded blocks. The
 * gaps come from left margins alone, and the component picks for each cell which of the group
 * styles apply.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

/**
 * A group of one digit takes both end styles and is rounded on all four corners.
 */
const RADIUS = 12;

export const styles = StyleSheet.create({
  container: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginVertical: 8,
    paddingHorizontal: 16,
  },
  label: {
    fontSize: 22,
    fontFamily: 'Nunito-Bold',
    color: colors.new.text.main,
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    backgroundColor: colors.primaryDark,
  },
  inGroup: {
    marginLeft: 2,
  },
  groupStart: {
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
  },
  nextGroup: {
    marginLeft: 20,
  },
  groupEnd: {
    borderTopRightRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  digit: {
    fontSize: 30,
    fontFamily: 'Nunito-Bold',
    color: colors.white,
  },
});
