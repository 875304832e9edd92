/*
 * Tests the phone and browser implementations of the code scanner. The phone one is loaded in a
 * fresh module copy over a mocked expo-camera; its permission path is chosen by overwriting
 * Platform.OS, and its view is checked by inspecting the element it returns. The browser one is
 * really rendered, because its effects install the window hooks through which a test feeds codes
 * in and observes the torch. Both views must hand the reader just a code's data and type.
 */
import { act, render } from '@testing-library/react-native';
import { createElement, type ReactElement } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import type { CodeScanner } from '.';
import { codeScannerImpl as web } from './impl.web';

const mockRequestCamera = jest.fn();

jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: () => mockRequestCamera() },
  CameraView: function CameraView() {
    return null;
  },
}));

// The app's setup has loaded the port already; a fresh copy sees the library mock above.
let native: CodeScanner;
jest.isolateModules(() => {
  native = require('./impl.native').codeScannerImpl;
});

afterEach(() => {
  // Restoring puts PermissionsAndroid.request back after a spy. Clearing drops recorded calls,
  // which the Android cases need because they assert that the expo request was not made, after the
  // iOS cases have made it.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('on the phone', () => {
  // An assignment to Platform.OS outlives its test, so the original value is kept here and put
  // back after each one.
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
  });

  test.each([
    ['granted', async () => ({ granted: true }), true],
    ['refused', async () => ({ granted: false }), false],
    ['failing', async () => Promise.reject(new Error('no activity')), false],
  ])('a %s camera request on iOS', async (_case, answer, expected) => {
    Platform.OS = 'ios';
    mockRequestCamera.mockImplementation(answer);
    // The rejecting answer passes through the inner request and is turned into false by the
    // exported method's catch.
    await expect(native.requestPermission()).resolves.toBe(expected);
  });

  test.each([
    ['granted', PermissionsAndroid.RESULTS.GRANTED, true],
    ['denied', PermissionsAndroid.RESULTS.DENIED, false],
    ['never asked again', PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])(
    'Android explains the camera before asking, and a %s answer counts',
    async (_, answer, expected) => {
      Platform.OS = 'android';
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      await expect(native.requestPermission()).resolves.toBe(expected);
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
        title: 'Permissão para usar a câmera',
        message: 'Precisamos de sua permissão para usar sua câmera',
        buttonPositive: 'Permitir',
        buttonNegative: 'Cancelar',
      });
      // Android settles the answer through PermissionsAndroid alone, so a second request through
      // expo-camera would be an error.
      expect(mockRequestCamera).not.toHaveBeenCalled();
    },
  );

  // The view only hands its props to the camera, so its element shows what the camera gets.
  const cameraProps = (props: object) =>
    (native.View as (props: object) => ReactElement<Record<string, unknown>>)(props).props as {
      barcodeScannerSettings: { barcodeTypes: string[] };
      onBarcodeScanned: (event: object) => void;
      [prop: string]: unknown;
    };

  test('by default the back camera reads every kind of code, torch off, silent and auto-focused', () => {
    const onRead = jest.fn();
    // The helper calls the view as a plain function, outside a renderer. That works because the
    // phone's ScannerView uses no hooks; adding one would mean rendering it here.
    const { barcodeScannerSettings, onBarcodeScanned, ...props } = cameraProps({
      onRead,
      style: { flex: 1 },
    });

    // With the two scanner props taken out, the rest is compared as a whole, so an extra defined
    // prop on the camera fails this test too.
    expect(props).toEqual({
      style: { flex: 1 },
      facing: 'back',
      enableTorch: false,
      mute: true,
      autofocus: 'on',
    });
    expect(barcodeScannerSettings.barcodeTypes).toEqual(
      expect.arrayContaining(['qr', 'ean13', 'code128', 'pdf417', 'itf14', 'datamatrix']),
    );
    // Six kinds are checked by name and the total by count, so dropping or adding a kind must be
    // matched here.
    expect(barcodeScannerSettings.barcodeTypes).toHaveLength(13);

    // The extra bounds and corner points must not reach the reader: the expected event has two
    // fields only.
    onBarcodeScanned({ data: '0001', type: 'qr', bounds: {}, cornerPoints: [] });
    expect(onRead).toHaveBeenCalledWith({ data: '0001', type: 'qr' });
  });

  test('asked for QR codes with the torch, the camera looks for QR codes alone and lights it', () => {
    const { barcodeScannerSettings, enableTorch } = cameraProps({
      onRead: jest.fn(),
      kinds: 'qr',
      torch: true,
    });
    expect(barcodeScannerSettings.barcodeTypes).toEqual(['qr']);
    expect(enableTorch).toBe(true);
  });
});

describe('on the web', () => {
  test('the camera counts as granted', async () => {
    await expect(web.requestPermission()).resolves.toBe(true);
  });

  test('a browser test reads a code through the page hook while the scanner is shown', () => {
    const onRead = jest.fn();
    const view = render(createElement(web.View, { onRead }));

    act(() => window.__scanCode?.('https://example.test/qr'));
    expect(onRead).toHaveBeenCalledWith({ data: 'https://example.test/qr', type: 'qr' });

    view.unmount();
    // Unmounting runs the effect's cleanup, which deletes the hook as long as it is still the one
    // this view installed.
    expect(window.__scanCode).toBeUndefined();
  });

  test('the hook reaches the newest reader', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(createElement(web.View, { onRead: first }));
    // Rerendering keeps the mounted view, whose hook is installed once. It reads the callback from
    // a ref that an effect refreshes, so the second reader gets the code without the hook being
    // replaced.
    view.rerender(createElement(web.View, { onRead: second }));

    act(() => window.__scanCode?.('0001'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ data: '0001', type: 'qr' });
    view.unmount();
  });

  test('a QR-only scanner ignores other kinds, and browser tests can see its torch', () => {
    const onRead = jest.fn();
    const view = render(createElement(web.View, { onRead, kinds: 'qr', torch: true }));
    expect(window.__scannerTorch).toBe(true);

    // The ean13 code is dropped because only 'qr' is wanted. The next call gives no type and
    // defaults to 'qr', leaving exactly one recorded read.
    act(() => window.__scanCode?.('7891234567895', 'ean13'));
    act(() => window.__scanCode?.('1234567890;A1B2C3;987654321'));
    expect(onRead.mock.calls).toEqual([[{ data: '1234567890;A1B2C3;987654321', type: 'qr' }]]);

    view.rerender(createElement(web.View, { onRead, kinds: 'qr', torch: false }));
    expect(window.__scannerTorch).toBe(false);
    view.unmount();
    // Undefined, rather than the false seen just before, shows that the flag was removed with the
    // scanner and not merely switched off.
    expect(window.__scannerTorch).toBeUndefined();
  });
});
