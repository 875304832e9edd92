import { photoPickerImpl } from './photoPickerImpl';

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
  /** Removes the copy a pick left in the app's cache; a missing file or a failure is ignored. */
  discard(uri: string): Promise<void>;
};

let impl: PhotoPicker = photoPickerImpl;

export function setPhotoPicker(next: PhotoPicker): void {
  impl = next;
}

/** The device's photo gallery. */
export const photoPicker: PhotoPicker = {
  requestStorageAccess: () => impl.requestStorageAccess(),
  pickPhoto: () => impl.pickPhoto(),
  discard: (uri) => impl.discard(uri),
};
