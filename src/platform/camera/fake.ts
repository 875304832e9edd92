import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import {
  setPhotoCamera,
  type CameraFacing,
  type CameraPreviewProps,
  type PhotoCamera,
  type PictureOptions,
} from '.';

export type FakeCamera = PhotoCamera & {
  /** The options of every capture so far, oldest first. */
  captures: PictureOptions[];
  /** Every address handed to `discard`, oldest first. */
  discarded: string[];
  /** The facing of the preview mounted now; null when none is. */
  mountedFacing(): CameraFacing | null;
  setPermission(isGranted: boolean): void;
  /** Every later capture rejects (true) or succeeds again (false). */
  setFailing(isFailing: boolean): void;
  /** Later captures wait until the returned function lets them finish. */
  holdCaptures(): () => void;
};

/** A camera that grants access and hands back numbered pictures of the cache. */
export function createFakeCamera(): FakeCamera {
  let isGranted = true;
  let isFailing = false;
  let taken = 0;
  let facing: CameraFacing | null = null;
  let gate: Promise<void> = Promise.resolve();
  const captures: PictureOptions[] = [];
  const discarded: string[] = [];

  function FakePreview({ facing: shown, style, testID, ref }: CameraPreviewProps) {
    useEffect(() => {
      facing = shown;
      return () => {
        facing = null;
      };
    }, [shown]);
    useImperativeHandle(
      ref,
      () => ({
        async takePicture(options) {
          captures.push(options);
          await gate;
          if (isFailing) throw new Error('capture failed');
          taken += 1;
          return {
            uri: `file:///cache/Camera/picture-${taken}.jpg`,
            base64: options.base64 ? `base64-${taken}` : undefined,
          };
        },
      }),
      [],
    );
    return createElement(View, { style, testID });
  }

  return {
    captures,
    discarded,
    requestPermission: async () => isGranted,
    Preview: FakePreview,
    discard: async (uri) => {
      discarded.push(uri);
    },
    mountedFacing: () => facing,
    setPermission: (next) => {
      isGranted = next;
    },
    setFailing: (next) => {
      isFailing = next;
    },
    holdCaptures: () => {
      let release = () => undefined as void;
      gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      return () => release();
    },
  };
}

/** Installs a fresh camera fake and returns it. */
export function installCameraFake(): FakeCamera {
  const fake = createFakeCamera();
  setPhotoCamera(fake);
  return fake;
}
