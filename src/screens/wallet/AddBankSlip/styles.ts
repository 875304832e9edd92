import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 32, paddingBottom: 32 },
  title: {
    fontWeight: 'bold',
    fontSize: 20,
    color: colors.primaryLight,
    marginTop: 8,
    textAlign: 'center',
  },
  hint: {
    fontSize: 14,
    color: colors.darkGrey,
    marginTop: 8,
    marginBottom: 16,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', alignSelf: 'stretch', gap: 12, marginBottom: 12 },
  box: {
    flex: 1,
    // Every box has the same padding, so the row's room is shared alike.
    paddingHorizontal: 12,
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.primaryLight,
    backgroundColor: colors.white,
  },
  boxSelected: { backgroundColor: colors.primaryLight },
  boxText: { color: colors.primaryLight },
  boxTextSelected: { color: colors.white },
  small: { fontSize: 14, marginHorizontal: 2 },
  large: { fontWeight: 'bold', fontSize: 32 },
  otherBox: { justifyContent: 'flex-start' },
  otherSymbol: { fontSize: 14, marginRight: 6, marginTop: 12 },
  // The field's label rises above its line: room is left for it inside the box.
  otherField: { flex: 1, paddingTop: 28 },
  submit: { alignSelf: 'stretch', marginTop: 20 },
});
