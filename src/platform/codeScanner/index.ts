import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { createPort } from '../port';
import { codeScannerImpl } from './impl';
import type { CodeKinds } from './kinds';

export type { CodeKinds } from './kinds';

/** One code read by the camera; `data` is the code's text. */
export type CodeReadEvent = { data: string; type: string };

export type CodeScannerViewProps = {
  /** Every code of the wanted kinds, as it is read. */
  onRead: (event: CodeReadEvent) => void;
  /** Default every kind. */
  kinds?: CodeKinds;
  /** Whether the torch is lit; default off. */
  torch?: boolean;
  style?: StyleProp<ViewStyle>;
};

export type CodeScanner = {
  /** Asks for the camera when needed; never rejects, a failure counts as refused. */
  requestPermission(): Promise<boolean>;
  /** The back camera's live picture, auto-focused, no sound. */
  View: ComponentType<CodeScannerViewProps>;
};

const port = createPort<CodeScanner>(codeScannerImpl);

/** The code reader of the platform. */
export const codeScanner: CodeScanner = port.facade;
export const setCodeScanner = port.install;
