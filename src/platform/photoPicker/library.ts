/*
 * Opens the expo-image-picker gallery or camera with one shared set of options and turns either
 * answer into a `PhotoPickResult`. Failures of the library are not caught, so they reach the
 * caller as rejections.
 */
import * as ImagePicker from 'expo-image-picker';

import type { PhotoPickResult } from '.';

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  base64: true,
  exif: true,
  allowsMultipleSelection: false,
};

/** The expo-image-picker gallery, one photo with its base64 text and extra data. */
export async function pickWithImagePicker(): Promise<PhotoPickResult> {
  return resultOf(await ImagePicker.launchImageLibraryAsync(OPTIONS));
}

/** The expo-image-picker camera, with the gallery's options. */
export async function takeWithImagePicker(): Promise<PhotoPickResult> {
  return resultOf(await ImagePicker.launchCameraAsync(OPTIONS));
}

function resultOf(result: ImagePicker.ImagePickerResult): PhotoPickResult {
  // Checked before the assets, since a cancelled pick has none and would otherwise be reported as
  // 'no_asset'.
  if (result.canceled) return { status: 'cancelled' };
  if (!result.assets?.length) return { status: 'error', code: 'no_asset' };
  // Null becomes undefined to fit the optional fields of `PickedPhoto`; other asset fields are
  // dropped.
  return {
    status: 'picked',
    assets: result.assets.map((asset) => ({
      uri: asset.uri,
      base64: asset.base64 ?? undefined,
      exif: asset.exif ?? undefined,
    })),
  };
}
