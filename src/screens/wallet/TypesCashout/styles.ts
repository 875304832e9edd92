/*
 * Styles shared by the cash-out screen and its rows: the text column takes the width left between
 * the picture and the chevron, and aligning its children to the start keeps a badge as narrow as
 * its text instead of stretching it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingBottom: 24 },
  heading: {
    fontFamily: 'Nunito-Regular',
    fontSize: 16,
    color: '#828282',
    textAlign: 'center',
    marginTop: 32,
    marginBottom: 24,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  image: { width: 56, height: 56 },
  texts: { flex: 1, marginHorizontal: 16, alignItems: 'flex-start' },
  title: {
    fontFamily: 'Nunito-Bold',
    fontSize: 20,
    color: colors.new.text.main,
  },
  description: {
    fontFamily: 'Nunito-Regular',
    fontSize: 12,
    color: colors.darkGrey,
  },
});
