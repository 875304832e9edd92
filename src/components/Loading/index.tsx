/*
 * Covers its parent with a faint tint and a centred spinner; the overlay fills the whole area, so
 * touches land on it rather than on controls beneath.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';

export function Loading({ color = colors.primaryDark }: { color?: string }) {
  return (
    <View style={styles.overlay} testID="loading">
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    backgroundColor: '#00000010',
  },
});
