/*
 * Layout for the new-card screen: a centred preview, the kinds side by side in one row, then
 * fields and button stacked with top margins inside a padded scroll area.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

export const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, paddingBottom: 40 },
  preview: { alignItems: 'center', marginBottom: 16 },
  types: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
  type: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 14, paddingVertical: 6 },
  typeLabel: {
    marginLeft: 6,
    color: colors.new.text.main,
    fontFamily: 'Nunito-Bold',
    fontSize: 15,
  },
  field: { marginTop: 12 },
  button: { marginTop: 24 },
});
