import type { PhotoPicker } from '.';
import { pickWithImagePicker } from './library';

// The browser's file chooser needs no permission and leaves no file behind.
export const photoPickerImpl: PhotoPicker = {
  requestStorageAccess: async () => true,
  pickPhoto: pickWithImagePicker,
  discard: async () => undefined,
};
