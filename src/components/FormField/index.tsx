import * as Clipboard from 'expo-clipboard';
import { useState, type ReactNode } from 'react';
import {
  useController,
  type Control,
  type FieldError,
  type FieldValues,
  type Path,
} from 'react-hook-form';
import {
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
  type ViewStyle,
} from 'react-native';
import { TextInputMask, type TextInputMaskProps } from 'react-native-masked-text';

import { colors } from '@/config/colors';

import type { IoniconName } from '../InputIcon';
import { FieldBox, fieldInputStyle, PLACEHOLDER_COLOR, useFieldFocus } from './FieldBox';
import { fieldStyles } from './styles';

export type FormFieldMaskType =
  | 'cpf'
  | 'cel-phone'
  | 'zip-code'
  | 'money'
  | 'credit-card'
  | 'custom'
  | 'only-numbers'
  | 'datetime';

/** What every form field takes besides the settings it hands to its input. */
export type FieldCoreProps<T extends FieldValues> = {
  /** The calling form's state. */
  control: Control<T>;
  /** The form field this input reads and writes. */
  name: Path<T>;
  /** Gives the input both its `testID` and its `accessibilityLabel`. */
  id?: string;
  /** The field's error; without it the form's own error of `name` is shown. Only its message is read. */
  error?: Pick<FieldError, 'message'>;
  /** Status icon glyph; without it no status icon is drawn. */
  icon?: IoniconName;
  /** Caption above the input. */
  label?: string;
  /** False makes the field read-only, with the read-only look. */
  active: boolean;
  /** Caption colour; the main text colour when absent. */
  labelColor?: string;
  /** Show the status icon also while the field is empty. */
  showIcon?: boolean;
  /** Placeholder while the field is empty. */
  placeholderText?: string;
};

type MaskInputProps = Omit<TextInputMaskProps, 'type' | 'onChangeText'> & {
  /** Receives the masked text, and the raw value when `includeRawValueInChangeText` is on. */
  onChangeText?(text: string, rawValue?: string | number): void;
};

/** The settings only a masked field reads. */
export type MaskedFieldProps = {
  /** Empties the clipboard on every touch and keeps any range of the text from being selected. */
  clearCopy?: boolean;
  /** Small icon drawn before the caption. */
  iconLabel?: ReactNode;
  /** Style of the outer box. */
  styleContainer?: StyleProp<ViewStyle>;
};

export type FormFieldProps<T extends FieldValues> = Omit<TextInputProps, keyof MaskInputProps> &
  MaskInputProps &
  FieldCoreProps<T> &
  MaskedFieldProps & {
    /** The mask kind; without it the field is a plain text input. */
    mask?: FormFieldMaskType;
  };

/** Empties the clipboard, so nothing copied elsewhere can be pasted into the field. */
export function handleClearCopy() {
  Clipboard.setStringAsync('').catch(() => undefined);
}

/** One text input bound by name to a form field, with its caption, status icon and message. */
export function FormField<T extends FieldValues>({
  control,
  name,
  id,
  mask,
  error,
  icon,
  label,
  active,
  labelColor,
  showIcon = false,
  placeholderText,
  clearCopy = false,
  iconLabel,
  styleContainer,
  style,
  maxLength,
  ...inputProps
}: FormFieldProps<T>) {
  const {
    field: { ref: inputRef, onChange, value: boundValue },
    fieldState,
  } = useController({ control, name });
  const { width } = useWindowDimensions();
  const [isSelectionLocked, setSelectionLocked] = useState(false);
  const value = boundValue == null ? '' : String(boundValue);
  const shownError = error ?? fieldState.error;
  const message = shownError?.message;
  const focus = useFieldFocus(inputProps.onFocus, inputProps.onBlur);
  // A caller's own value replaces the bound one on screen.
  const shownText = typeof inputProps.value === 'string' ? inputProps.value : value;

  const captionStyle = [fieldStyles.label, { color: labelColor ?? colors.new.text.main }];
  const own = {
    value,
    editable: active,
    placeholder: placeholderText,
    placeholderTextColor: PLACEHOLDER_COLOR,
    // Without a label of its own the input is named by its caption.
    accessibilityLabel: id ?? (label || undefined),
    testID: id,
  };
  const inputStyle = fieldInputStyle(width, Boolean(icon), Boolean(shownError), style);

  let caption: ReactNode;
  let input: ReactNode;
  if (mask === undefined) {
    caption = label ? <Text style={captionStyle}>{label}</Text> : null;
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
        style={inputStyle}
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
    caption = (
      <View style={fieldStyles.captionRow}>
        {iconLabel}
        {label ? (
          <Text style={[captionStyle, iconLabel ? fieldStyles.labelAfterIcon : null]}>{label}</Text>
        ) : null}
      </View>
    );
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
        style={inputStyle}
      />
    );
  }

  return (
    <View style={styleContainer}>
      {caption}
      <FieldBox
        active={active}
        focused={focus.isFocused}
        icon={icon}
        showIcon={showIcon}
        value={value}
        message={message}
      >
        {input}
      </FieldBox>
      {shownError && message ? (
        <Text style={fieldStyles.message}>{mask === undefined ? ` ${message}` : message}</Text>
      ) : null}
    </View>
  );
}
