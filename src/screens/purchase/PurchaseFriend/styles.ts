/*
 * Lays out the picker's rows, its spinner and the action that adds a friend. The row comes from
 * the payment methods' styles, so a change there reaches this list too; rowIcon gives icons of
 * different sizes the same width.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { pickerRow } from '@/screens/purchase/PaymentsMethods/styles';

export const styles = StyleSheet.create({
  rows: { paddingVertical: 8 },
  spinner: { marginVertical: 16 },
  row: pickerRow,
  rowIcon: { width: 36, marginRight: 10, textAlign: 'center' },
  rowTexts: { flex: 1 },
  name: { color: colors.new.text.main, fontFamily: 'Nunito-Bold', fontSize: 15 },
  cpf: { color: colors.new.text.minor, fontSize: 12, marginTop: 2 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 5,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.new.border.minor,
  },
  actionLabel: { flex: 1, color: colors.new.text.main, fontFamily: 'Nunito-Bold', fontSize: 14 },
});
