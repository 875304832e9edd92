/*
 * Centres the notice's icon and text, with space around the pair and between them.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  message: {
    textAlign: 'center',
    fontSize: 18,
    marginVertical: 10,
    marginHorizontal: 5,
  },
});
