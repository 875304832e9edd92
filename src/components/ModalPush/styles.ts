import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

export const styles = StyleSheet.create({
  card: {
    flexGrow: 0,
    minWidth: 260,
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  content: {
    paddingVertical: 20,
  },
  title: {
    fontSize: 20,
    fontFamily: 'Nunito-Bold',
    textAlign: 'center',
    color: colors.new.text.main,
    marginHorizontal: 20,
    marginBottom: 12,
  },
  message: {
    fontSize: 16,
    fontFamily: 'Nunito-Regular',
    textAlign: 'center',
    color: colors.new.text.main,
    marginHorizontal: 20,
    marginTop: 12,
  },
  footer: {
    paddingHorizontal: 20,
  },
  button: {
    marginTop: 16,
  },
});
