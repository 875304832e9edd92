import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { colors } from '@/config/colors';

import { fieldStyles } from './styles';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

export type StatusIconProps = {
  /** The field's `active`: false draws the read-only check. */
  editable: boolean;
  /** The bound value is non-empty. */
  isFilled: boolean;
  /** The glyph an editable field shows while it has no error. */
  icon: IoniconName;
  /** Draw the icon also while the field is empty, in the subtitle grey. */
  showIcon?: boolean;
  size?: number;
  /** The field's validation message. */
  error?: string;
};

type IconLook = { name: IoniconName; color: string };

const { success, error: errorColor } = colors.new.semantic;
const subtitle = colors.new.text.subtitle;

/** The glyph and colour of a field's status icon, or null when none is drawn. */
export function statusIconLook({
  editable,
  isFilled,
  icon,
  showIcon = false,
  error,
}: StatusIconProps): IconLook | null {
  if (!isFilled && !showIcon) return null;
  const hasError = !!error;
  if (!editable) {
    const isValid = isFilled && !hasError;
    return {
      name: 'checkmark-circle-outline',
      color: isValid ? success : showIcon ? subtitle : errorColor,
    };
  }
  if (!isFilled) return { name: icon, color: subtitle };
  if (hasError) return { name: 'close-circle-outline', color: showIcon ? subtitle : errorColor };
  return { name: icon, color: showIcon ? subtitle : success };
}

/** The status icon at the right end of a form field's box. */
export function StatusIcon({ size = 24, ...props }: StatusIconProps) {
  const look = statusIconLook(props);
  if (!look) return null;
  return (
    <Ionicons name={look.name} size={size} color={look.color} style={fieldStyles.statusIcon} />
  );
}
