import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: {
    width: '45%',
    paddingHorizontal: 12,
  },
  // Two words that do not fit side by side in half the card go on two lines.
  label: {
    textAlign: 'center',
  },
});
