import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appFonts } from './fonts';

/**
 * The tree mounts at once, so its first requests go out while the fonts download, but it stays
 * hidden until they are ready; a font that fails to load falls back.
 */
export function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(appFonts);
  const isReady = loaded || Boolean(error);
  return (
    <View style={[styles.root, !isReady && styles.hidden]} aria-hidden={!isReady}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // A CSS property react-native-web passes on; unlike opacity it also hides the texts from
  // innerText and from a test's visibility checks.
  hidden: { visibility: 'hidden' } as object,
});
