import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, type ImageStyle } from 'react-native';

import { colors } from '@/config/colors';

import { ModalPinchToZoomImage, type ModalPinchToZoomImageHandle } from '../ModalPinchToZoomImage';
import { getNaturalSize, type Size } from './naturalSize';
import { styles } from './styles';

export type ScaledImageProps = {
  /** Address of the picture. */
  uri: string;
  /** Width of the box; the height follows the picture's aspect ratio. */
  width?: number;
  /** Height of the box; the width follows the picture's aspect ratio. */
  height?: number;
  /** Applied after the computed size, so it can still size the box. */
  style?: StyleProp<ImageStyle>;
  /** Opens the full-screen zoom view of the picture on a tap. */
  enablePinchToZoom?: boolean;
  /** Called on a tap, before the zoom view opens. */
  onPress?: () => void;
};

function boxFor(natural: Size, width?: number, height?: number): Size {
  if (width && !height) return { width, height: (natural.height * width) / natural.width };
  if (height && !width) return { width: (natural.width * height) / natural.height, height };
  return natural;
}

/** A picture whose box takes the picture's aspect ratio; a spinner until its size is known. */
export function ScaledImage({
  uri,
  width,
  height,
  style,
  enablePinchToZoom = false,
  onPress,
}: ScaledImageProps) {
  const [box, setBox] = useState<Size | null>(null);
  const zoomRef = useRef<ModalPinchToZoomImageHandle>(null);

  useEffect(() => {
    // The previous box stays in use until this answer; an answer for a request that is no
    // longer current (other props, or the widget gone) is dropped.
    let isCurrent = true;
    getNaturalSize(uri, (natural) => {
      if (isCurrent) setBox(boxFor(natural, width, height));
    });
    return () => {
      isCurrent = false;
    };
  }, [uri, width, height]);

  if (!box) {
    return <ActivityIndicator size="large" color={colors.primaryDark} style={styles.spinner} />;
  }

  const image = (
    <Image
      source={{ uri }}
      style={[box, style]}
      contentFit="contain"
      priority="normal"
      accessible
      accessibilityRole="image"
      // The server gives its pictures no text: they read as decoration.
      accessibilityLabel=""
    />
  );
  if (typeof onPress !== 'function' && !enablePinchToZoom) return image;

  const tap = () => {
    if (typeof onPress === 'function') onPress();
    if (enablePinchToZoom) zoomRef.current?.toggle();
  };
  return (
    <>
      <Pressable accessibilityRole="imagebutton" onPress={tap}>
        {image}
      </Pressable>
      {enablePinchToZoom && <ModalPinchToZoomImage ref={zoomRef} image={uri} />}
    </>
  );
}
