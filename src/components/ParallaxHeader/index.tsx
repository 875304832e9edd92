import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/config/colors';

import { BAR_HEIGHT, styles } from './styles';

export { BAR_HEIGHT };

type IoniconName = keyof typeof Ionicons.glyphMap;

export type ParallaxHeaderProps = {
  /** Colour of the bar and of the expanded part behind the foreground. */
  backgroundColor: string;
  /** Shown in the collapsed bar. */
  title?: string;
  /** Address of the round picture of the collapsed bar; none when empty. */
  image?: string;
  /** Second line of the collapsed bar. */
  subtitle?: string;
  /** The control at the left end of the bar. */
  leftIcon?: { name: IoniconName; onPress: () => void; accessibilityLabel: string };
  /** The expanded part, scrolled away under the bar. */
  foreground: ReactNode;
  /** Height of the expanded part. */
  parallaxHeight: number;
  /** Let the scroll bounce at its ends. */
  bounces?: boolean;
  /** Settle a scroll released half-way on one of the two ends. */
  snapToEdge?: boolean;
  /** Part of the way down past which a released scroll snaps to collapsed. */
  snapStartThreshold?: number;
  /** Part of the way up past which a released scroll snaps to expanded. */
  snapStopThreshold?: number;
  /** The page under the header. */
  children?: ReactNode;
};

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** A header whose expanded part scrolls away under a bar that then shows picture and title. */
export function ParallaxHeader({
  backgroundColor,
  title,
  image,
  subtitle,
  leftIcon,
  foreground,
  parallaxHeight,
  bounces = true,
  snapToEdge = true,
  snapStartThreshold = 0,
  snapStopThreshold = 0,
  children,
}: ParallaxHeaderProps) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [isCollapsed, setCollapsed] = useState(false);
  const dragStart = useRef(0);
  // interpolate needs a rising range, even before anything was measured.
  const range = Math.max(parallaxHeight, 1);

  const barContentOpacity = scrollY.interpolate({
    inputRange: [range * 0.6, range],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const foregroundOpacity = scrollY.interpolate({
    inputRange: [0, range * 0.7],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const foregroundShift = scrollY.interpolate({
    inputRange: [0, range],
    outputRange: [0, range / 2],
    extrapolate: 'clamp',
  });

  // Kept across draws: a new handler would be attached to the native scroll again.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          setCollapsed(event.nativeEvent.contentOffset.y >= range - 1);
        },
      }),
    [scrollY, range],
  );

  // A scroll released half-way settles on one of the two ends, by the way it was going.
  const snap = (y: number) => {
    if (!snapToEdge || y <= 0 || y >= range) return;
    const goingDown = y > dragStart.current;
    const collapse = goingDown
      ? y >= range * snapStartThreshold
      : y > range * (1 - snapStopThreshold);
    scrollRef.current?.scrollTo({ y: collapse ? range : 0, animated: true });
  };

  return (
    <View style={[styles.container, { backgroundColor }]}>
      <View style={[styles.bar, { paddingTop: insets.top, backgroundColor }]}>
        {leftIcon ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={leftIcon.accessibilityLabel}
            hitSlop={12}
            onPress={leftIcon.onPress}
            style={styles.icon}
          >
            <Ionicons name={leftIcon.name} size={24} color={colors.white} />
          </Pressable>
        ) : null}
        <Animated.View
          style={[styles.barContent, { opacity: barContentOpacity }]}
          accessibilityElementsHidden={!isCollapsed}
          importantForAccessibility={isCollapsed ? 'auto' : 'no-hide-descendants'}
        >
          {image ? (
            <Image source={{ uri: image }} style={styles.avatar} accessibilityLabel="" />
          ) : null}
          <View style={styles.barTexts}>
            {title ? (
              <Text style={styles.barTitle} numberOfLines={1}>
                {title}
              </Text>
            ) : null}
            {subtitle ? (
              <Text style={styles.barSubtitle} numberOfLines={1}>
                {subtitle}
              </Text>
            ) : null}
          </View>
        </Animated.View>
      </View>
      <Animated.ScrollView
        ref={scrollRef}
        bounces={bounces}
        overScrollMode={bounces ? 'auto' : 'never'}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={(e) => {
          dragStart.current = e.nativeEvent.contentOffset.y;
        }}
        onScrollEndDrag={(e) => {
          // With momentum the scroll is not over yet: its end snaps instead.
          if (!e.nativeEvent.velocity?.y) snap(e.nativeEvent.contentOffset.y);
        }}
        onMomentumScrollEnd={(e) => snap(e.nativeEvent.contentOffset.y)}
      >
        <View style={[styles.expanded, { height: parallaxHeight }]}>
          <Animated.View
            style={{ opacity: foregroundOpacity, transform: [{ translateY: foregroundShift }] }}
          >
            {foreground}
          </Animated.View>
        </View>
        {/* Tall enough to collapse the header even when the page is short. */}
        <View style={[styles.body, { minHeight: window.height - BAR_HEIGHT - insets.top }]}>
          {children}
        </View>
      </Animated.ScrollView>
    </View>
  );
}
