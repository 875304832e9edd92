import { useEffect, useMemo, useRef } from 'react';
import {
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

/** How long the web's scroll events must stop before the scroll counts as at rest. */
export const WEB_REST_MS = 150;

export type ScrollRestProps = Pick<
  ScrollViewProps,
  'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'
>;

/** The page a horizontal offset settles on: rounded up, never past the last one. */
export function indexAfterScroll(x: number, width: number, count: number): number {
  if (!(x > 0) || width <= 0) return 0;
  return Math.min(Math.ceil(x / width), Math.max(count - 1, 0));
}

/**
 * The props of a paged list that report the offset (horizontal unless told) where a scroll
 * comes to rest. react-native-web never fires the momentum end, so there the offset is taken
 * once the scroll events stop, whether a wheel, a touch or a scroll of our own moved the list.
 */
export function useScrollRest(
  onRest: (offset: number) => void,
  os: string = Platform.OS,
  axis: 'x' | 'y' = 'x',
): ScrollRestProps {
  const latest = useRef(onRest);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latest.current = onRest;
  }, [onRest]);
  useEffect(() => () => clearTimeout(timer.current), []);

  return useMemo<ScrollRestProps>(() => {
    const offset = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      event.nativeEvent.contentOffset[axis];
    if (os !== 'web') {
      return { onMomentumScrollEnd: (event) => latest.current(offset(event)) };
    }
    return {
      scrollEventThrottle: 16,
      onScroll: (event) => {
        const x = offset(event);
        clearTimeout(timer.current);
        timer.current = setTimeout(() => latest.current(x), WEB_REST_MS);
      },
    };
  }, [os, axis]);
}
