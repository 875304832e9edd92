import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Text,
  TouchableOpacity,
  type TextProps,
  type TouchableOpacityProps,
} from 'react-native';

import { colors } from '@/config/colors';

import { styles } from './styles';

export type ButtonProps = TouchableOpacityProps & {
  children?: ReactNode;
  /** Shows a spinner and ignores presses while a request is in flight. */
  loading?: boolean;
  disabled?: boolean;
  /** Background colour while enabled. */
  buttonColor?: string;
};

export function ButtonText({ color, style, ...props }: TextProps & { color?: string }) {
  return <Text {...props} style={[styles.text, { color: color ?? '#ffffff' }, style]} />;
}

export function Button({
  children,
  loading = false,
  disabled = false,
  buttonColor,
  style,
  onPress,
  accessibilityState,
  ...rest
}: ButtonProps) {
  const background = disabled ? colors.disabled : (buttonColor ?? colors.primaryDark);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      activeOpacity={disabled ? 1 : 0.7}
      // A press while the request is in flight must not send it again.
      onPress={loading ? undefined : onPress}
      accessibilityState={{ ...accessibilityState, disabled, busy: loading }}
      style={[styles.button, { backgroundColor: background }, style]}
    >
      {loading ? (
        <ActivityIndicator size="large" color={colors.white} />
      ) : typeof children === 'string' ? (
        <ButtonText>{children}</ButtonText>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}
