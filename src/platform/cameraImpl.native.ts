/*
 * Assembles a native camera implementation from an access request, a preview and a file deletion
 * defined elsewhere.
 */
import type { PhotoCamera } from './camera';
import { discardCachedFile } from './cameraFiles';
import { ExpoCameraPreview, requestCameraAccess } from './cameraView';

export const cameraImpl: PhotoCamera = {
  requestPermission: requestCameraAccess,
  Preview: ExpoCameraPreview,
  discard: discardCachedFile,
};
