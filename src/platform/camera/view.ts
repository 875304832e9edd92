import { Camera, CameraView } from 'expo-camera';
import { createElement, useImperativeHandle, useRef } from 'react';

import type { CameraPreviewProps } from '.';

export async function requestCameraAccess(): Promise<boolean> {
  try {
    const { granted } = await Camera.requestCameraPermissionsAsync();
    return granted;
  } catch {
    return false;
  }
}

/** The expo-camera preview behind the port's handle. */
export function ExpoCameraPreview({ facing, style, testID, ref }: CameraPreviewProps) {
  const cameraRef = useRef<CameraView>(null);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture({ quality, base64 }) {
        const camera = cameraRef.current;
        if (!camera) return null;
        // Processing stays on, so the picture comes back upright whatever the sensor's turn.
        const picture = await camera.takePictureAsync({ quality, base64, skipProcessing: false });
        return picture ? { uri: picture.uri, base64: picture.base64 } : null;
      },
    }),
    [],
  );

  // The same element as JSX would make: the ref is attached here and read only on a press.
  // eslint-disable-next-line react-hooks/refs
  return createElement(CameraView, {
    ref: cameraRef,
    facing,
    mode: 'picture',
    mute: true,
    style,
    testID,
  });
}
