import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type KeyboardScrollProps = {
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  /** Points of room kept between the focused form and the keyboard; none when absent. */
  extraRoom?: number;
  children: ReactNode;
};

/**
 * A form's scrolling body: on iOS it rises above the keyboard, and a tap on a control while
 * the keyboard is up reaches the control instead of only closing the keyboard.
 */
export function KeyboardScroll({
  contentContainerStyle,
  showsVerticalScrollIndicator,
  extraRoom = 0,
  children,
}: KeyboardScrollProps) {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={extraRoom}
      style={styles.flex}
    >
      <ScrollView
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ flex: { flex: 1 } });
