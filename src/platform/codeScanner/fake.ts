import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  setCodeScanner,
  type CodeKinds,
  type CodeReadEvent,
  type CodeScanner,
  type CodeScannerViewProps,
} from '.';
import { isWanted } from './kinds';

export type FakeCodeScanner = CodeScanner & {
  setPermission(isGranted: boolean): void;
  /**
   * Hands these reads to the shown scanner, one after another in the same tick; a kind the
   * scanner does not look for is not read, as a camera would not see it.
   */
  read(...events: CodeReadEvent[]): void;
  /** Whether a scanner is shown, and its torch, as the camera would have them. */
  shown(): { torch: boolean; kinds: CodeKinds } | null;
};

/** A scanner that grants the camera and reads what the test tells it to. */
export function createFakeCodeScanner(): FakeCodeScanner {
  let isGranted = true;
  let current: { onRead: (e: CodeReadEvent) => void; torch: boolean; kinds: CodeKinds } | null =
    null;

  function FakeView({ onRead, kinds = 'all', torch = false, style }: CodeScannerViewProps) {
    const mine = useRef({ onRead, kinds, torch });
    useEffect(() => {
      mine.current.onRead = onRead;
      mine.current.kinds = kinds;
      mine.current.torch = torch;
    }, [onRead, kinds, torch]);
    useEffect(() => {
      const own = mine.current;
      current = own;
      return () => {
        if (current === own) current = null;
      };
    }, []);
    return createElement(View, { style, testID: 'code_scanner_camera' });
  }

  return {
    requestPermission: async () => isGranted,
    View: FakeView,
    setPermission(next) {
      isGranted = next;
    },
    read(...events) {
      if (!current) throw new Error('no scanner is shown');
      const shown = current;
      events.filter((e) => isWanted(shown.kinds, e.type)).forEach((e) => shown.onRead(e));
    },
    shown: () => (current ? { torch: current.torch, kinds: current.kinds } : null),
  };
}

export function installCodeScannerFake(): FakeCodeScanner {
  const fake = createFakeCodeScanner();
  setCodeScanner(fake);
  return fake;
}
