import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { elevate } from '@/utils/elevate';

import { createMotion, HIDDEN, type SheetPoint } from './motion';
import { styles } from './styles';

export { HIDDEN as SHEET_HIDDEN, type SheetPoint };

/** What a sheet's reference drives. */
export type SheetHandle = {
  /** Moves to the point of that index, 0 the lowest. */
  snapToIndex: (index: number) => void;
  /** Hides the sheet below its container. */
  close: () => void;
};

export type SheetProps = {
  ref?: Ref<SheetHandle>;
  /** The points it rests at, lowest first, as heights above the container's bottom. */
  snapPoints: readonly SheetPoint[];
  /** The point it rises to when it first shows. */
  index?: number;
  /** Each position it comes to rest at: the point's index, or `SHEET_HIDDEN`. */
  onChange?: (index: number) => void;
  /** The grip drawn at the top; dragging it moves the sheet, pressing it opens or collapses. */
  handle: ReactNode;
  /** The grip's accessibility label. */
  handleLabel: string;
  /** Content that stays above the scrolling part and drags the sheet like the grip. */
  header?: ReactNode;
  /** At the first point only the grip and the header show: the rest rises as the sheet opens. */
  showsTopOnlyAtFirst?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

// On the web a focused control below the visible part (a modal closing hands the focus back)
// would scroll every clipping ancestor, the whole screen with it: clipped this way, this
// box is no scroll container and its content adds nothing to the ancestors' scroll height.
const frameClip = (Platform.OS === 'web' ? { overflow: 'clip' } : null) as ViewStyle | null;

/**
 * A bottom sheet over its container (which it fills): it rests at its points, hides, and
 * follows drags on its grip and top, by touch or by mouse.
 */
export function Sheet({
  ref,
  snapPoints,
  index = 0,
  onChange,
  handle,
  handleLabel,
  header,
  showsTopOnlyAtFirst = false,
  style,
  testID,
  children,
}: SheetProps) {
  const window = useWindowDimensions();
  const [motion] = useState(() => createMotion({ initial: index, fallbackHeight: window.height }));
  const [containerHeight, setContainerHeight] = useState(0);
  const [isHidden, setIsHidden] = useState(false);
  const [{ sheetHeight, firstHeight }, setMeasure] = useState({ sheetHeight: 0, firstHeight: 0 });

  useImperativeHandle(ref, () => ({ snapToIndex: motion.snapToIndex, close: motion.close }), [
    motion,
  ]);

  useEffect(() => {
    motion.setOnChange((at) => {
      setIsHidden(at === HIDDEN);
      onChange?.(at);
    });
  }, [motion, onChange]);

  useEffect(() => {
    setMeasure(motion.layout(snapPoints, containerHeight));
  }, [motion, snapPoints, containerHeight]);

  // Pushed down by the first point's height there, the rest lies below the container.
  const contentShift = useMemo(() => {
    const first = sheetHeight - firstHeight;
    if (!showsTopOnlyAtFirst || first <= 0) return null;
    return motion.translate.interpolate({
      inputRange: [0, first],
      outputRange: [0, firstHeight],
      extrapolate: 'clamp',
    });
  }, [motion, showsTopOnlyAtFirst, sheetHeight, firstHeight]);

  // A screen that is not shown may be laid out with no height: the sheet keeps its place.
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setContainerHeight(height);
  };

  return (
    <View style={[styles.frame, frameClip]} pointerEvents="box-none" onLayout={onLayout}>
      <Animated.View
        testID={testID}
        // Below the screen, it is out of reach of screen readers too.
        aria-hidden={isHidden}
        style={[
          styles.sheet,
          elevate(6),
          style,
          { height: sheetHeight || window.height, transform: [{ translateY: motion.translate }] },
        ]}
      >
        <View testID={testID && `${testID}_top`} {...motion.topHandlers}>
          <View testID={testID && `${testID}_grip`} {...motion.gripHandlers}>
            {/* Pointer presses reach the grip's responder; this answers keys and readers. */}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={handleLabel}
              onPress={motion.press}
            >
              {handle}
            </Pressable>
          </View>
          {header}
        </View>
        <Animated.View
          style={[styles.content, contentShift && { transform: [{ translateY: contentShift }] }]}
        >
          {children}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

export type SheetScrollViewProps = ScrollViewProps & { ref?: RefObject<ScrollView | null> };

/** The sheet's scrolling part, filling what its top leaves. */
export function SheetScrollView({ ref, style, ...props }: SheetScrollViewProps) {
  return <ScrollView ref={ref} style={[styles.scroll, style]} {...props} />;
}
