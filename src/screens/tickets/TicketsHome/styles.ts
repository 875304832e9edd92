/*
 * Holds two style sheets, one for the screen around the list and one for a single card. Colours
 * that depend on the promotion or its state are not here: TicketItem puts them after these styles
 * in the array, where the later entry wins.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { elevate } from '@/utils/elevate';

/**
 * Both screen and list take flex: 1, which gives the FlatList a bounded height to scroll in. The
 * title's flex: 1 takes the row's width left beside the icon.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  dateBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 8,
    backgroundColor: colors.primaryLight,
  },
  dateText: { color: colors.white, fontSize: 13 },
  dateLabel: { color: colors.white, fontSize: 13, fontWeight: 'bold' },
  productRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  productIcon: { width: 36, height: 36, borderRadius: 8 },
  productTitle: { flex: 1, fontSize: 16, fontWeight: 'bold', color: colors.new.text.main },
  divider: { height: 1, backgroundColor: colors.primaryDark },
  list: { flex: 1 },
});

/**
 * The card does not clip its content, so the corner repeats the card's radius of 8 to follow its
 * edge; being absolute, it takes no room in the row. The chip's flex-start keeps it as wide as its
 * text, and the dot's radius is half its size, which makes it round.
 */
export const itemStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 6,
    borderRadius: 8,
    borderLeftWidth: 6,
    backgroundColor: colors.white,
    overflow: 'visible',
    ...elevate(1),
  },
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
  },
  cornerText: { color: colors.white, fontSize: 11, fontWeight: 'bold' },
  content: { flex: 1, paddingVertical: 12, paddingLeft: 10 },
  main: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  block: { borderWidth: 1, borderRadius: 6, paddingVertical: 4, paddingHorizontal: 6, gap: 3 },
  numberBox: { flex: 1, paddingTop: 10 },
  numberLabel: { fontSize: 11, color: colors.new.text.minor },
  number: { fontSize: 22, fontWeight: 'bold', color: colors.new.text.main },
  promotion: { fontSize: 11, fontWeight: 'bold' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.new.background.minor,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  chipText: { fontSize: 11, color: colors.new.text.main },
  chevron: { marginRight: 6 },
});
