import { Image } from 'react-native';

export type Size = { width: number; height: number };

/**
 * Asks the platform for a picture's natural size. `onSize` runs only with a usable size; when the
 * size cannot be read nothing happens (the callers keep waiting).
 */
export function getNaturalSize(uri: string, onSize: (size: Size) => void) {
  // The callback form: on the web the promise form returns nothing.
  Image.getSize(
    uri,
    (width, height) => {
      if (width > 0 && height > 0) onSize({ width, height });
    },
    () => undefined,
  );
}
