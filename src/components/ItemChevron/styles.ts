import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

export const styles = StyleSheet.create({
  container: { marginTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  headerClosed: { borderBottomWidth: 1, borderBottomColor: colors.lightGrey },
  headerText: { flex: 1, marginRight: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 8, color: colors.primaryDark, fontFamily: 'Nunito-Bold', fontSize: 15 },
  description: { marginTop: 4, color: colors.text.primaryColor, fontSize: 13 },
  content: { overflow: 'hidden' },
  // At the top at full width whatever the area's height, so its own height can be measured.
  inner: { position: 'absolute', top: 0, left: 0, right: 0 },
  hidden: { opacity: 0 },
});
