/*
 * Lays out a caption as a row, its label 8 units after the icon.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  captionRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  labelAfterIcon: {
    marginLeft: 8,
  },
});
