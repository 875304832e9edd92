import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentProps,
  type Ref,
} from 'react';
import { Animated, Platform, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colors } from '@/config/colors';

import { LABEL_FLOATED, styles } from './styles';
import { useFieldFocus } from '../FormField/FieldBox';

export type MaterialCommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** What a reference to an `Input` exposes. */
export type InputHandle = { focus(): void };

export type InputProps = Omit<TextInputProps, 'onChangeText' | 'value'> & {
  /** The trailing icon, lit while the value is valid. */
  icon?: MaterialCommunityIconName;
  /** The field name handed to `setValue`. */
  name: string;
  /** The floating label. */
  label?: string;
  /** The masked input's raw value; accepted, not used. */
  rawValue?: string;
  /** The mask kind, when drawn by a masked input; accepted, not used. */
  type?: string;
  /** Called first with each new text. */
  onChangeText?: (text: string) => void;
  /** Called with `name` and each new text, as typed. */
  setValue: (name: string, text: string) => void;
  /** Selects the error look. */
  error?: boolean;
  /** The text shown. */
  value?: string;
  ref?: Ref<InputHandle>;
};

// A masked input hands its own settings on to the input it draws; a text input has no use for them.
const MASK_ONLY = [
  'customTextInput',
  'customTextInputProps',
  'includeRawValueInChangeText',
  'refInput',
  'checkText',
  'options',
] as const;

function textInputSettings(rest: Record<string, unknown>): TextInputProps {
  const settings = { ...rest };
  for (const key of MASK_ONLY) delete settings[key];
  return settings as TextInputProps;
}

/** A single-line field whose label floats above it while focused or filled. */
export function Input({
  icon,
  name,
  label,
  rawValue: _rawValue,
  type: _type,
  onChangeText,
  setValue,
  error = false,
  value = '',
  ref,
  ...rest
}: InputProps) {
  const inputRef = useRef<TextInput>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const { onFocus, onBlur, style, ...settings } = textInputSettings(rest);
  const focus = useFieldFocus(onFocus, onBlur);
  const isActive = focus.isFocused || value !== '';
  const isValid = !error && value !== '';

  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), []);

  useEffect(() => {
    Animated.spring(offset, {
      toValue: isActive ? LABEL_FLOATED : 0,
      // The web has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isActive, offset]);

  const handleChangeText = (text: string) => {
    onChangeText?.(text);
    setValue(name, text);
  };

  return (
    <View>
      <Animated.View style={[styles.labelBand, { transform: [{ translateY: offset }] }]}>
        <Label isActive={isActive}>{label}</Label>
      </Animated.View>
      <View style={[styles.row, error && styles.rowError, isActive && styles.rowActive]}>
        <TextInput
          ref={inputRef}
          // A caller's style (the reset fields' large type) is laid over the field's own.
          style={[styles.input, style]}
          // The label names the field for screen readers too.
          accessibilityLabel={label}
          allowFontScaling={false}
          keyboardAppearance="default"
          placeholderTextColor={colors.text.disabled}
          enablesReturnKeyAutomatically
          value={value}
          onChangeText={handleChangeText}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          {...settings}
        />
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

function Label({ isActive, children }: { isActive: boolean; children?: string }) {
  return (
    <Text allowFontScaling={false} style={[styles.label, isActive && styles.labelActive]}>
      {children}
    </Text>
  );
}
