import { createElement, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { createPort } from '../port';
import { cameraImpl } from './impl';

export type CameraFacing = 'front' | 'back';

export type PictureOptions = {
  /** 0 (smallest file) to 1 (best quality). */
  quality: number;
  /** Also hand back the picture as base64 text. */
  base64: boolean;
};

/** A picture in the app's cache; `uri` is what a screen shows. */
export type CapturedPicture = { uri: string; base64?: string };

export type CameraPreviewHandle = {
  /** Rejects when the capture fails; null when the camera gave nothing back. */
  takePicture(options: PictureOptions): Promise<CapturedPicture | null>;
};

export type CameraPreviewProps = {
  /** Which camera the live preview shows. */
  facing: CameraFacing;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CameraPreviewHandle>;
};

export type PhotoCamera = {
  /** Asks for camera access once; true when granted. Never rejects. */
  requestPermission(): Promise<boolean>;
  /** The live preview, silent, through whose handle pictures are taken. */
  Preview: (props: CameraPreviewProps) => ReactNode;
  /** Removes a picture this port took; a missing file or a failure is ignored. */
  discard(uri: string): Promise<void>;
};

const port = createPort<PhotoCamera>(cameraImpl);

/** The device camera for still pictures. */
export const photoCamera: Pick<PhotoCamera, 'requestPermission' | 'discard'> = port.facade;
export const setPhotoCamera = port.install;

/** The live preview of the camera port in use. */
export function CameraPreview(props: CameraPreviewProps) {
  return createElement(port.current().Preview, props);
}
