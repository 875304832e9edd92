import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState, type ComponentProps } from 'react';
import type { FieldValues } from 'react-hook-form';
import { Animated, Platform, Text, View } from 'react-native';

import { colors } from '@/config/colors';

import { boxStyles, LABEL_FLOATED, styles } from './styles';
import type { FieldBinding, FieldInputProps, FormFieldMaskType } from '../FormField/types';
import { useFieldCore } from '../FormField/useFieldCore';

export type MaterialCommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type InputProps<T extends FieldValues> = FieldInputProps &
  FieldBinding<T> & {
    /** The trailing icon, lit while the value is valid. */
    icon?: MaterialCommunityIconName;
    /** The floating label; it also names the input when there is no `id`. */
    label?: string;
    /** Selects the error look; the form's own error of `name` selects it too. */
    error?: boolean;
    /**
     * The field lies on an amount box, in bold 28: white on a filled box (true), the brand
     * colour on a white one (false). Without it, the form look.
     */
    active?: boolean;
  };

type FloatingFieldProps<T extends FieldValues> = InputProps<T> & {
  /** The mask kind; without it the field is a plain text input. */
  mask?: FormFieldMaskType;
};

// Settings of the floating look, which the caller's may replace.
const FLOATING_DEFAULTS = {
  allowFontScaling: false,
  keyboardAppearance: 'default',
  placeholderTextColor: colors.text.disabled,
  enablesReturnKeyAutomatically: true,
} as const;

/** A form field drawn on an underline, whose label floats above it while focused or filled. */
export function FloatingField<T extends FieldValues>({
  icon,
  error = false,
  active,
  style,
  ...core
}: FloatingFieldProps<T>) {
  const [offset] = useState(() => new Animated.Value(0));
  const box = active === undefined ? undefined : active ? boxStyles.filled : boxStyles.white;
  const field = useFieldCore(
    { ...core, error: error ? {} : undefined },
    {
      defaults: FLOATING_DEFAULTS,
      // A caller's style (the reset fields' large type) is laid over the field's own.
      styleFor: () => [styles.input, box && [boxStyles.input, box.text], style],
      // A caller that handles the blur itself keeps the label up once the field was touched.
      isBlurReplaced: true,
    },
  );
  const isActive = field.isFocused || field.shownText !== '';
  const isValid = !field.hasError && field.shownText !== '';

  useEffect(() => {
    Animated.spring(offset, {
      toValue: isActive ? LABEL_FLOATED : 0,
      // The web has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isActive, offset]);

  return (
    <View>
      <Animated.View style={[styles.labelBand, { transform: [{ translateY: offset }] }]}>
        <Text
          allowFontScaling={false}
          style={[styles.label, isActive && styles.labelActive, box?.text]}
        >
          {core.label}
        </Text>
      </Animated.View>
      <View
        style={[
          styles.row,
          field.hasError && styles.rowError,
          isActive && styles.rowActive,
          box?.line,
        ]}
      >
        {field.input}
        {icon ? (
          <MaterialCommunityIcons
            name={icon}
            style={styles.icon}
            color={isValid ? colors.primaryDark : colors.text.disabled}
          />
        ) : null}
      </View>
    </View>
  );
}

/** A single-line field bound by name to a form, whose label floats above it while focused or filled. */
export function Input<T extends FieldValues>(props: InputProps<T>) {
  return <FloatingField {...props} />;
}
