/*
 * Holds the measures and looks of the results screen in two style sheets, one for the coloured
 * header and the result's body, the other for a row card. The foreground's height is derived from
 * the bar's, so a bar of 60 would leave 280, and Results hands the same constant to the header as
 * its parallax height.
 */
import { StyleSheet } from 'react-native';

import { BAR_HEIGHT } from '@/components/ParallaxHeader';
import { colors } from '@/config/colors';
import { elevate } from '@/utils/elevate';

// The coloured header is 340 high with the bar it collapses into, which sits above the large area.
export const FOREGROUND_HEIGHT = 340 - BAR_HEIGHT;

/**
 * The foreground's height has to stay equal to the parallax height, so change the constant and not
 * the style. Its top padding counts inside that height, which puts the centred content 10 points
 * below the middle.
 */
export const styles = StyleSheet.create({
  foreground: {
    height: FOREGROUND_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingTop: 20,
    paddingHorizontal: 24,
  },
  foregroundIcon: {
    width: 120,
    height: 120,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: colors.white,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: colors.white,
  },
  pillText: { fontSize: 14, fontWeight: 'bold', color: colors.primaryDark },
  foregroundProduct: { fontSize: 18, fontWeight: 'bold', color: colors.white },
  foregroundPromotion: { fontSize: 14, color: colors.white, textAlign: 'center' },
  result: { paddingTop: 16, paddingBottom: 40 },
  resultTitle: {
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.new.text.main,
  },
  regulation: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 8,
    marginVertical: 14,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.primaryDark,
  },
  regulationText: { fontSize: 14, color: colors.primaryDark },
  loading: { marginVertical: 24 },
  raffle: { overflow: 'hidden', paddingBottom: 12, ...elevate(1) },
});

/**
 * The card sets the width of its left border but no colour, which is left to whoever uses it. The
 * elevation is spread last, so a key it returns wins over the same key written above it.
 */
export const itemStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginVertical: 6,
    marginHorizontal: 2,
    padding: 10,
    borderRadius: 8,
    borderLeftWidth: 4,
    backgroundColor: colors.white,
    ...elevate(1),
  },
  dates: { gap: 6 },
  main: { flex: 1, alignItems: 'center', gap: 8 },
  title: { fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
  button: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.primaryDark,
  },
  buttonText: { fontSize: 13, fontWeight: 'bold', color: colors.white },
});
