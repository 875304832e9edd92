import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

export const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    backgroundColor: colors.new.background.main,
  },
  title: {
    fontSize: 20,
    fontFamily: 'Nunito-Bold',
    textAlign: 'center',
    color: colors.new.text.main,
    marginBottom: 12,
  },
  message: {
    fontSize: 16,
    fontFamily: 'Nunito-Regular',
    textAlign: 'center',
    color: colors.new.text.main,
    marginTop: 12,
  },
  content: {
    width: '100%',
  },
  buttons: {
    width: '100%',
    marginTop: 16,
  },
});
