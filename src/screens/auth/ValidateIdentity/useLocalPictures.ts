import { useCallback, useEffect, useRef } from 'react';

import { photoCamera } from '@/platform/camera';
import { photoPicker } from '@/platform/photoPicker';

export type PictureSource = 'camera' | 'gallery';

function discardOf(source: PictureSource) {
  return source === 'camera' ? photoCamera.discard : photoPicker.discard;
}

/**
 * The picture files a step holds. The selfie and the document are never sent anywhere, so each
 * file is deleted as soon as the step stops showing it, and all of them when the step goes away.
 */
export function useLocalPictures() {
  const held = useRef(new Map<string, PictureSource>());
  const isMounted = useRef(true);

  useEffect(() => {
    const files = held.current;
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      files.forEach((source, uri) => void discardOf(source)(uri));
      files.clear();
    };
  }, []);

  /** Holds a new file; false (and the file deleted) when the step has already gone. */
  const keep = useCallback((uri: string, source: PictureSource): boolean => {
    if (!isMounted.current) {
      void discardOf(source)(uri);
      return false;
    }
    held.current.set(uri, source);
    return true;
  }, []);

  /** Deletes files the step no longer shows; addresses it does not hold are left alone. */
  const drop = useCallback((...uris: (string | undefined)[]) => {
    for (const uri of uris) {
      const source = uri ? held.current.get(uri) : undefined;
      if (!uri || !source) continue;
      held.current.delete(uri);
      void discardOf(source)(uri);
    }
  }, []);

  return { keep, drop };
}
