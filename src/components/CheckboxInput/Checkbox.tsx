import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, type PressableProps } from 'react-native';

import { styles } from './styles';

export type CheckboxProps = Omit<PressableProps, 'onPress' | 'disabled'> & {
  /** Ticked. */
  value: boolean;
  disabled?: boolean;
  /** Called with the state the user asks for. */
  onValueChange?: (value: boolean) => void;
};

/** A square checkbox that fills with the brand colour and a white tick when ticked. */
export function Checkbox({
  value,
  disabled = false,
  onValueChange,
  style,
  accessibilityState,
  ...rest
}: CheckboxProps) {
  const [fill] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    Animated.timing(fill, {
      toValue: value ? 1 : 0,
      duration: 200,
      // The web has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [fill, value]);

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ ...accessibilityState, checked: value, disabled }}
      // react-native-web reads the ARIA props, not accessibilityState.
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      {...rest}
      style={(state) => [styles.box, typeof style === 'function' ? style(state) : style]}
    >
      <Animated.View style={[styles.fill, { opacity: fill }]}>
        <Ionicons name="checkmark" size={22} color="#ffffff" />
      </Animated.View>
    </Pressable>
  );
}
