import type { PhotoCamera } from './camera';

// A platform without a camera: access is never granted, so no preview is ever drawn.
export const cameraImpl: PhotoCamera = {
  requestPermission: async () => false,
  Preview: () => null,
  discard: async () => undefined,
};
