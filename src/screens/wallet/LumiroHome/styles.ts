/*
 * Styles for the Lumiro home: its heading, the entry rows and the balance block inside one of
 * them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

/**
 * Rows centre their children, but the icon aligns itself to the top, so it stays beside the label
 * when the description or the balance makes the row tall. The texts take the free width and keep
 * the chevron at the right edge. The balance line may wrap, so a long amount moves below its
 * caption on narrow screens.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, paddingBottom: 32 },
  title: { fontFamily: 'Nunito-Bold', fontSize: 18, color: colors.new.text.main },
  description: {
    fontFamily: 'Nunito-Regular',
    fontSize: 14,
    color: colors.new.text.minor,
    marginTop: 6,
    marginBottom: 12,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  icon: { marginRight: 14, alignSelf: 'flex-start', marginTop: 4 },
  texts: { flex: 1, marginRight: 8 },
  label: { fontFamily: 'Nunito-Bold', fontSize: 20, color: colors.new.text.main },
  entryDescription: { fontFamily: 'Nunito-Regular', fontSize: 16, color: colors.new.text.minor },
  balanceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 10 },
  balanceCaption: { fontFamily: 'Nunito-Regular', fontSize: 12, color: colors.new.text.main },
  cashToggle: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontFamily: 'Nunito-Bold', fontSize: 12, color: colors.text.success },
  hidden: { fontFamily: 'Nunito-Bold', fontSize: 12, color: colors.new.text.main },
  addBalance: {
    fontFamily: 'Nunito-Bold',
    fontSize: 12,
    color: colors.new.action.text.primary,
    marginTop: 8,
    alignSelf: 'flex-start',
  },
});
