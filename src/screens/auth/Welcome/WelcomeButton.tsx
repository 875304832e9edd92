import type { ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  useWindowDimensions,
  type TouchableOpacityProps,
} from 'react-native';

import { colors } from '@/config/colors';

import { styles } from './styles';

export type WelcomeButtonProps = TouchableOpacityProps & {
  /** The label, shown in upper case. */
  children: ReactNode;
  backgroundColor?: string;
  /** The label's colour. */
  color?: string;
  /** The least width as a share of the window's width. */
  widthRatio?: number;
};

/** The carousel's rounded button. */
export function WelcomeButton({
  children,
  backgroundColor = colors.primaryDark,
  color = '#ffffff',
  widthRatio = 0.6,
  style,
  ...touchable
}: WelcomeButtonProps) {
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      style={[
        styles.button,
        { backgroundColor, minWidth: width * widthRatio, maxWidth: width * 0.9 },
        style,
      ]}
    >
      <Text style={[styles.buttonText, { color }]}>{children}</Text>
    </TouchableOpacity>
  );
}
