import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { appFonts } from './fonts';

/** Nothing is drawn before the fonts are ready; a font that fails to load falls back. */
export function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error ? <>{children}</> : null;
}
