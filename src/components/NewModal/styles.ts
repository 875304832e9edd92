/*
 * Card style the modal hands to its dialog card: centred content, no minimum width.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

export const styles = StyleSheet.create({
  card: {
    minWidth: 0,
    alignItems: 'center',
    backgroundColor: colors.new.background.main,
  },
});
