import type { ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';
import { Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/config/colors';

import { FieldBox, fieldInputStyle, PLACEHOLDER_COLOR } from './FieldBox';
import type { IoniconName } from './StatusIcon';
import { fieldStyles } from './styles';
import type { FieldCoreOptions } from './types';
import { useFieldCore } from './useFieldCore';

export { handleClearCopy } from './clipboard';
export type { FieldBinding, FieldInputProps, FormFieldMaskType } from './types';

/** What every boxed form field takes besides the settings it hands to its input. */
export type FieldCoreProps<T extends FieldValues> = Pick<
  FieldCoreOptions<T>,
  'control' | 'name' | 'id' | 'error'
> & {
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

/** The settings only a masked field reads. */
export type MaskedFieldProps = {
  /** Empties the clipboard on every touch and keeps any range of the text from being selected. */
  clearCopy?: boolean;
  /** Small icon drawn before the caption. */
  iconLabel?: ReactNode;
  /** Style of the outer box. */
  styleContainer?: StyleProp<ViewStyle>;
};

export type FormFieldProps<T extends FieldValues> = FieldCoreOptions<T> &
  FieldCoreProps<T> &
  MaskedFieldProps;

/** One text input bound by name to a form field, in its box, with caption, status icon and message. */
export function FormField<T extends FieldValues>({
  icon,
  active,
  labelColor,
  showIcon = false,
  placeholderText,
  iconLabel,
  styleContainer,
  style,
  ...core
}: FormFieldProps<T>) {
  const { width } = useWindowDimensions();
  const { label, mask } = core;
  const field = useFieldCore(core, {
    defaults: {
      editable: active,
      placeholder: placeholderText,
      placeholderTextColor: PLACEHOLDER_COLOR,
    },
    styleFor: (hasError) => fieldInputStyle(width, Boolean(icon), hasError, style),
  });

  const captionStyle = [fieldStyles.label, { color: labelColor ?? colors.new.text.main }];
  const caption =
    mask === undefined ? (
      label ? (
        <Text style={captionStyle}>{label}</Text>
      ) : null
    ) : (
      <View style={fieldStyles.captionRow}>
        {iconLabel}
        {label ? (
          <Text style={[captionStyle, iconLabel ? fieldStyles.labelAfterIcon : null]}>{label}</Text>
        ) : null}
      </View>
    );

  return (
    <View style={styleContainer}>
      {caption}
      <FieldBox
        active={active}
        focused={field.isFocused}
        icon={icon}
        showIcon={showIcon}
        value={field.value}
        message={field.message}
      >
        {field.input}
      </FieldBox>
      {field.hasError && field.message ? (
        <Text style={fieldStyles.message}>
          {mask === undefined ? ` ${field.message}` : field.message}
        </Text>
      ) : null}
    </View>
  );
}
