/*
 * Reads the installed version and the device id through expo-application, with null versions and
 * null iOS ids becoming the empty text.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceSource } from '.';

export const deviceImpl: DeviceSource = {
  appVersion: () => Application.nativeApplicationVersion ?? '',
  uniqueId: () =>
    Platform.OS === 'android'
      ? Application.getAndroidId()
      : Application.getIosIdForVendorAsync().then((id) => id ?? ''),
};
