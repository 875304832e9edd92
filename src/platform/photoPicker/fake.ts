import { setPhotoPicker, type PhotoPickResult, type PhotoPicker } from '.';

export type FakePhotoPicker = PhotoPicker & {
  /** How many times the gallery opened. */
  opened(): number;
  discarded: string[];
  setStorageAccess(isGranted: boolean): void;
  /** What every later pick answers; an Error makes it reject. */
  setNextPick(next: PhotoPickResult | Error): void;
};

/** A gallery with storage access that answers each pick with a new photo of the cache. */
export function createFakePhotoPicker(): FakePhotoPicker {
  let isGranted = true;
  let next: PhotoPickResult | Error | null = null;
  let opened = 0;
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
    discard: async (uri) => {
      discarded.push(uri);
    },
    opened: () => opened,
    setStorageAccess: (value) => {
      isGranted = value;
    },
    setNextPick: (value) => {
      next = value;
    },
  };
}

/** Installs a fresh gallery fake and returns it. */
export function installPhotoPickerFake(): FakePhotoPicker {
  const fake = createFakePhotoPicker();
  setPhotoPicker(fake);
  return fake;
}
