/*
 * Lays out the checkout selector: its header, the area that opens below it and the summary of the
 * choice.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

/**
 * `area` clips while its height animates, and `content` is positioned absolutely so that it can be
 * measured at its natural height inside. The open header keeps a transparent border, so toggling
 * shifts nothing by a point.
 */
export const styles = StyleSheet.create({
  container: { marginTop: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
  },
  headerClosed: { borderBottomColor: colors.new.border.minor },
  icon: { width: 32, alignItems: 'center' },
  texts: { flex: 1, marginLeft: 8 },
  textsAlone: { marginLeft: 0 },
  label: { color: colors.new.text.main, fontFamily: 'Nunito-Bold', fontSize: 15 },
  description: { color: colors.new.text.minor, fontSize: 13, marginTop: 2 },
  area: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
  hidden: { display: 'none' },
  summary: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  summaryText: { color: colors.new.text.main, fontSize: 13 },
  summaryAmount: { color: colors.primaryDark, fontFamily: 'Nunito-Bold', fontSize: 13 },
  brand: { width: 24, height: 24, resizeMode: 'contain', marginRight: 6 },
  cash: { marginRight: 6 },
});
