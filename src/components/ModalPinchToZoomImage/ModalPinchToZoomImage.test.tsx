/*
 * Drives the zoom view through its ref handle and through hand-made touch events, then checks
 * whether it is still open and how far it is zoomed. `gesture()` keeps the fingers and a clock
 * between calls, so a test must call `down`, then any `move`, then `up`. Timers are fake, and
 * tests advance them after a gesture so that delayed tap handling and animations finish before the
 * assertions. The picture's natural size comes from a stubbed `Image.getSize`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { ModalPinchToZoomImage, type ModalPinchToZoomImageHandle } from '.';

const URI = 'https://cdn.example.com/banner.png';
const WINDOW_WIDTH = Dimensions.get('window').width;

type Point = { x: number; y: number };
/**
 * `start` stays fixed for the whole gesture, while `previous` and `current` shift on each move,
 * giving the surface both total travel and the last step.
 */
type Finger = { start: Point; previous: Point; current: Point };

// The zoom surface: the nearest ancestor of the picture that handles touches.
function surface() {
  let node = screen.getByRole('image').parent;
  while (node && !node.props.onResponderGrant) node = node.parent;
  if (!node) throw new Error('no zoom surface');
  return node;
}

/**
 * Reads the zoom from the drawn style. Only host nodes have a string type, so wrapper components
 * that pass the same style along are skipped. The scale must be the first entry of the transform,
 * or this returns undefined.
 */
function scale() {
  const animated = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && !!StyleSheet.flatten(node.props.style)?.transform,
  )[0];
  const transform = StyleSheet.flatten(animated?.props.style).transform as { scale?: number }[];
  return transform[0]?.scale;
}

// Feeds the surface the touch and responder events a finger gesture produces.
function gesture() {
  // Shared by the events of one `gesture()`; it advances 16 ms per step, about one frame, so that
  // no move has a zero duration.
  let now = 1_000;
  let fingers: Finger[] = [];

  // `changed` defaults to the fingers that are down. At least one finger must exist, since the
  // top-level touch fields are copied from the first one.
  function event(changed: Finger[] = fingers) {
    const toTouch = (finger: Finger, identifier: number) => ({
      identifier,
      pageX: finger.current.x,
      pageY: finger.current.y,
      locationX: finger.current.x,
      locationY: finger.current.y,
      timestamp: now,
    });
    return {
      nativeEvent: {
        touches: fingers.map(toTouch),
        changedTouches: changed.map(toTouch),
        ...toTouch(changed[0] ?? fingers[0]!, 0),
      },
      touchHistory: {
        numberActiveTouches: fingers.length,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: now,
        touchBank: fingers.map((finger) => ({
          touchActive: true,
          startPageX: finger.start.x,
          startPageY: finger.start.y,
          startTimeStamp: 0,
          currentPageX: finger.current.x,
          currentPageY: finger.current.y,
          currentTimeStamp: now,
          previousPageX: finger.previous.x,
          previousPageY: finger.previous.y,
          previousTimeStamp: now - 16,
        })),
      },
    };
  }

  return {
    down(...points: Point[]) {
      now += 16;
      fingers = points.map((point) => ({ start: point, previous: point, current: point }));
      // The touch start bubbles to the view around the surface, which notes the number of fingers
      // there. It has to come before the release, when that note decides whether a tap may close
      // the view.
      fireEvent(surface(), 'touchStart', event());
      fireEvent(surface(), 'responderGrant', event());
    },
    move(...points: Point[]) {
      now += 16;
      // Fingers are matched to points by position; a finger without a point stays where it is,
      // though its `previous` still catches up.
      fingers = fingers.map((finger, i) => ({
        ...finger,
        previous: finger.current,
        current: points[i] ?? finger.current,
      }));
      fireEvent(surface(), 'responderMove', event());
    },
    // Fingers lift one by one, as they do on a phone: the last one ends the gesture.
    up() {
      now += 16;
      // Only the last finger is left at release, so even a pinch ends looking like a one-finger
      // gesture. That is the case in which it could be mistaken for a tap.
      const last = fingers.slice(-1);
      fingers = last;
      fireEvent(surface(), 'responderRelease', event(last));
      fingers = [];
    },
  };
}

function renderZoom() {
  const ref = createRef<ModalPinchToZoomImageHandle>();
  render(<ModalPinchToZoomImage ref={ref} image={URI} />);
  return ref;
}

const isOpen = () => screen.queryByRole('image') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  // Answers at once with 600 × 400, so the height is known as soon as the component's effect has
  // run: a window 750 wide would give 750 × 400 / 600 = 500.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, onSize: (width: number, height: number) => void) =>
      onSize(600, 400)) as typeof Image.getSize);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ModalPinchToZoomImage', () => {
  test('open() shows the picture as wide as the window; toggle() flips it', () => {
    const ref = renderZoom();
    expect(isOpen()).toBe(false);

    act(() => ref.current?.open());
    expect(StyleSheet.flatten(screen.getByRole('image').props.style)).toEqual({
      width: WINDOW_WIDTH,
      height: (WINDOW_WIDTH * 400) / 600,
    });

    act(() => ref.current?.toggle());
    expect(isOpen()).toBe(false);
    act(() => ref.current?.toggle());
    expect(isOpen()).toBe(true);
  });

  test('until the size is known the picture is 0 high', () => {
    // Replaces the answer set up in `beforeEach` with one that never calls back, so the height
    // keeps its initial 0.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    const ref = renderZoom();
    act(() => ref.current?.open());
    expect(StyleSheet.flatten(screen.getByRole('image').props.style).height).toBe(0);
  });

  test('a single tap closes it', () => {
    const ref = renderZoom();
    act(() => ref.current?.open());
    const finger = gesture();

    finger.down({ x: 200, y: 400 });
    finger.up();
    // The surface holds a tap back briefly to tell it from a double tap, so the close comes only
    // once the timers move on.
    act(() => jest.advanceTimersByTime(500));
    expect(isOpen()).toBe(false);
  });

  test.each([
    ['a short swipe down leaves it open', 20, true],
    ['a swipe down past 50 points closes it', 80, false],
  ])('%s', (_case, distance, stays) => {
    const ref = renderZoom();
    act(() => ref.current?.open());
    const finger = gesture();

    finger.down({ x: 200, y: 400 });
    // Four equal steps: 80 points go 20, 40, 60, 80 and pass the threshold of 50, while 20 points
    // go 5, 10, 15, 20 and stay under it.
    for (let step = 1; step <= 4; step++) finger.move({ x: 200, y: 400 + (distance * step) / 4 });
    finger.up();
    act(() => jest.advanceTimersByTime(500));
    expect(isOpen()).toBe(stays);
  });

  test('the zoom stays between 1× and 3×, and a pinch is not taken for a tap', () => {
    const ref = renderZoom();
    act(() => ref.current?.open());
    const fingers = gesture();

    fingers.down({ x: 150, y: 400 }, { x: 250, y: 400 });
    for (let step = 1; step <= 20; step++) {
      // The gap grows from 100 to 900 points (x from −250 to 650), far more than threefold, so the
      // zoom has to stop at its upper limit.
      fingers.move({ x: 150 - step * 20, y: 400 }, { x: 250 + step * 20, y: 400 });
    }
    fingers.up();
    act(() => jest.advanceTimersByTime(500));
    expect(scale()).toBe(3);
    expect(isOpen()).toBe(true);

    fingers.down({ x: -100, y: 400 }, { x: 500, y: 400 });
    for (let step = 1; step <= 20; step++) {
      // Starting 600 apart, both fingers meet at x = 200 after 20 steps, which pushes the zoom
      // down to its lower limit.
      fingers.move({ x: -100 + step * 15, y: 400 }, { x: 500 - step * 15, y: 400 });
    }
    fingers.up();
    act(() => jest.advanceTimersByTime(500));
    expect(scale()).toBe(1);
    expect(isOpen()).toBe(true);
  });
});
