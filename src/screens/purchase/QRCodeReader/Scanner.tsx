import { useEffect, useState } from 'react';

import { QRCodeScan, type QRCodeScanProps } from '@/components/QRCodeScan';
import { codeScanner } from '@/platform/codeScanner';

/** The camera permission, asked anew each time the reader is shown; undefined until answered. */
function useScannerPermission(): boolean | undefined {
  const [isGranted, setGranted] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let live = true;
    codeScanner.requestPermission().then((granted) => live && setGranted(granted));
    return () => {
      live = false;
    };
  }, []);
  return isGranted;
}

/** The code reader over the device's scanner. */
export function Scanner(props: Omit<QRCodeScanProps, 'isGranted' | 'camera'>) {
  const isGranted = useScannerPermission();
  return <QRCodeScan {...props} isGranted={isGranted} camera={codeScanner.View} />;
}
