import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { setCodeScanner, type CodeReadEvent, type CodeScanner, type CodeScannerViewProps } from '.';

export type FakeCodeScanner = CodeScanner & {
  setPermission(isGranted: boolean): void;
  /** Hands these reads to the shown scanner, one after another in the same tick. */
  read(...events: CodeReadEvent[]): void;
};

/** A scanner that grants the camera and reads what the test tells it to. */
export function createFakeCodeScanner(): FakeCodeScanner {
  let isGranted = true;
  let shown: ((event: CodeReadEvent) => void) | null = null;

  function FakeView({ onRead, style }: CodeScannerViewProps) {
    useEffect(() => {
      shown = onRead;
      return () => {
        shown = null;
      };
    }, [onRead]);
    return createElement(View, { style, testID: 'code_scanner_camera' });
  }

  return {
    requestPermission: async () => isGranted,
    View: FakeView,
    setPermission(next) {
      isGranted = next;
    },
    read(...events) {
      if (!shown) throw new Error('no scanner is shown');
      const onRead = shown;
      events.forEach((event) => onRead(event));
    },
  };
}

export function installCodeScannerFake(): FakeCodeScanner {
  const fake = createFakeCodeScanner();
  setCodeScanner(fake);
  return fake;
}
