import * as Clipboard from 'expo-clipboard';
import { useState, type ReactNode } from 'react';
import { useController, type FieldValues } from 'react-hook-form';
import {
  Text,
  useWindowDimensions,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputSelectionChangeEventData,
  type ViewStyle,
} from 'react-native';
import { TextInputMask, type TextInputMaskProps } from 'react-native-masked-text';

import { colors } from '@/config/colors';

import type { TextFieldProps } from '../TextField';
import { styles } from './styles';
import { FieldBox, fieldInputStyle, PLACEHOLDER_COLOR, useFieldFocus } from '../TextField/FieldBox';
import { fieldStyles } from '../TextField/styles';

export type TextFieldMaskType =
  | 'cpf'
  | 'cel-phone'
  | 'zip-code'
  | 'money'
  | 'credit-card'
  | 'custom'
  | 'only-numbers'
  | 'datetime';

type MaskInputProps = Omit<TextInputMaskProps, 'type' | 'onChangeText'> & {
  /** Receives the masked text, and the raw value when `includeRawValueInChangeText` is on. */
  onChangeText?(text: string, rawValue?: string | number): void;
};

export type TextFieldMaskProps<T extends FieldValues> = Omit<
  TextFieldProps<T>,
  keyof MaskInputProps
> &
  MaskInputProps & {
    /** The mask kind. */
    type: TextFieldMaskType;
    /** Empties the clipboard on every touch and keeps any range of the text from being selected. */
    clearCopy?: boolean;
    /** Small icon drawn before the caption. */
    iconLabel?: ReactNode;
    /** Style of the outer box. */
    styleContainer?: StyleProp<ViewStyle>;
  };

/** Empties the clipboard, so nothing copied elsewhere can be pasted into the field. */
export function handleClearCopy() {
  Clipboard.setStringAsync('').catch(() => undefined);
}

/** A masked text input bound by name to one field of a form. */
export function TextFieldMask<T extends FieldValues>({
  control,
  name,
  error,
  icon,
  label,
  active,
  labelColor,
  showIcon = false,
  placeholderText,
  type,
  clearCopy = false,
  iconLabel,
  styleContainer,
  style,
  maxLength,
  ...inputProps
}: TextFieldMaskProps<T>) {
  const { field } = useController({ control, name });
  const { width } = useWindowDimensions();
  const [isSelectionLocked, setSelectionLocked] = useState(false);
  const value = field.value == null ? '' : String(field.value);
  const message = error?.message;

  // A selected range is collapsed to a caret at the end of the text, so it cannot be copied.
  const handleDisableSelected = (
    event: NativeSyntheticEvent<TextInputSelectionChangeEventData>,
  ) => {
    const { start, end } = event.nativeEvent.selection;
    setSelectionLocked(start !== end);
  };
  // The caret goes after what the input shows, which a caller's own value may replace.
  const shownLength = typeof inputProps.value === 'string' ? inputProps.value.length : value.length;
  const caretAtEnd = { start: shownLength, end: shownLength };
  // The limit applies to the masked text: an input cut at `maxLength` would drop the last digits
  // of a paste that carries blanks or a prefix the mask strips (" 529.982.247-25 ").
  const changeText = inputProps.onChangeText ?? ((text: string) => field.onChange(text));
  // A key past the limit (or one the mask drops) leaves the text as it was: nothing to report,
  // or a full CPF would be checked again.
  const shownText = typeof inputProps.value === 'string' ? inputProps.value : value;
  const limitedChange = (text: string, rawValue?: string | number) => {
    const limited = maxLength === undefined ? text : text.slice(0, maxLength);
    if (limited !== shownText) changeText(limited, rawValue);
  };

  const focus = useFieldFocus(inputProps.onFocus, inputProps.onBlur);

  const copyGuard = clearCopy
    ? {
        onTouchStart: handleClearCopy,
        onSelectionChange: handleDisableSelected,
        selection: isSelectionLocked ? caretAtEnd : undefined,
      }
    : {};

  return (
    <View style={styleContainer}>
      <View style={styles.captionRow}>
        {iconLabel}
        {label ? (
          <Text
            style={[
              fieldStyles.label,
              { color: labelColor ?? colors.new.text.main },
              iconLabel ? styles.labelAfterIcon : null,
            ]}
          >
            {label}
          </Text>
        ) : null}
      </View>
      <FieldBox
        active={active}
        focused={focus.isFocused}
        icon={icon}
        showIcon={showIcon}
        value={value}
        message={message}
      >
        <TextInputMask
          type={type}
          refInput={field.ref}
          value={value}
          editable={active}
          placeholder={placeholderText}
          placeholderTextColor={PLACEHOLDER_COLOR}
          // Without a label of its own the input is named by its caption.
          accessibilityLabel={label || undefined}
          {...copyGuard}
          // The caller's own settings (value, mask options...) win.
          {...inputProps}
          onChangeText={limitedChange}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={fieldInputStyle(width, Boolean(icon), Boolean(error), style)}
        />
      </FieldBox>
      {error && message ? <Text style={fieldStyles.message}>{message}</Text> : null}
    </View>
  );
}
