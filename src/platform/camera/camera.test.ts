/*
 * Exercises the native camera port from end to end with expo-camera and expo-file-system replaced
 * by mocks. Permission answers and captures are scripted through shared mock functions, while the
 * fake CameraView records the props it receives. Preview tests mount the real preview component,
 * take its handle from the ref and call takePicture on it, which reaches the capture mock through
 * the inner camera ref. Discard tests go through the port to fake files kept in a map by address.
 */
import type { Ref } from 'react';

import type { CameraPreviewHandle, PhotoCamera } from '.';

const mockFiles = new Map<string, { exists: boolean; delete: jest.Mock }>();
const mockRequestCamera = jest.fn();
const mockTakePicture = jest.fn();
const mockCameraProps = jest.fn();

jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///data/app/cache/' } },
  File: jest.fn((uri: string) => mockFiles.get(uri)),
}));

jest.mock('expo-camera', () => {
  const { useImperativeHandle } = require('react');
  return {
    Camera: { requestCameraPermissionsAsync: () => mockRequestCamera() },
    CameraView: function CameraView({ ref, ...props }: { ref: Ref<unknown> }) {
      // Publishes the one method the preview calls on its camera ref. Without it the inner ref
      // would stay null, and takePicture would return null before reaching the capture mock.
      useImperativeHandle(ref, () => ({ takePictureAsync: mockTakePicture }));
      mockCameraProps(props);
      return null;
    },
  };
});

// The app's setup has loaded the port already; a fresh copy sees the library mocks above, and the
// renderer of that copy shares its React.
let native: PhotoCamera;
let renderer: typeof import('react-test-renderer');
let createElement: typeof import('react').createElement;
jest.isolateModules(() => {
  native = require('./impl.native').cameraImpl;
  // React keeps hook state per module copy, so a renderer from outside this block would leave the
  // preview's hooks without a working React.
  renderer = require('react-test-renderer');
  createElement = require('react').createElement;
});

function fileAt(uri: string, { exists = true, fails = false } = {}) {
  const file = {
    exists,
    delete: jest.fn(() => {
      if (fails) throw new Error('busy');
    }),
  };
  mockFiles.set(uri, file);
  return file;
}

async function mountPreview(camera: PhotoCamera, facing: 'front' | 'back' = 'front') {
  let handle: CameraPreviewHandle | null = null;
  const ref = (next: CameraPreviewHandle | null) => {
    handle = next;
  };
  // The async act flushes rendering and ref attachment, so the handle is set by the time it is
  // checked below.
  await renderer.act(async () => {
    renderer.create(createElement(camera.Preview, { facing, testID: 'camera', ref }));
  });
  if (!handle) throw new Error('no handle');
  // TypeScript does not follow the assignment made inside the ref callback, so the cast restores
  // the handle's type.
  return handle as CameraPreviewHandle;
}

beforeEach(() => mockFiles.clear());
// Clearing forgets recorded calls but keeps implementations, so a test must script each answer it
// depends on.
afterEach(() => jest.clearAllMocks());

describe('camera access', () => {
  test.each([
    ['granted', async () => ({ granted: true }), true],
    ['refused', async () => ({ granted: false }), false],
    ['failing', async () => Promise.reject(new Error('no activity')), false],
  ])('a %s request', async (_case, answer, expected) => {
    // The third answer rejects; requestCameraAccess catches that and reports false, the same as a
    // refusal.
    mockRequestCamera.mockImplementation(answer);
    await expect(native.requestPermission()).resolves.toBe(expected);
  });
});

describe('preview', () => {
  test('shows the chosen camera, silent, for still pictures', async () => {
    await mountPreview(native, 'back');
    expect(mockCameraProps).toHaveBeenLastCalledWith(
      expect.objectContaining({ facing: 'back', mode: 'picture', mute: true, testID: 'camera' }),
    );
  });

  test('takes an upright picture with the asked quality and base64', async () => {
    mockTakePicture.mockResolvedValue({ uri: 'file:///cache/Camera/a.jpg', base64: 'AAA' });
    const handle = await mountPreview(native);

    await expect(handle.takePicture({ quality: 0.5, base64: true })).resolves.toEqual({
      uri: 'file:///cache/Camera/a.jpg',
      base64: 'AAA',
    });
    // The exact options are compared: skipProcessing must be passed as false, since processing is
    // what turns the picture upright.
    expect(mockTakePicture).toHaveBeenCalledWith({
      quality: 0.5,
      base64: true,
      skipProcessing: false,
    });
  });

  test('a capture that gives nothing back is null, and a failing one rejects', async () => {
    const handle = await mountPreview(native);
    // The one-time answers take precedence over any lasting one set by an earlier test. Undefined
    // becomes null in the preview, whereas the rejection passes straight through because
    // takePicture has no catch.
    mockTakePicture.mockResolvedValueOnce(undefined);
    await expect(handle.takePicture({ quality: 1, base64: false })).resolves.toBeNull();
    mockTakePicture.mockRejectedValueOnce(new Error('camera busy'));
    await expect(handle.takePicture({ quality: 1, base64: false })).rejects.toThrow('camera busy');
  });
});

describe('discard', () => {
  test('deletes a picture of the cache', async () => {
    const file = fileAt('file:///data/app/cache/Camera/a.jpg');
    await native.discard('file:///data/app/cache/Camera/a.jpg');
    expect(file.delete).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['outside the cache', 'file:///data/app/mockFiles/a.jpg', {}],
    ['already gone', 'file:///data/app/cache/Camera/gone.jpg', { exists: false }],
  ])('leaves a file %s alone', async (_case, uri, state) => {
    // The first address fails the cache prefix check, so no File is built. The second passes it,
    // and its false `exists` is what prevents the delete.
    const file = fileAt(uri, state);
    await native.discard(uri);
    expect(file.delete).not.toHaveBeenCalled();
  });

  test('a failing delete is swallowed, and a second call is harmless', async () => {
    fileAt('file:///data/app/cache/Camera/b.jpg', { fails: true });
    await expect(native.discard('file:///data/app/cache/Camera/b.jpg')).resolves.toBeUndefined();
    // The fake still exists after the first throw, so this call tries the delete again and
    // swallows the same error.
    await expect(native.discard('file:///data/app/cache/Camera/b.jpg')).resolves.toBeUndefined();
  });
});
