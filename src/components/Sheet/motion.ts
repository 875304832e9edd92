import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  type PanResponderGestureState,
} from 'react-native';

/** A height above the container's bottom: points, or a share of the container ("100%"). */
export type SheetPoint = number | `${number}%`;

/** The index a hidden sheet reports. */
export const HIDDEN = -1;

const SNAP_MS = 250;
const ENTER_MS = 350;
// A finger must travel this far before the sheet takes the gesture from the buttons under it.
const DRAG_SLOP = 6;
// Faster than this (points per millisecond) the release follows the throw, not the nearer point.
const FLING = 0.5;
// Below the container by more than the shadow, so nothing of a hidden sheet shows.
const HIDDEN_MARGIN = 24;
const CLICK_AFTER_RELEASE_MS = 400;

/** The heights of the points in a container `containerHeight` tall. */
export function pointHeights(points: readonly SheetPoint[], containerHeight: number): number[] {
  return points.map((point) =>
    typeof point === 'number'
      ? Math.min(point, containerHeight)
      : (parseFloat(point) / 100) * containerHeight,
  );
}

/**
 * The point a released sheet goes to: a throw up or down moves one point that way, anything
 * slower the nearer point to where it was let go.
 */
export function pointAfterRelease(heights: readonly number[], height: number, vy: number): number {
  if (heights.length === 0) return 0;
  if (Math.abs(vy) > FLING) {
    const isUp = vy < 0;
    const order = heights.map((h, i) => [h, i] as const).sort((a, b) => a[0] - b[0]);
    const next = isUp
      ? order.find(([h]) => h > height + 1)
      : order.reverse().find(([h]) => h < height - 1);
    if (next) return next[1];
  }
  let nearest = 0;
  heights.forEach((h, i) => {
    if (Math.abs(h - height) < Math.abs((heights[nearest] ?? 0) - height)) nearest = i;
  });
  return nearest;
}

type Options = { initial: number; fallbackHeight: number };

/**
 * The sheet's position as a translation of a sheet as tall as its highest point, so that the
 * native driver can move it; the JS side only keeps where it is going and where it rests.
 */
export function createMotion({ initial, fallbackHeight }: Options) {
  // The web has no native animation driver.
  const useNativeDriver = Platform.OS !== 'web';
  const translate = new Animated.Value(fallbackHeight + HIDDEN_MARGIN);
  let points: readonly SheetPoint[] = [];
  let heights: number[] = [];
  let sheetHeight = 0;
  let target = initial;
  let resting: number | null = null;
  let at = fallbackHeight + HIDDEN_MARGIN;
  let dragStart = at;
  let isLaidOut = false;
  let onChange: ((index: number) => void) | undefined;

  const offsetOf = (index: number) =>
    index === HIDDEN ? sheetHeight + HIDDEN_MARGIN : sheetHeight - (heights[index] ?? 0);
  const clamp = (y: number) => Math.min(Math.max(y, 0), sheetHeight + HIDDEN_MARGIN);

  const settle = (index: number) => {
    if (resting === index) return;
    resting = index;
    onChange?.(index);
  };

  const go = (index: number, duration = SNAP_MS) => {
    // Until the points are known an index is kept as asked.
    const last = points.length - 1;
    target = index === HIDDEN || last < 0 ? index : Math.min(Math.max(index, 0), last);
    if (!isLaidOut) return;
    const toValue = offsetOf(target);
    const goal = target;
    translate.stopAnimation();
    Animated.timing(translate, {
      toValue,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start(({ finished }) => {
      // A later snap or a drag has taken over: it reports where it ends.
      if (!finished || target !== goal) return;
      at = toValue;
      settle(goal);
    });
    at = toValue;
  };

  const release = (dy: number, vy: number) => {
    const y = clamp(dragStart + dy);
    go(pointAfterRelease(heights, sheetHeight - y, vy));
  };

  const toggle = () => go(target <= 0 ? points.length - 1 : 0);
  // The web also sends a click to the grip's button once the pointer is let go on it.
  let gripReleasedAt = -Infinity;
  const press = () => {
    if (Date.now() - gripReleasedAt > CLICK_AFTER_RELEASE_MS) toggle();
  };

  const drag = {
    onPanResponderGrant: () => {
      dragStart = at;
      translate.stopAnimation((value) => {
        dragStart = value;
      });
    },
    onPanResponderMove: (_: unknown, g: PanResponderGestureState) => {
      translate.setValue(clamp(dragStart + g.dy));
    },
    onPanResponderTerminate: (_: unknown, g: PanResponderGestureState) => release(g.dy, 0),
    onPanResponderTerminationRequest: () => false,
  };
  const isStill = (g: PanResponderGestureState) =>
    Math.abs(g.dx) <= DRAG_SLOP && Math.abs(g.dy) <= DRAG_SLOP;

  // The grip takes every touch at once: a mouse moving off it must not lose the drag. Left
  // where it was pressed, it opens or collapses the sheet.
  const grip = PanResponder.create({
    ...drag,
    onStartShouldSetPanResponderCapture: () => true,
    onPanResponderRelease: (_, g) => {
      gripReleasedAt = Date.now();
      if (isStill(g)) toggle();
      else release(g.dy, g.vy);
    },
  });

  // The top takes a touch only once it moves up or down, so taps still reach its buttons.
  const top = PanResponder.create({
    ...drag,
    onMoveShouldSetPanResponderCapture: (_, g) =>
      Math.abs(g.dy) > DRAG_SLOP && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderRelease: (_, g) => release(g.dy, g.vy),
  });

  return {
    translate,
    gripHandlers: grip.panHandlers,
    topHandlers: top.panHandlers,
    snapToIndex: (index: number) => go(index),
    close: () => go(HIDDEN),
    /** A press of the grip's button (keys, screen readers): opens fully or collapses. */
    press,
    setOnChange: (next: ((index: number) => void) | undefined) => {
      onChange = next;
    },
    /** The points or the container changed; returns the sheet's height and its first point's. */
    layout: (nextPoints: readonly SheetPoint[], containerHeight: number) => {
      points = nextPoints;
      const measure = () => ({ sheetHeight, firstHeight: heights[0] ?? 0 });
      if (containerHeight <= 0) return measure();
      heights = pointHeights(points, containerHeight);
      sheetHeight = Math.max(0, ...heights);
      if (!isLaidOut) {
        // The entrance: up from below the container to the point asked for.
        isLaidOut = true;
        translate.setValue(offsetOf(HIDDEN));
        go(target, ENTER_MS);
      } else {
        go(target);
      }
      return measure();
    },
  };
}

export type SheetMotion = ReturnType<typeof createMotion>;
