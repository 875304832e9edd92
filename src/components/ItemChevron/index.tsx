import Feather from '@expo/vector-icons/Feather';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, Text, View } from 'react-native';

import { colors } from '@/config/colors';

import { styles } from './styles';

const TURN_MS = 200;

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

export type ItemChevronProps = {
  /** Drawn before the label. */
  Icon?: ReactNode;
  label: string;
  /** Shown under the label while nothing is selected. */
  description?: string;
  /** The choice made; a new non-empty value closes the section. */
  selected?: unknown;
  /** Handed to `renderSelected` with the choice. */
  type?: string;
  /** Event name handed to `onEvent` at each tap of the header. */
  eventValue?: string;
  onEvent?: (name: string) => void;
  /** The summary of the choice, drawn in place of the description. */
  renderSelected?: (selected: unknown, type: string | undefined) => ReactNode;
  /** The rows shown while open. */
  children?: ReactNode;
};

/** A collapsible selector row: the header toggles the content that opens below it. */
export const ItemChevron = memo(function ItemChevron({
  Icon,
  label,
  description,
  selected,
  type,
  eventValue,
  onEvent,
  renderSelected,
  children,
}: ItemChevronProps) {
  const [isOpen, setOpen] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: TURN_MS,
      useNativeDriver: false,
    }).start();
  }, [isOpen, progress]);

  useEffect(() => {
    if (isFilled(selected)) setOpen(false);
  }, [selected]);

  const toggle = () => {
    if (eventValue) onEvent?.(eventValue);
    setOpen((open) => !open);
  };

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
  const hasSelection = isFilled(selected);

  return (
    <View style={styles.container}>
      <Pressable
        testID="checkout_select"
        accessibilityLabel="checkout_select"
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={toggle}
        style={[styles.header, !isOpen && styles.headerClosed]}
      >
        <View style={styles.headerText}>
          <View style={styles.labelRow}>
            {Icon}
            <Text style={styles.label}>{label}</Text>
          </View>
          {hasSelection && renderSelected ? (
            renderSelected(selected, type)
          ) : (
            <Text style={styles.description}>{description}</Text>
          )}
        </View>
        <Animated.View
          style={{ transform: [{ rotate }] }}
          pointerEvents={Platform.OS === 'web' ? 'none' : 'auto'}
        >
          <Feather name="chevron-right" size={24} color={colors.primaryDark} />
        </Animated.View>
      </Pressable>
      <Animated.View
        style={[styles.content, { height }]}
        pointerEvents={isOpen ? 'auto' : 'none'}
        aria-hidden={!isOpen}
      >
        <View
          style={[styles.inner, !isOpen && styles.hidden]}
          onLayout={(e) => setContentHeight(e.nativeEvent.layout.height)}
        >
          {children}
        </View>
      </Animated.View>
    </View>
  );
});
