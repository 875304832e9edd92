/*
 * Defines the look of the payment rows, their badges and the validation prompt. `pickerRow` is
 * exported by itself and also serves as `row`; `rowGreyed` and `rowPix` hold only the colours that
 * differ, so they have to follow `row` in a style array, where the later entry wins. Colours come
 * from the shared palette, except for the prompt's half-transparent backdrop.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/config/colors';
import { elevate } from '@/utils/elevate';

/** A row of the checkout's pickers: a card with the brand's colour on its left edge. */
export const pickerRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  marginVertical: 5,
  paddingVertical: 10,
  paddingHorizontal: 12,
  borderRadius: 8,
  borderLeftWidth: 4,
  borderLeftColor: colors.primaryDark,
  backgroundColor: colors.new.background.main,
  ...elevate(2),
};

/**
 * `brand`, `brandEmpty` and `actionIcon` each take 36 of width plus a margin of 10, so the text
 * after them is set off by the same 46 whether or not there is an image. Change the three
 * together.
 */
export const styles = StyleSheet.create({
  rows: { paddingVertical: 8 },
  row: pickerRow,
  rowGreyed: {
    borderLeftColor: colors.new.border.main,
    backgroundColor: colors.new.background.disabled,
  },
  rowPix: { borderLeftColor: colors.new.background.pix },
  brand: { width: 36, height: 24, resizeMode: 'contain', marginRight: 10 },
  brandEmpty: { width: 36, marginRight: 10 },
  rowTexts: { flex: 1 },
  kind: { color: colors.new.text.minor, fontSize: 12 },
  number: { color: colors.new.text.main, fontFamily: 'Nunito-Bold', fontSize: 14 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: colors.white, fontSize: 11, fontFamily: 'Nunito-Bold' },
  caption: {
    color: colors.new.text.main,
    fontFamily: 'Nunito-Bold',
    fontSize: 13,
    marginTop: 10,
    marginBottom: 2,
  },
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
  actionIcon: { width: 36, marginRight: 10, alignItems: 'center' },
  actionLabel: { flex: 1, color: colors.new.text.main, fontFamily: 'Nunito-Bold', fontSize: 14 },
  minor: { color: colors.new.text.minor, fontSize: 12 },
  strong: { color: colors.new.text.main, fontFamily: 'Nunito-Bold', fontSize: 15 },
  promptRoot: { flex: 1, justifyContent: 'center', padding: 24 },
  promptBackdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});

/**
 * `success` and `error` borrow the palette's text colours, `secondary` a background one. `as
 * const` makes the entries read-only to the type checker.
 */
export const badgeColors = {
  success: colors.text.success,
  error: colors.text.error,
  secondary: colors.new.background.secondary,
} as const;
