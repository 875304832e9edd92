import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PhotoPicker } from '.';
import { pickWithImagePicker, takeWithImagePicker } from './library';
import { discardCachedFile } from '../camera/files';

/**
 * Android's read permission before the gallery opens. The library asks for the storage or the
 * media permission, whichever the system version knows; a failing request counts as refused.
 */
async function requestAndroidStorage(): Promise<boolean> {
  try {
    const { granted } = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return granted;
  } catch {
    return false;
  }
}

/** The reason Android shows before its camera prompt, when the system asks for one. */
const CAMERA_RATIONALE = {
  title: 'Permissão para usar a câmera',
  message: 'Precisamos de sua permissão para usar sua câmera',
  buttonNegative: 'Cancelar',
  buttonPositive: 'Permitir',
} as const;

async function requestAndroidCamera(): Promise<boolean> {
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      CAMERA_RATIONALE,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

export const photoPickerImpl: PhotoPicker = {
  // iOS shows its own picker, which needs no permission.
  requestStorageAccess: async () => (Platform.OS === 'android' ? requestAndroidStorage() : true),
  pickPhoto: pickWithImagePicker,
  // iOS asks by itself the first time the camera opens.
  requestCameraAccess: async () => (Platform.OS === 'android' ? requestAndroidCamera() : true),
  takePhoto: takeWithImagePicker,
  discard: discardCachedFile,
};
