import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CodeScanner, CodeScannerViewProps } from '.';
import { isWanted } from './kinds';

declare global {
  interface Window {
    /** Browser tests "read" a code (a QR code unless `type` says otherwise) while a scanner is shown. */
    __scanCode?: (text: string, type?: string) => void;
    /** Whether the shown scanner has its torch lit, for browser tests to check. */
    __scannerTorch?: boolean;
  }
}

// The browser build is a test target: no camera, a hook that stands in for one.
function ScannerView({ onRead, kinds = 'all', torch = false, style }: CodeScannerViewProps) {
  const latest = useRef({ onRead, kinds });
  useEffect(() => {
    latest.current = { onRead, kinds };
  }, [onRead, kinds]);

  useEffect(() => {
    window.__scannerTorch = torch;
  }, [torch]);

  useEffect(() => {
    const scan = (text: string, type = 'qr') => {
      if (isWanted(latest.current.kinds, type)) latest.current.onRead({ data: text, type });
    };
    window.__scanCode = scan;
    return () => {
      if (window.__scanCode !== scan) return;
      delete window.__scanCode;
      delete window.__scannerTorch;
    };
  }, []);

  return createElement(View, {
    style: [{ backgroundColor: '#202020' }, style],
    testID: 'code_scanner_camera',
  });
}

export const codeScannerImpl: CodeScanner = {
  requestPermission: async () => true,
  View: ScannerView,
};
