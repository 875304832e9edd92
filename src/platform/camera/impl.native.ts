/*
 * Joins the expo-camera preview and access request with cache file deletion into the native camera
 * port.
 */
import type { PhotoCamera } from '.';
import { discardCachedFile } from './files';
import { ExpoCameraPreview, requestCameraAccess } from './view';

export const cameraImpl: PhotoCamera = {
  requestPermission: requestCameraAccess,
  Preview: ExpoCameraPreview,
  discard: discardCachedFile,
};
