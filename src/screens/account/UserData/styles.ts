/*
 * Gives a screen its look: white raised cards on the app's background, Nunito type, and a centred,
 * outlined button in the error colour.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { elevate } from '@/utils/elevate';

/**
 * The widths leave room for the gaps that space-between makes: two halves take 96% of a row and
 * leave 4%, as do a third and twoThirds, while three thirds leave two gaps of 2%.
 */
export const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.new.background.main },
  content: { padding: 20, paddingBottom: 40 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 16,
    marginBottom: 20,
    ...elevate(2),
  },
  title: { fontSize: 20, fontFamily: 'Nunito-Bold', color: colors.primaryDark },
  subtitle: {
    fontSize: 14,
    fontFamily: 'Nunito-Regular',
    color: colors.secondary,
    marginTop: 4,
    marginBottom: 12,
  },
  field: { marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  third: { width: '32%' },
  twoThirds: { width: '64%' },
  caption: {
    fontSize: 14,
    fontFamily: 'Nunito-Bold',
    color: colors.new.text.main,
    marginBottom: 4,
  },
  deleteButton: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.text.error,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 20,
  },
  deleteText: { color: colors.text.error, fontSize: 14, fontFamily: 'Nunito-Bold' },
});
