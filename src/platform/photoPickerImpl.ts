import type { PhotoPicker } from './photoPicker';

// A platform without a photo gallery.
export const photoPickerImpl: PhotoPicker = {
  requestStorageAccess: async () => false,
  pickPhoto: async () => ({ status: 'error', code: 'unavailable' }),
  discard: async () => undefined,
};
