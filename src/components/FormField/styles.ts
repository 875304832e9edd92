import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { colors } from '@/config/colors';
import { elevate } from '@/utils/elevate';

/** The browser's focus ring off, for inputs whose own frame shows focus (the types know no 'none'). */
export const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/** Input text size for the current window width: narrow phones get the smaller type. */
export function inputFontSize(windowWidth: number): number {
  return windowWidth > 320 ? 16 : 12;
}

export const fieldStyles = StyleSheet.create({
  label: {
    fontFamily: 'Nunito-Regular',
    fontSize: 14,
    marginBottom: 6,
  },
  captionRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  labelAfterIcon: {
    marginLeft: 8,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.new.border.main,
    ...elevate(4),
  },
  focused: {
    borderWidth: 1,
    borderColor: colors.new.border.primary,
  },
  editable: {
    backgroundColor: colors.new.action.background.main,
  },
  readOnly: {
    backgroundColor: colors.new.action.background.disabled,
  },
  input: {
    flex: 1,
    height: 50,
    paddingHorizontal: 12,
    fontFamily: 'Nunito-Regular',
    color: colors.new.text.main,
    // The box's frame shows focus; the browser's outline would cut across the rounded corners.
    ...noFocusRing,
  },
  // Room for the status icon, which sits over the right end of the box.
  inputWithIcon: {
    marginRight: 28,
  },
  inputError: {
    color: colors.new.semantic.error,
  },
  // Over the right end of the box.
  statusIcon: {
    position: 'absolute',
    right: 10,
  },
  message: {
    fontFamily: 'Nunito-Regular',
    fontSize: 12,
    marginTop: 4,
    color: colors.new.semantic.error,
  },
});
