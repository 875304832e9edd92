/*
 * One animated value running from 0 to 1 drives both looks: looped and mapped to a rotation while
 * loading, played once and mapped to opacity and scale for an outcome. The effect restarts it
 * whenever `kind` changes, and the render picks the mapping that fits. A success run that reaches
 * its end is reported through `onFinish`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { colors } from '@/config/colors';

export type ResultAnimationProps = {
  kind: 'loading' | 'success' | 'error';
  /** Called once the success animation has played through. */
  onFinish?: () => void;
};

const SIZE = 150;
export const SUCCESS_ANIMATION_MS = 900;

/** The result's animation: a turning ring while waiting, a mark popping in for the outcome. */
export function ResultAnimation({ kind, onFinish }: ResultAnimationProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Rewinds first, so a mark that follows the ring starts small and transparent instead of from
    // wherever the turn had got to.
    progress.setValue(0);
    const animation =
      kind === 'loading'
        ? Animated.loop(
            Animated.timing(progress, {
              toValue: 1,
              duration: 1000,
              easing: Easing.linear,
              useNativeDriver: false,
            }),
          )
        : Animated.timing(progress, {
            toValue: 1,
            duration: SUCCESS_ANIMATION_MS,
            easing: Easing.out(Easing.back(2)),
            useNativeDriver: false,
          });
    // `finished` is false when the animation was stopped, so a change of kind or an unmount midway
    // does not count as an ending.
    animation.start(({ finished }) => {
      if (finished && kind === 'success') onFinish?.();
    });
    return () => animation.stop();
    // A new `onFinish` must not start the animation over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kind, progress]);

  if (kind === 'loading') {
    const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return (
      <Animated.View testID="result_animation_loading" style={{ transform: [{ rotate }] }}>
        <Ionicons name="reload-circle-outline" size={SIZE} color={colors.white} />
      </Animated.View>
    );
  }
  // At progress 0.5 the scale is 0.3 + 0.7 × 0.5 = 0.65. The easing carries progress past 1 before
  // it settles, and interpolation extends beyond its range by default, so the mark briefly exceeds
  // full size.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  return (
    <Animated.View
      testID={`result_animation_${kind}`}
      style={{ opacity: progress, transform: [{ scale }] }}
    >
      <Ionicons
        name={kind === 'success' ? 'checkmark-circle-outline' : 'close-circle-outline'}
        size={SIZE}
        color={colors.white}
      />
    </Animated.View>
  );
}
