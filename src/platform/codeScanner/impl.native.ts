import { Camera, CameraView, type BarcodeType } from 'expo-camera';
import { createElement } from 'react';

import type { CodeScanner, CodeScannerViewProps } from '.';

// Every kind the camera layer knows: the callers decide what a code means.
const ALL_KINDS: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

function ScannerView({ onRead, style }: CodeScannerViewProps) {
  return createElement(CameraView, {
    style,
    facing: 'back',
    enableTorch: false,
    mute: true,
    barcodeScannerSettings: { barcodeTypes: ALL_KINDS },
    onBarcodeScanned: ({ data, type }: { data: string; type: string }) => onRead({ data, type }),
  });
}

export const codeScannerImpl: CodeScanner = {
  async requestPermission() {
    try {
      const { granted } = await Camera.requestCameraPermissionsAsync();
      return granted;
    } catch {
      return false;
    }
  },
  View: ScannerView,
};
