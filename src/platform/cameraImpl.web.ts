import type { PhotoCamera } from './camera';
import { ExpoCameraPreview, requestCameraAccess } from './cameraView';

// The browser hands pictures back as data addresses: there is no file to delete.
export const cameraImpl: PhotoCamera = {
  requestPermission: requestCameraAccess,
  Preview: ExpoCameraPreview,
  discard: async () => undefined,
};
