import { useState, type ReactNode } from 'react';
import { useController, type FieldValues } from 'react-hook-form';
import {
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
  type TextStyle,
} from 'react-native';
import { TextInputMask } from 'react-native-masked-text';

import { handleClearCopy } from './clipboard';
import type { FieldCoreOptions } from './types';

/** What a field's frame decides about its input. */
export type FieldLook = {
  /** The look's own input settings, which the caller's may replace. */
  defaults: TextInputProps;
  /** The input's style, given whether the field shows an error. */
  styleFor(hasError: boolean): StyleProp<TextStyle>;
  /**
   * A caller's blur handler takes the place of the field's own, so the field stays focused to
   * its frame once touched (a floating label stays up).
   */
  isBlurReplaced?: boolean;
};

type FocusHandler = ((event: NativeSyntheticEvent<TargetedEvent>) => void) | undefined;

/** Whether the field's input has the focus, with handlers that still call the caller's own. */
function useFieldFocus(onFocus: FocusHandler, onBlur: FocusHandler, isBlurReplaced: boolean) {
  const [isFocused, setFocused] = useState(false);
  return {
    isFocused,
    onFocus: (event: NativeSyntheticEvent<TargetedEvent>) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: NativeSyntheticEvent<TargetedEvent>) => {
      if (!(isBlurReplaced && onBlur)) setFocused(false);
      onBlur?.(event);
    },
  };
}

/**
 * One text input bound by name to a form field: the part every field widget shares, whatever
 * frame it draws around the input.
 */
export function useFieldCore<T extends FieldValues>(
  {
    control,
    name,
    id,
    mask,
    error,
    label,
    clearCopy = false,
    maxLength,
    ...inputProps
  }: FieldCoreOptions<T>,
  { defaults, styleFor, isBlurReplaced = false }: FieldLook,
) {
  const {
    field: { ref: inputRef, onChange, value: boundValue },
    fieldState,
  } = useController({ control, name });
  const [isSelectionLocked, setSelectionLocked] = useState(false);
  const value = boundValue == null ? '' : String(boundValue);
  const shownError = error ?? fieldState.error;
  const focus = useFieldFocus(inputProps.onFocus, inputProps.onBlur, isBlurReplaced);
  // A caller's own value replaces the bound one on screen.
  const shownText = typeof inputProps.value === 'string' ? inputProps.value : value;

  const own = {
    ...defaults,
    value,
    // Without a label of its own the input is named by its caption.
    accessibilityLabel: id ?? (label || undefined),
    testID: id,
  };
  const style = styleFor(Boolean(shownError));

  let input: ReactNode;
  if (mask === undefined) {
    input = (
      <TextInput
        ref={inputRef}
        {...own}
        onChangeText={onChange}
        maxLength={maxLength}
        // The caller's own settings (value, change handler, placeholder, editable...) win.
        {...inputProps}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={style}
      />
    );
  } else {
    // The limit applies to the masked text: an input cut at `maxLength` would drop the last digits
    // of a paste that carries blanks or a prefix the mask strips (" 529.982.247-25 ").
    const changeText = inputProps.onChangeText ?? ((text: string) => onChange(text));
    // A key past the limit (or one the mask drops) leaves the text as it was: nothing to report,
    // or a full CPF would be checked again.
    const limitedChange = (text: string, rawValue?: string | number) => {
      const limited = maxLength === undefined ? text : text.slice(0, maxLength);
      if (limited !== shownText) changeText(limited, rawValue);
    };
    // A selected range is collapsed to a caret after the text shown, so it cannot be copied.
    const copyGuard = clearCopy
      ? {
          onTouchStart: handleClearCopy,
          onSelectionChange: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
            const { start, end } = event.nativeEvent.selection;
            setSelectionLocked(start !== end);
          },
          selection: isSelectionLocked
            ? { start: shownText.length, end: shownText.length }
            : undefined,
        }
      : {};
    input = (
      <TextInputMask
        type={mask}
        refInput={inputRef}
        {...own}
        {...copyGuard}
        // The caller's own settings (value, mask options...) win.
        {...inputProps}
        onChangeText={limitedChange}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={style}
      />
    );
  }

  return {
    input,
    /** The bound value, as text. */
    value,
    /** The text the input shows: the caller's own value, else the bound one. */
    shownText,
    /** The message of the error shown, when it has one. */
    message: shownError?.message,
    hasError: Boolean(shownError),
    isFocused: focus.isFocused,
  };
}
