import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { InputIcon, type IoniconName } from '../InputIcon';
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

/** The framed box around a field's input, with the status icon at its end. */
export function FieldBox({
  active,
  icon,
  showIcon,
  value,
  message,
  children,
}: {
  active: boolean;
  icon?: IoniconName;
  showIcon: boolean;
  value: string;
  message?: string;
  children: ReactNode;
}) {
  return (
    <View style={[fieldStyles.box, active ? fieldStyles.editable : fieldStyles.readOnly]}>
      {children}
      {icon ? (
        <InputIcon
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
