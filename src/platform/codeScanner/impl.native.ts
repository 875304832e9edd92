/*
 * Implements the code scanner on phones with expo-camera. The view turns the scanner's props into
 * camera settings and forwards each read to the caller, without filtering repeats. Access is asked
 * for through PermissionsAndroid on Android, with a rationale text, and through expo-camera
 * elsewhere; the exported object wraps both paths so that a failure counts as a refusal.
 */
import { Camera, CameraView, type BarcodeType } from 'expo-camera';
import { createElement } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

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

const QR_ONLY: BarcodeType[] = ['qr'];

/** What Android shows before its own camera prompt. */
export const ANDROID_RATIONALE = {
  title: 'Permissão para usar a câmera',
  message: 'Precisamos de sua permissão para usar sua câmera',
  buttonPositive: 'Permitir',
  buttonNegative: 'Cancelar',
};

function ScannerView({ onRead, kinds = 'all', torch = false, style }: CodeScannerViewProps) {
  return createElement(CameraView, {
    style,
    facing: 'back',
    enableTorch: torch,
    mute: true,
    autofocus: 'on',
    barcodeScannerSettings: { barcodeTypes: kinds === 'qr' ? QR_ONLY : ALL_KINDS },
    // Only these two fields are passed on, so callers do not come to depend on the camera's own
    // event shape.
    onBarcodeScanned: ({ data, type }: { data: string; type: string }) => onRead({ data, type }),
  });
}

async function requestPermission(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      ANDROID_RATIONALE,
    );
    // Both a plain denial and "never ask again" give false; callers cannot tell them apart.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  const { granted } = await Camera.requestCameraPermissionsAsync();
  return granted;
}

export const codeScannerImpl: CodeScanner = {
  async requestPermission() {
    try {
      // This calls the module's function, not the method itself. The await matters: returning the
      // bare promise would let a rejection escape the catch.
      return await requestPermission();
    } catch {
      return false;
    }
  },
  View: ScannerView,
};
