import type { PhotoCamera } from '.';
import { ExpoCameraPreview, requestCameraAccess } from './view';

// The browser hands pictures back as data addresses: there is no file to delete.
export const cameraImpl: PhotoCamera = {
  requestPermission: requestCameraAccess,
  Preview: ExpoCameraPreview,
  discard: async () => undefined,
};
