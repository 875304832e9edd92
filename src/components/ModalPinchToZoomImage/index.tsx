import { Image } from 'expo-image';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { Dimensions, View, type GestureResponderEvent } from 'react-native';
import ImageZoom, { type ImageZoomProps } from 'react-native-image-pan-zoom';

import { Backdrop } from '../Backdrop';
import { ModalWindow } from '../ModalWindow';
import { styles, surfaceStyle } from './styles';
import { getNaturalSize } from '../ScaledImage/naturalSize';

// Read once when the app loads, as the zoom surface is laid out for the screen it started on.
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

// The library's class types leave out `children`.
const ZoomSurface = ImageZoom as unknown as ComponentType<
  ImageZoomProps & { children?: ReactNode }
>;

export type ModalPinchToZoomImageHandle = {
  /** Shows the zoom view. */
  open: () => void;
  /** Shows the zoom view when hidden, hides it when shown. */
  toggle: () => void;
};

export type ModalPinchToZoomImageProps = {
  /** Address of the picture. */
  image: string;
  ref?: Ref<ModalPinchToZoomImageHandle>;
};

/** A full-screen view of a picture that can be zoomed from 1× to 3×; a tap or a swipe down closes it. */
export function ModalPinchToZoomImage({ image, ref }: ModalPinchToZoomImageProps) {
  const [isVisible, setVisible] = useState(false);
  const [displayHeight, setDisplayHeight] = useState(0);

  useEffect(() => {
    let isCurrent = true;
    getNaturalSize(image, ({ width, height }) => {
      if (isCurrent) setDisplayHeight((WINDOW_WIDTH * height) / width);
    });
    return () => {
      isCurrent = false;
    };
  }, [image]);

  useImperativeHandle(
    ref,
    () => ({
      open: () => setVisible(true),
      toggle: () => setVisible((shown) => !shown),
    }),
    [],
  );

  const close = useCallback(() => setVisible(false), []);
  // The surface reports a pinch whose fingers end where they started as a tap; only a gesture of
  // one finger is a tap that closes the view.
  const isPinchRef = useRef(false);
  const noteTouches = useCallback((event: GestureResponderEvent) => {
    const fingers = event.nativeEvent.touches.length;
    if (fingers === 1) isPinchRef.current = false;
    else if (fingers > 1) isPinchRef.current = true;
  }, []);
  const closeOnTap = useCallback(() => {
    if (!isPinchRef.current) close();
  }, [close]);

  return (
    <ModalWindow transparent visible={isVisible}>
      <View style={styles.window} onTouchStart={noteTouches}>
        <Backdrop />
        <ZoomSurface
          cropWidth={WINDOW_WIDTH}
          cropHeight={WINDOW_HEIGHT}
          imageWidth={WINDOW_WIDTH}
          imageHeight={displayHeight}
          minScale={1}
          maxScale={3}
          onClick={closeOnTap}
          enableSwipeDown
          swipeDownThreshold={50}
          onSwipeDown={close}
          style={surfaceStyle}
        >
          {/* Touches go to the surface: in the browser a dragged picture would start a file drag. */}
          <View pointerEvents="none">
            <Image
              source={{ uri: image }}
              style={{ width: WINDOW_WIDTH, height: displayHeight }}
              contentFit="contain"
              accessible
              accessibilityRole="image"
            />
          </View>
        </ZoomSurface>
      </View>
    </ModalWindow>
  );
}
