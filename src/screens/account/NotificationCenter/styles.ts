/*
 * Styles for the notification page and its cards. Some values are tied to each other: the row's
 * padding and the checkbox's left offset are both 16, and NotificationItem takes that padding off
 * twice to size a page.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { elevate } from '@/utils/elevate';

/**
 * One accent for the count, the links, the current dot and the unread mark, so they change
 * together.
 */
const primary = colors.new.action.background.primary;

/**
 * The list's flexGrow lets its content fill the screen, so a child with flex 1 can centre itself.
 * The media repeats the card's radius of 10 because the card does not clip its children; clipping
 * would also cut the unread mark, which hangs 2 outside the corner.
 */
export const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.new.background.main },
  header: {
    width: '100%',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.new.background.main,
    ...elevate(4),
  },
  summary: { fontSize: 15, fontFamily: 'Nunito-Bold', color: colors.new.text.main },
  count: { fontSize: 20, color: primary },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  link: {
    fontSize: 12,
    fontFamily: 'Nunito-Bold',
    color: primary,
    textDecorationLine: 'underline',
    textTransform: 'uppercase',
  },
  list: { paddingVertical: 16, flexGrow: 1 },
  row: { marginBottom: 16, paddingHorizontal: 16, justifyContent: 'center' },
  checkbox: { position: 'absolute', left: 16 },
  card: {
    borderRadius: 10,
    backgroundColor: colors.new.background.main,
    ...elevate(4),
  },
  media: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  page: { flexDirection: 'row', padding: 12, gap: 10 },
  icon: { width: 45, height: 45, borderRadius: 8 },
  texts: { flex: 1 },
  pageTitle: { fontSize: 15, fontFamily: 'Nunito-Bold', color: colors.new.text.main },
  date: { fontSize: 11, fontFamily: 'Nunito-Regular', color: colors.new.text.minor },
  pageText: { fontSize: 13, fontFamily: 'Nunito-Regular', color: colors.new.text.main },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingBottom: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.new.background.disabled },
  dotCurrent: { backgroundColor: primary },
  unread: {
    position: 'absolute',
    top: -2,
    left: -2,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: primary,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80, gap: 12 },
  emptyText: { fontSize: 16, fontFamily: 'Nunito-Bold', color: colors.new.text.minor },
});
