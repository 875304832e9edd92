import {
  useController,
  type Control,
  type FieldError,
  type FieldValues,
  type Path,
} from 'react-hook-form';
import { Text, TextInput, useWindowDimensions, View, type TextInputProps } from 'react-native';

import { colors } from '@/config/colors';

import type { IoniconName } from '../InputIcon';
import { FieldBox, fieldInputStyle, PLACEHOLDER_COLOR, useFieldFocus } from './FieldBox';
import { fieldStyles } from './styles';

export type TextFieldProps<T extends FieldValues> = TextInputProps & {
  /** The calling form's state. */
  control: Control<T>;
  /** The form field this input reads and writes. */
  name: Path<T>;
  /** The field's current error; only its message is shown. */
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

/** A plain text input bound by name to one field of a form. */
export function TextField<T extends FieldValues>({
  control,
  name,
  error,
  icon,
  label,
  active,
  labelColor,
  showIcon = false,
  placeholderText,
  style,
  ...inputProps
}: TextFieldProps<T>) {
  const {
    field: { ref: inputRef, onChange, value: boundValue },
  } = useController({ control, name });
  const { width } = useWindowDimensions();
  const value = boundValue == null ? '' : String(boundValue);
  const message = error?.message;
  const focus = useFieldFocus(inputProps.onFocus, inputProps.onBlur);

  return (
    <View>
      {label ? (
        <Text style={[fieldStyles.label, { color: labelColor ?? colors.new.text.main }]}>
          {label}
        </Text>
      ) : null}
      <FieldBox
        active={active}
        focused={focus.isFocused}
        icon={icon}
        showIcon={showIcon}
        value={value}
        message={message}
      >
        <TextInput
          ref={inputRef}
          value={value}
          onChangeText={onChange}
          editable={active}
          placeholder={placeholderText}
          placeholderTextColor={PLACEHOLDER_COLOR}
          // Without a label of its own the input is named by its caption.
          accessibilityLabel={label || undefined}
          // The caller's own settings (value, change handler, placeholder, editable...) win.
          {...inputProps}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={fieldInputStyle(width, Boolean(icon), Boolean(error), style)}
        />
      </FieldBox>
      {error && message ? <Text style={fieldStyles.message}>{` ${message}`}</Text> : null}
    </View>
  );
}
