import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CodeScanner, CodeScannerViewProps } from '.';

declare global {
  interface Window {
    /** Browser tests "read" a code through this while a scanner is shown. */
    __scanCode?: (text: string) => void;
  }
}

// The browser build is a test target: no camera, a hook that stands in for one.
function ScannerView({ onRead, style }: CodeScannerViewProps) {
  const onReadRef = useRef(onRead);
  useEffect(() => {
    onReadRef.current = onRead;
  }, [onRead]);

  useEffect(() => {
    const scan = (text: string) => onReadRef.current({ data: text, type: 'qr' });
    window.__scanCode = scan;
    return () => {
      if (window.__scanCode === scan) delete window.__scanCode;
    };
  }, []);

  return createElement(View, { style: [{ backgroundColor: '#202020' }, style] });
}

export const codeScannerImpl: CodeScanner = {
  requestPermission: async () => true,
  View: ScannerView,
};
