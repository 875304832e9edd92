/*
 * Zero offsets on all four sides stretch the layer over its parent; the 0.8 alpha leaves what lies
 * behind faintly visible.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
});
