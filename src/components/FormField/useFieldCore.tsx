import { useState, type ReactNode } from 'react';
import {
  useController,
  type Control,
  type FieldError,
  type FieldValues,
  type Path,
} from 'react-hook-form';
import {
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
  type TextStyle,
} from 'react-native';
import { TextInputMask, type TextInputMaskProps } from 'react-native-masked-text';

import { handleClearCopy } from './clipboard';

export type FormFieldMaskType =
  | 'cpf'
  | 'cel-phone'
  | 'zip-code'
  | 'money'
  | 'credit-card'
  | 'custom'
  | 'only-numbers'
  | 'datetime';

/** The binding every field widget takes: which form field it reads and writes, and how it is named. */
export type FieldBinding<T extends FieldValues> = {
  /** The calling form's state. */
  control: Control<T>;
  /** The form field this input reads and writes. */
  name: Path<T>;
  /** Gives the input both its `testID` and its `accessibilityLabel`. */
  id?: string;
};

type MaskInputProps = Omit<TextInputMaskProps, 'type' | 'onChangeText'> & {
  /**
   * Receives the (masked) text, and the raw value when `includeRawValueInChangeText` is on.
   * It replaces the binding: the caller writes the form field itself.
   */
  onChangeText?(text: string, rawValue?: string | number): void;
};

/** The settings a field hands to its input: a text input's, and a masked input's when masked. */
export type FieldInputProps = Omit<TextInputProps, keyof MaskInputProps> & MaskInputProps;

export type FieldCoreOptions<T extends FieldValues> = FieldBinding<T> & {
  /** The mask kind; without it the field is a plain text input. */
  mask?: FormFieldMaskType;
  /** The field's error; without it the form's own error of `name` is shown. */
  error?: Pick<FieldError, 'message'>;
  /** Names the input when it has no `id`. */
  label?: string;
  /** Empties the clipboard on every touch and keeps any range of the text from being selected. */
  clearCopy?: boolean;
  /** The look's own input settings, which the caller's may replace. */
  defaults: TextInputProps;
  /** The caller's input settings. */
  inputProps: FieldInputProps;
  /** The input's style, given whether the field shows an error. */
  styleFor(hasError: boolean): StyleProp<TextStyle>;
};

type FocusHandler = ((event: NativeSyntheticEvent<TargetedEvent>) => void) | undefined;

/** Whether the field's input has the focus, with handlers that still call the caller's own. */
function useFieldFocus(onFocus: FocusHandler, onBlur: FocusHandler) {
  const [isFocused, setFocused] = useState(false);
  return {
    isFocused,
    onFocus: (event: NativeSyntheticEvent<TargetedEvent>) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: NativeSyntheticEvent<TargetedEvent>) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
}

/**
 * One text input bound by name to a form field: the part every field widget shares, whatever
 * frame it draws around the input.
 */
export function useFieldCore<T extends FieldValues>({
  control,
  name,
  id,
  mask,
  error,
  label,
  clearCopy = false,
  defaults,
  inputProps: { maxLength, ...inputProps },
  styleFor,
}: FieldCoreOptions<T>) {
  const {
    field: { ref: inputRef, onChange, value: boundValue },
    fieldState,
  } = useController({ control, name });
  const [isSelectionLocked, setSelectionLocked] = useState(false);
  const value = boundValue == null ? '' : String(boundValue);
  const shownError = error ?? fieldState.error;
  const focus = useFieldFocus(inputProps.onFocus, inputProps.onBlur);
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
