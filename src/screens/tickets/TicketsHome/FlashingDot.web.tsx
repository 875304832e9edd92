import { useEffect, useRef } from 'react';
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

// The list keeps far more cards mounted than it shows: one watcher for every dot pauses the
// flash of those out of sight, so they cost the page nothing.
let watcher: IntersectionObserver | undefined;
function watch(dot: HTMLElement) {
  watcher ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      (entry.target as HTMLElement).style.animationPlayState = entry.isIntersecting
        ? 'running'
        : 'paused';
    }
  });
  watcher.observe(dot);
  return () => watcher?.unobserve(dot);
}

/** A dot that flashes endlessly while it is in sight. */
export function FlashingDot({ style }: { style: StyleProp<ViewStyle> }) {
  const dot = useRef<View>(null);
  useEffect(() => {
    const node = dot.current as unknown as HTMLElement | null;
    if (!node || typeof IntersectionObserver === 'undefined') return undefined;
    return watch(node);
  }, []);
  return <View ref={dot} style={[style, styles.flash]} />;
}
