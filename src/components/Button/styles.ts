/*
 * The radius of 30 is half the height of 60, which gives fully round ends; a caller that changes
 * the height keeps this radius unless it sets its own.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 60,
    borderRadius: 30,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: 20,
    fontFamily: 'Nunito-Bold',
  },
});
