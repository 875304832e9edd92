/*
 * Holds the styles of the transfer page, its empty view and the confirmation's contents, which the
 * hook builds.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

/**
 * `popupList` caps the ticket list at 190 so that a long selection scrolls and the confirmation
 * text below keeps its place. `empty` is applied after `screen`, keeping the white background
 * while centring the notice. `bold` sets just the font family, so nested text inherits size and
 * colour.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, paddingBottom: 40 },
  heading: { fontFamily: 'Nunito-Bold', fontSize: 20, color: colors.new.text.main },
  text: {
    fontFamily: 'Nunito-Regular',
    fontSize: 14,
    color: colors.new.text.minor,
    marginTop: 6,
    marginBottom: 16,
  },
  listLabel: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  listLabelText: {
    fontFamily: 'Nunito-Bold',
    fontSize: 14,
    color: colors.new.text.main,
    marginLeft: 6,
  },
  error: { fontFamily: 'Nunito-Regular', fontSize: 12, color: colors.text.error, marginTop: 4 },
  fields: { marginTop: 16 },
  field: { marginBottom: 12 },
  button: { marginTop: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyText: {
    fontFamily: 'Nunito-Regular',
    fontSize: 16,
    color: colors.new.text.main,
    textAlign: 'center',
    marginVertical: 20,
  },
  popupList: { maxHeight: 190, alignSelf: 'stretch' },
  popupText: {
    fontFamily: 'Nunito-Regular',
    fontSize: 14,
    color: colors.new.text.main,
    textAlign: 'center',
    marginTop: 10,
  },
  bold: { fontFamily: 'Nunito-Bold' },
});
