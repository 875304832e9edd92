import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/config/colors';

import { StatusIcon, type IoniconName } from './StatusIcon';
import { fieldStyles, inputFontSize } from './styles';

/** The input's style: the field look, then the error look, then the caller's own. */
export function fieldInputStyle(
  width: number,
  hasIcon: boolean,
  hasError: boolean,
  style: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  return [
    fieldStyles.input,
    { fontSize: inputFontSize(width) },
    hasIcon ? fieldStyles.inputWithIcon : null,
    hasError ? fieldStyles.inputError : null,
    style,
  ];
}

/** The colour of a field's placeholder: lighter than typed text, so an empty field looks empty. */
export const PLACEHOLDER_COLOR = colors.new.text.minor;

/** The framed box around a field's input, with the status icon at its end. */
export function FieldBox({
  active,
  focused = false,
  icon,
  showIcon,
  value,
  message,
  children,
}: {
  active: boolean;
  /** The input has the focus: the frame shows it, in place of the browser's outline. */
  focused?: boolean;
  icon?: IoniconName;
  showIcon: boolean;
  value: string;
  message?: string;
  children: ReactNode;
}) {
  return (
    <View
      style={[
        fieldStyles.box,
        active ? fieldStyles.editable : fieldStyles.readOnly,
        focused && fieldStyles.focused,
      ]}
    >
      {children}
      {icon ? (
        <StatusIcon
          editable={active}
          isFilled={value !== ''}
          icon={icon}
          showIcon={showIcon}
          error={message}
        />
      ) : null}
    </View>
  );
}
