import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

import { noFocusRing } from '../FormField/styles';

export const LABEL_FLOATED = -26;

export const styles = StyleSheet.create({
  // The negative margin lays the resting label over the text line below it.
  labelBand: {
    width: '100%',
    marginBottom: -30,
  },
  label: {
    fontSize: 16,
    color: colors.text.disabled,
  },
  labelActive: {
    color: colors.primaryDark,
  },
  row: {
    width: '100%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    marginBottom: 40,
    borderBottomWidth: 1,
    borderBottomColor: colors.text.disabled,
  },
  rowError: {
    borderBottomColor: colors.text.error,
  },
  rowActive: {
    borderBottomWidth: 2,
    borderBottomColor: colors.primaryDark,
  },
  input: {
    flex: 1,
    // Lets the text input shrink beside the icon where it has an intrinsic width (the web).
    minWidth: 0,
    color: colors.text.primaryColor,
    fontSize: 20,
    height: Platform.OS === 'android' ? 60 : 40,
    // The underline shows focus; the browser's outline would cover the floating label.
    ...noFocusRing,
  },
  icon: {
    fontSize: 20,
    marginLeft: 16,
  },
});

/** The looks of a field on an amount box. */
export const boxStyles = {
  input: StyleSheet.create({ input: { fontWeight: 'bold', fontSize: 28 } }).input,
  filled: StyleSheet.create({
    text: { color: colors.white },
    line: { borderBottomWidth: 2, borderBottomColor: colors.white },
  }),
  white: StyleSheet.create({
    text: { color: colors.primaryLight },
    line: { borderBottomWidth: 1, borderBottomColor: colors.primaryLight },
  }),
};
