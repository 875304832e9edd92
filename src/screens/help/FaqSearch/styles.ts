/*
 * Draws the search box as a 48-high pill, its radius half that height, with the input filling the
 * room left by the icon.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.new.border.main,
    paddingHorizontal: 16,
    marginBottom: 16,
    backgroundColor: colors.white,
  },
  input: {
    flex: 1,
    height: '100%',
    marginLeft: 8,
    fontFamily: 'Nunito-Regular',
    fontSize: 16,
    color: colors.new.text.main,
  },
});
