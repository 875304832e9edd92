import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const FLASH_CYCLE_MS = 4000;

// The browser runs the flash as CSS, so a list standing still costs the page no script work;
// each dot on a layer of its own lets the compositor fade it without repainting the card.
const styles = StyleSheet.create({
  flash: {
    willChange: 'opacity',
    animationKeyframes: {
      '0%': { opacity: 1 },
      '25%': { opacity: 0 },
      '50%': { opacity: 1 },
      '75%': { opacity: 0 },
      '100%': { opacity: 1 },
    },
    animationDuration: `${FLASH_CYCLE_MS}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease',
  } as ViewStyle,
});

/** A dot that flashes endlessly. */
export function FlashingDot({ style }: { style: StyleProp<ViewStyle> }) {
  return <View style={[style, styles.flash]} />;
}
