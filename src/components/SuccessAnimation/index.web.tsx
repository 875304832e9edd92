import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { colors } from '@/config/colors';

import type { SuccessAnimationProps } from './index';

/**
 * The web twin: the animation player's web renderer fetches its engine from a CDN, so the web
 * build pops a check mark in with an animation of its own instead.
 */
export function SuccessAnimation({ size }: SuccessAnimationProps) {
  const [scale] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.spring(scale, { toValue: 1, friction: 5, useNativeDriver: false }).start();
  }, [scale]);

  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Ionicons name="checkmark-circle" size={size} color={colors.text.success} />
    </Animated.View>
  );
}
