import { useEffect } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export const FLASH_CYCLE_MS = 4000;

// One clock for every dot on screen: a card per animation kept the main thread busy while the
// list stood still. It runs only while at least one dot is mounted.
const phase = new Animated.Value(0);
const opacity = phase.interpolate({
  inputRange: [0, 0.25, 0.5, 0.75, 1],
  outputRange: [1, 0, 1, 0, 1],
});
let mounted = 0;
let loop: Animated.CompositeAnimation | undefined;

function join() {
  mounted += 1;
  if (mounted > 1) return;
  loop = Animated.loop(
    Animated.timing(phase, {
      toValue: 1,
      duration: FLASH_CYCLE_MS,
      easing: Easing.bezier(0.25, 0.1, 0.25, 1),
      useNativeDriver: true,
    }),
  );
  loop.start();
}

function leave() {
  mounted -= 1;
  if (mounted > 0) return;
  loop?.stop();
  loop = undefined;
  phase.setValue(0);
}

/** A dot that flashes endlessly, in step with every other flashing dot. */
export function FlashingDot({ style }: { style: StyleProp<ViewStyle> }) {
  useEffect(() => {
    join();
    return leave;
  }, []);
  return <Animated.View style={[style, { opacity }]} />;
}
