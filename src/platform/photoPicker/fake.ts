import { setPhotoPicker, type PhotoPickResult, type PhotoPicker } from '.';

export type FakePhotoPicker = PhotoPicker & {
  /** How many times the gallery opened. */
  opened(): number;
  /** How many times the camera opened. */
  cameraOpened(): number;
  discarded: string[];
  setStorageAccess(isGranted: boolean): void;
  setCameraAccess(isGranted: boolean): void;
  /** What every later pick answers; an Error makes it reject. */
  setNextPick(next: PhotoPickResult | Error): void;
  /** What every later camera shot answers; an Error makes it reject. */
  setNextShot(next: PhotoPickResult | Error): void;
};

/**
 * A gallery and a camera, both allowed, that answer each pick or shot with a new photo of the
 * cache.
 */
export function createFakePhotoPicker(): FakePhotoPicker {
  let isGranted = true;
  let isCameraGranted = true;
  let next: PhotoPickResult | Error | null = null;
  let nextShot: PhotoPickResult | Error | null = null;
  let opened = 0;
  let cameraOpened = 0;
  const discarded: string[] = [];
  return {
    discarded,
    requestStorageAccess: async () => isGranted,
    async pickPhoto() {
      opened += 1;
      if (next instanceof Error) throw next;
      if (next) return next;
      return {
        status: 'picked',
        assets: [{ uri: `file:///cache/ImagePicker/photo-${opened}.jpg`, base64: `b${opened}` }],
      };
    },
    requestCameraAccess: async () => isCameraGranted,
    async takePhoto() {
      cameraOpened += 1;
      if (nextShot instanceof Error) throw nextShot;
      if (nextShot) return nextShot;
      return {
        status: 'picked',
        assets: [
          { uri: `file:///cache/ImagePicker/shot-${cameraOpened}.jpg`, base64: `c${cameraOpened}` },
        ],
      };
    },
    discard: async (uri) => {
      discarded.push(uri);
    },
    opened: () => opened,
    cameraOpened: () => cameraOpened,
    setStorageAccess: (value) => {
      isGranted = value;
    },
    setCameraAccess: (value) => {
      isCameraGranted = value;
    },
    setNextPick: (value) => {
      next = value;
    },
    setNextShot: (value) => {
      nextShot = value;
    },
  };
}

/** Installs a fresh gallery and camera fake and returns it. */
export function installPhotoPickerFake(): FakePhotoPicker {
  const fake = createFakePhotoPicker();
  setPhotoPicker(fake);
  return fake;
}
