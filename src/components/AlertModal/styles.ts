/*
 * The backdrop is solid black because the host's `backdropOpacity` of 0.5 does the dimming.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'black',
  },
});
