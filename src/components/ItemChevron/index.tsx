import Feather from '@expo/vector-icons/Feather';
import { memo, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/config/colors';

import { SelectedItem } from './SelectedItem';
import { styles } from './styles';

export { Friend, PaymentMethod, SelectedItem } from './SelectedItem';

export type ItemChevronProps = {
  /** Drawn before the label; without it the texts start at the edge. */
  Icon?: ReactElement;
  /** Heading over the description; empty or absent draws none. */
  label?: string;
  /** Shown while nothing is chosen. */
  description: string;
  /** The choice; a new non-empty value closes the section. */
  selected?: unknown;
  /** Which summary the choice gets ("paymentmethod", "friend"). */
  type?: string;
  /** Event name handed to `sendEvent` at each tap on the header. */
  eventValue?: string;
  /** Sends `eventValue`; the caller owns the analytics. */
  sendEvent?: (name: string) => void;
  /** The wallet balance for a "saldo" summary; undefined while unknown. */
  saldo?: number;
  children?: ReactNode;
};

const DURATION_MS = 200;

/** A selector row of the checkout: the header opens the rows below it, a choice closes them. */
export const ItemChevron = memo(function ItemChevron({
  Icon,
  label,
  description,
  selected,
  type,
  eventValue,
  sendEvent,
  saldo,
  children,
}: ItemChevronProps) {
  const [isOpen, setOpen] = useState(false);
  // The rows stay mounted while closed (their effects keep running) but are not laid out.
  const [isDrawn, setDrawn] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (selected) setOpen(false);
  }, [selected]);

  useEffect(() => {
    if (isOpen) setDrawn(true);
    const animation = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: DURATION_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !isOpen) setDrawn(false);
    });
    return () => animation.stop();
  }, [isOpen, progress]);

  const toggle = () => {
    if (eventValue) sendEvent?.(eventValue);
    setOpen((open) => !open);
  };

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });

  return (
    <View style={styles.container}>
      <TouchableOpacity
        testID="checkout_select"
        accessibilityLabel="checkout_select"
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={toggle}
        style={[styles.header, !isOpen && styles.headerClosed]}
      >
        {Icon ? <View style={styles.icon}>{Icon}</View> : null}
        <View style={[styles.texts, !Icon && styles.textsAlone]}>
          {label ? <Text style={styles.label}>{label}</Text> : null}
          {selected ? (
            <SelectedItem selected={selected} type={type ?? ''} saldo={saldo} />
          ) : (
            <Text style={styles.description}>{description}</Text>
          )}
        </View>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Feather name="chevron-right" size={22} color={colors.primaryDark} />
        </Animated.View>
      </TouchableOpacity>
      <Animated.View style={[styles.area, { height }]}>
        <View
          style={[styles.content, !isDrawn && styles.hidden]}
          onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
        >
          {children}
        </View>
      </Animated.View>
    </View>
  );
});
