/*
 * Holds two style sheets: one for the statement screen with its floating button, the other for a
 * single movement row. They are separate so that the row imports just its own, under the local
 * name `styles`.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { elevate } from '@/utils/elevate';

/**
 * `flexGrow` lets a short or empty list fill the viewport. The footer's fixed height of 80 keeps
 * the content from jumping as the spinner comes and goes, and with the padding of 24 it leaves 104
 * below the last row, more than the 48 the floating button takes up (40 high, 8 from the bottom).
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.new.background.main },
  listContent: { paddingBottom: 24, flexGrow: 1 },
  band: {
    height: 110,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    ...elevate(2),
  },
  greeting: { fontSize: 14, color: colors.new.text.main },
  buyHalf: { flex: 1, alignItems: 'flex-end' },
  buyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.new.action.background.primary,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    maxWidth: '100%',
  },
  buyLabel: { fontWeight: 'bold', fontSize: 18, color: colors.white, marginLeft: 8, flexShrink: 1 },
  intro: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 16 },
  introTitle: { fontWeight: 'bold', fontSize: 16, color: colors.new.text.main },
  introText: { fontSize: 14, color: colors.new.text.main, marginTop: 4, textAlign: 'center' },
  foot: { height: 80 },
  floating: {
    position: 'absolute',
    right: 12,
    bottom: 8,
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryLight,
    ...elevate(4),
  },
  floatingPress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The rail is as wide as the 30-point arrow, and its line takes the height left over, about 60 in
 * a row of the minimum 90. Rows have no margin between them, so the line runs on to the next
 * arrow. `debit` and `credit` hold only the colour laid over `operation`.
 */
export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, minHeight: 90 },
  rail: { alignItems: 'center', width: 30 },
  line: { flex: 1, width: 1, backgroundColor: colors.new.text.main },
  body: { flex: 1, marginLeft: 8, paddingBottom: 16 },
  line1: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line2: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  acao: { fontWeight: 'bold', fontSize: 15, color: colors.secondary, flexShrink: 1 },
  valor: { fontWeight: 'bold', fontSize: 18, color: colors.secondary, marginLeft: 8 },
  operation: { fontWeight: 'bold', fontSize: 14 },
  debit: { color: colors.new.semantic.error },
  credit: { color: colors.new.semantic.success },
  date: { fontSize: 14, color: colors.secondary },
  descricao: { fontSize: 12, color: colors.secondary, flexShrink: 1 },
});
