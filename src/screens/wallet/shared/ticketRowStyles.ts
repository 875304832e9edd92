import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { elevate } from '@/utils/elevate';

/** The Lumiro title card: a bar in the brand's colour on its left edge. */
export const ticketRowStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    borderLeftWidth: 3,
    borderLeftColor: colors.new.action.background.primary,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginVertical: 5,
    marginHorizontal: 2,
    ...elevate(2),
  },
  texts: { flex: 1 },
  drawLine: { fontFamily: 'Nunito-Regular', fontSize: 11, color: colors.new.text.minor },
  bold: { fontFamily: 'Nunito-Bold' },
  numberLine: { fontFamily: 'Nunito-Regular', fontSize: 13, color: colors.new.text.main },
  number: { fontFamily: 'Nunito-Bold', fontSize: 18, color: colors.new.text.main },
  side: { width: 32, alignItems: 'center', justifyContent: 'center' },
});
