import { createPort } from '../port';
import { photoPickerImpl } from './impl';

/** One photo of a pick; `uri` is what a screen shows. */
export type PickedPhoto = { uri: string; base64?: string; exif?: Record<string, unknown> };

export type PhotoPickResult =
  | { status: 'picked'; assets: PickedPhoto[] }
  | { status: 'cancelled' }
  | { status: 'error'; code: string };

export type PhotoPicker = {
  /** Storage access before the gallery opens (Android asks; elsewhere granted). Never rejects. */
  requestStorageAccess(): Promise<boolean>;
  /** Opens the gallery for one photo, with its base64 text and extra data; rejects on failure. */
  pickPhoto(): Promise<PhotoPickResult>;
  /**
   * Camera access before the camera opens: Android asks, explaining why first; elsewhere
   * granted. Never rejects.
   */
  requestCameraAccess(): Promise<boolean>;
  /** Opens the camera for one photo, with its base64 text and extra data; rejects on failure. */
  takePhoto(): Promise<PhotoPickResult>;
  /** Removes the copy a pick left in the app's cache; a missing file or a failure is ignored. */
  discard(uri: string): Promise<void>;
};

const port = createPort<PhotoPicker>(photoPickerImpl);

/** The device's photo gallery and camera, for still photos. */
export const photoPicker: PhotoPicker = port.facade;
export const setPhotoPicker = port.install;
