import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

export const styles = StyleSheet.create({
  card: {
    minWidth: 260,
    borderRadius: 10,
    padding: 20,
    backgroundColor: colors.white,
  },
  picture: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignSelf: 'center',
    marginBottom: 16,
  },
  title: {
    fontSize: 20,
    fontFamily: 'Nunito-Bold',
    textAlign: 'center',
    color: colors.new.text.main,
    marginBottom: 8,
  },
  message: {
    fontSize: 16,
    fontFamily: 'Nunito-Regular',
    textAlign: 'center',
    color: colors.new.text.main,
    marginBottom: 8,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  button: {
    width: '45%',
  },
});
