/*
 * Styles the result modal, with `capitals` kept as a separate layer that is combined with other
 * text styles.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { elevate } from '@/utils/elevate';

/**
 * The title is centred because a `headerButton` of equal width stands on each side of it; changing
 * one side alone would shift it. The radius of 999 is more than half the animation's side, which
 * makes its background a circle. `line` may shrink, so a long number wraps and leaves the copy
 * button its 44 points and 8 of margin. `capitals` alters only the display, so the underlying text
 * keeps its case.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  header: {
    minHeight: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 18,
    color: colors.primaryLight,
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingBottom: 32,
  },
  animation: { borderRadius: 999, backgroundColor: colors.white, ...elevate(1) },
  success: {
    fontWeight: 'bold',
    fontSize: 18,
    color: colors.text.success,
    textAlign: 'center',
    marginTop: 16,
  },
  notice: { fontSize: 14, color: colors.darkGrey, textAlign: 'center', marginTop: 8 },
  amount: { fontWeight: 'bold', fontSize: 40, color: colors.primaryLight, marginTop: 24 },
  label: { fontSize: 14, color: colors.darkGrey, textAlign: 'center', marginTop: 20 },
  dueDate: { fontWeight: 'bold', fontSize: 30, color: colors.new.text.main, textAlign: 'center' },
  lineRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  line: { flexShrink: 1, fontSize: 20, color: colors.primaryLight, textAlign: 'center' },
  copy: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  shareRow: { alignSelf: 'stretch', marginTop: 32 },
  shareContent: { flexDirection: 'row', alignItems: 'center' },
  shareIcon: { marginLeft: 8 },
  capitals: { textTransform: 'uppercase' },
});
