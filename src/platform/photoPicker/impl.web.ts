import type { PhotoPicker } from '.';
import { pickWithImagePicker, takeWithImagePicker } from './library';

// The browser's file chooser needs no permission and leaves no file behind; without a camera of
// its own, a desktop browser's "camera" is that chooser too.
export const photoPickerImpl: PhotoPicker = {
  requestStorageAccess: async () => true,
  pickPhoto: pickWithImagePicker,
  requestCameraAccess: async () => true,
  takePhoto: takeWithImagePicker,
  discard: async () => undefined,
};
