/*
 * Styles for a password screen whose scroll content grows to fill the height left over.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

export const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.new.background.main },
  content: { padding: 20, flexGrow: 1 },
  field: { marginBottom: 24 },
  password: { fontSize: 24, letterSpacing: 8 },
});
