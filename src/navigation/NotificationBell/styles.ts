/*
 * Lays out the bell and its badge, a 15 by 15 circle over the icon's top right corner; countOver99
 * overrides only the font size of count.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { elevate } from '@/utils/elevate';

export const BELL_SIZE = 26;

export const styles = StyleSheet.create({
  bell: { marginRight: 16 },
  badge: {
    position: 'absolute',
    top: -5,
    right: -3,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: '#ffed00',
    alignItems: 'center',
    justifyContent: 'center',
    ...elevate(1),
  },
  count: { fontFamily: 'Nunito-Bold', color: colors.primaryDark, fontSize: 10 },
  countOver99: { fontSize: 8 },
});
