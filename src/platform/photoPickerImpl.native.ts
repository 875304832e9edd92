import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { discardCachedFile } from './cameraFiles';
import type { PhotoPicker } from './photoPicker';
import { pickWithImagePicker } from './photoPickerLibrary';

/**
 * Android's read permission before the gallery opens. The library asks for the storage or the
 * media permission, whichever the system version knows; a failing request counts as refused.
 */
export async function requestAndroidStorage(): Promise<boolean> {
  try {
    const { granted } = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return granted;
  } catch {
    return false;
  }
}

export const photoPickerImpl: PhotoPicker = {
  // iOS shows its own picker, which needs no permission.
  requestStorageAccess: async () => (Platform.OS === 'android' ? requestAndroidStorage() : true),
  pickPhoto: pickWithImagePicker,
  discard: discardCachedFile,
};
