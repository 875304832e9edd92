import { createElement } from 'react';
import { View } from 'react-native';

import type { CodeScanner } from './codeScanner';

// A platform without a camera: nothing is ever read.
export const codeScannerImpl: CodeScanner = {
  requestPermission: async () => false,
  View: ({ style }) => createElement(View, { style }),
};
