/*
 * Draws its children in a box above the other content that follows the finger. One drag state,
 * made on the first render, keeps the position, the box's size and the window's bounds in plain
 * variables, so a move updates an animated value without a new render. The component feeds that
 * state: layout events give the box's size, and an effect passes on the window's.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type DraggableProps = {
  /** Where the box starts, from the window's top left. */
  x?: number;
  y?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

type Size = { width: number; height: number };

/**
 * The inner maximum covers a box larger than the window: a `max` of -40 becomes 0, which pins the
 * box to the top or left edge.
 */
const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), Math.max(max, 0));

function createDrag(x: number, y: number, window: Size) {
  const position = new Animated.ValueXY({ x, y });
  let at = { x, y };
  let start = at;
  // Stays zero until the first layout event, since the size is known only once the box is laid
  // out.
  let box: Size = { width: 0, height: 0 };
  let bounds = window;

  const responder = PanResponder.create({
    // Taken only once the finger moves, so taps still reach the buttons inside.
    onMoveShouldSetPanResponderCapture: (_, g) => Math.abs(g.dx) > 4 || Math.abs(g.dy) > 4,
    onPanResponderGrant: () => {
      // `dx` and `dy` count from the start of the gesture, so moves add them to a fixed point;
      // adding them to `at` would count the same distance repeatedly.
      start = at;
    },
    onPanResponderMove: (_, g) => {
      at = {
        x: clamp(start.x + g.dx, bounds.width - box.width),
        y: clamp(start.y + g.dy, bounds.height - box.height),
      };
      position.setValue(at);
    },
    // Refuses another view's request to take over the gesture in the middle of a drag.
    onPanResponderTerminationRequest: () => false,
  });

  return {
    position,
    panHandlers: responder.panHandlers,
    setBox: (next: Size) => {
      box = next;
    },
    setBounds: (next: Size) => {
      bounds = next;
    },
  };
}

/** A box the user drags anywhere within the window; it never leaves it. */
export function Draggable({ x = 0, y = 50, style, testID, children }: DraggableProps) {
  const window = useWindowDimensions();
  // The initializer runs once, so the box keeps its place across renders and later values of `x`
  // and `y` do not move it.
  const [drag] = useState(() => createDrag(x, y, window));

  useEffect(() => {
    drag.setBounds(window);
  }, [drag, window]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    drag.setBox({ width, height });
  };

  return (
    <Animated.View
      testID={testID}
      onLayout={onLayout}
      style={[
        { position: 'absolute', left: 0, top: 0, zIndex: 10 },
        style,
        { transform: drag.position.getTranslateTransform() },
      ]}
      {...drag.panHandlers}
    >
      {children}
    </Animated.View>
  );
}
