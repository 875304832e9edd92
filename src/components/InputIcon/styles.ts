/*
 * Takes the icon out of the flow, near its parent's right edge.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  icon: {
    position: 'absolute',
    right: 10,
  },
});
