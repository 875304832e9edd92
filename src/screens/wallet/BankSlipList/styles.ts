/*
 * Holds two style sheets: one for the screen with its fixed band, one for the card of a single
 * slip. Both take their shadow from the same helper, the band at 2 and the cards at 1.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { elevate } from '@/utils/elevate';

/**
 * The band needs its zIndex because the list comes after it in the tree and would otherwise paint
 * over its shadow. The label may shrink and the button is capped at the width of its half, so long
 * text wraps inside it.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.new.background.main },
  band: {
    height: 110,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    zIndex: 1,
    ...elevate(2),
  },
  greeting: { fontSize: 14, color: colors.darkGrey },
  addHalf: { flex: 1, alignItems: 'flex-end' },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primaryLight,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    maxWidth: '100%',
  },
  addLabel: { fontWeight: 'bold', fontSize: 16, color: colors.white, marginLeft: 8, flexShrink: 1 },
  listContent: { paddingTop: 12, paddingBottom: 24, flexGrow: 1 },
});

/**
 * The badge is a circle because its radius of 40 is half its side of 80. The flexible parts take
 * the width that fixed ones leave: the body beside the badge, the line beside the 36 by 36 copy
 * square.
 */
export const rowStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: 8,
    marginBottom: 12,
    padding: 10,
    ...elevate(1),
  },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryLight,
  },
  badgeDay: { fontWeight: 'bold', fontSize: 20, color: colors.white },
  badgeTime: { fontSize: 14, color: colors.white },
  body: { flex: 1, marginLeft: 10 },
  title: { fontWeight: 'bold', fontSize: 20, color: colors.primaryLight },
  columns: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6, marginBottom: 6 },
  column: { marginRight: 8 },
  label: { fontSize: 12, color: colors.darkGrey },
  value: { fontSize: 13, color: colors.new.text.main },
  amount: {
    flex: 1,
    textAlign: 'right',
    fontWeight: 'bold',
    fontSize: 20,
    color: colors.darkGrey,
  },
  lineRow: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, fontSize: 12, color: colors.new.text.main },
  copy: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
