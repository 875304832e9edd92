import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { PhotoPicker } from '.';
import { pickWithImagePicker } from './library';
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

export const photoPickerImpl: PhotoPicker = {
  // iOS shows its own picker, which needs no permission.
  requestStorageAccess: async () => (Platform.OS === 'android' ? requestAndroidStorage() : true),
  pickPhoto: pickWithImagePicker,
  discard: discardCachedFile,
};
