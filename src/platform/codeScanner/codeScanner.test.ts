import { act, render } from '@testing-library/react-native';
import { createElement, type ReactElement } from 'react';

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

afterEach(() => jest.clearAllMocks());

describe('on the phone', () => {
  test.each([
    ['granted', async () => ({ granted: true }), true],
    ['refused', async () => ({ granted: false }), false],
    ['failing', async () => Promise.reject(new Error('no activity')), false],
  ])('a %s camera request', async (_case, answer, expected) => {
    mockRequestCamera.mockImplementation(answer);
    await expect(native.requestPermission()).resolves.toBe(expected);
  });

  test('the back camera reads every kind of code, torch off and silent', () => {
    const onRead = jest.fn();
    // The view only hands its props to the camera, so its element shows what the camera gets.
    const element = (native.View as (props: object) => ReactElement<Record<string, unknown>>)({
      onRead,
      style: { flex: 1 },
    });
    const { barcodeScannerSettings, onBarcodeScanned, ...props } = element.props as {
      barcodeScannerSettings: { barcodeTypes: string[] };
      onBarcodeScanned: (event: object) => void;
    };

    expect(props).toEqual({ style: { flex: 1 }, facing: 'back', enableTorch: false, mute: true });
    expect(barcodeScannerSettings.barcodeTypes).toEqual(
      expect.arrayContaining(['qr', 'ean13', 'code128', 'pdf417', 'itf14', 'datamatrix']),
    );
    expect(barcodeScannerSettings.barcodeTypes).toHaveLength(13);

    onBarcodeScanned({ data: '0001', type: 'qr', bounds: {}, cornerPoints: [] });
    expect(onRead).toHaveBeenCalledWith({ data: '0001', type: 'qr' });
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
    expect(window.__scanCode).toBeUndefined();
  });

  test('the hook reaches the newest reader', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(createElement(web.View, { onRead: first }));
    view.rerender(createElement(web.View, { onRead: second }));

    act(() => window.__scanCode?.('0001'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ data: '0001', type: 'qr' });
    view.unmount();
  });
});
