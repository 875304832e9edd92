/*
 * Tests the native photo picker: permission requests for gallery and camera, and how library
 * answers become pick results. The expo-image-picker calls go to three mock functions whose
 * answers each test sets, while Android's camera permission is spied on directly in react-native.
 * Tests that need Android replace `Platform.OS`; the others rely on the test environment's
 * platform not being Android. The cleanup after each test undoes the replacement and the spies.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { PhotoPicker } from '.';

const mockRequestPermission = jest.fn();
const mockLaunch = jest.fn();
const mockLaunchCamera = jest.fn();

jest.mock('expo-image-picker', () => ({
  // Each wrapper reads its mock function at call time, so the hoisted factory does not depend on
  // when those constants are initialised.
  requestMediaLibraryPermissionsAsync: () => mockRequestPermission(),
  launchImageLibraryAsync: (options: unknown) => mockLaunch(options),
  launchCameraAsync: (options: unknown) => mockLaunchCamera(options),
}));

// The app's setup has loaded the port already; a fresh copy sees the library mock above.
let photoPickerImpl: PhotoPicker;
jest.isolateModules(() => {
  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of a destructuring assignment.
  ({ photoPickerImpl } = require('./impl.native'));
});

const requestPermission = mockRequestPermission;
const launch = mockLaunch;

afterEach(() => {
  jest.restoreAllMocks();
  // Forgets recorded calls, which the `not.toHaveBeenCalled` checks depend on.
  jest.clearAllMocks();
});

describe('storage access', () => {
  test.each([
    ['granted', Promise.resolve({ granted: true }), true],
    ['refused', Promise.resolve({ granted: false }), false],
    ['failing', Promise.reject(new Error('no activity')), false],
  ])('Android: a %s request', async (_case, answer, expected) => {
    // The table creates its promises before the tests run. This gives the rejected one a handler
    // of its own; the implementation still awaits the original promise and meets the rejection.
    answer.catch(() => undefined);
    jest.replaceProperty(Platform, 'OS', 'android');
    requestPermission.mockReturnValue(answer);
    await expect(photoPickerImpl.requestStorageAccess()).resolves.toBe(expected);
  });

  test('iOS opens its own picker without asking', async () => {
    await expect(photoPickerImpl.requestStorageAccess()).resolves.toBe(true);
    expect(requestPermission).not.toHaveBeenCalled();
  });
});

describe('pickPhoto', () => {
  test('asks for one photo with base64 and extra data', async () => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/p.jpg', base64: 'AAA', exif: { Orientation: 1 } }],
    });
    await expect(photoPickerImpl.pickPhoto()).resolves.toEqual({
      status: 'picked',
      assets: [{ uri: 'file:///cache/p.jpg', base64: 'AAA', exif: { Orientation: 1 } }],
    });
    // Checks just the listed options, so others, such as the one limiting the pick to a single
    // photo, may change without failing here.
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], base64: true, exif: true }),
    );
  });

  test.each([
    ['a cancelled pick', { canceled: true, assets: null }, { status: 'cancelled' }],
    [
      'a pick without assets',
      { canceled: false, assets: [] },
      { status: 'error', code: 'no_asset' },
    ],
  ])('%s', async (_case, answer, expected) => {
    launch.mockResolvedValue(answer);
    await expect(photoPickerImpl.pickPhoto()).resolves.toEqual(expected);
  });

  test('a picker failure rejects, so the screen can tell it from an error answer', async () => {
    // Nothing between the library and the caller catches this, unlike the permission requests,
    // where a failure becomes false.
    launch.mockRejectedValue(new Error('activity gone'));
    await expect(photoPickerImpl.pickPhoto()).rejects.toThrow('activity gone');
  });
});

describe('the camera', () => {
  // Access is granted only when the answer equals GRANTED, so both kinds of refusal and a failing
  // request all give false.
  test.each([
    ['granted', Promise.resolve(PermissionsAndroid.RESULTS.GRANTED), true],
    ['refused', Promise.resolve(PermissionsAndroid.RESULTS.DENIED), false],
    ['refused for good', Promise.resolve(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN), false],
    ['failing', Promise.reject(new Error('no activity')), false],
  ])('Android: a %s request, explained first', async (_case, answer, expected) => {
    answer.catch(() => undefined);
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockReturnValue(answer);
    await expect(photoPickerImpl.requestCameraAccess()).resolves.toBe(expected);
    // The whole explanation is compared, so changing any of its texts in the implementation must
    // be matched here.
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Permissão para usar a câmera',
      message: 'Precisamos de sua permissão para usar sua câmera',
      buttonNegative: 'Cancelar',
      buttonPositive: 'Permitir',
    });
  });

  test('iOS asks nothing before the camera opens', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(photoPickerImpl.requestCameraAccess()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  test("a shot takes the gallery's options and answers as a pick does", async () => {
    mockLaunchCamera.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///s.jpg' }] });
    // The result also carries `base64` and `exif` as undefined; `toEqual` ignores undefined
    // properties, so the address alone matches.
    await expect(photoPickerImpl.takePhoto()).resolves.toEqual({
      status: 'picked',
      assets: [{ uri: 'file:///s.jpg' }],
    });
    expect(mockLaunchCamera).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], base64: true, exif: true }),
    );
    mockLaunchCamera.mockResolvedValue({ canceled: true, assets: null });
    await expect(photoPickerImpl.takePhoto()).resolves.toEqual({ status: 'cancelled' });
  });
});
