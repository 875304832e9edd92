/*
 * Holds the looks of the full-screen reader and its refusal view, plus the geometry of the dimmed
 * surround. The bands depend on the window size, so they are computed at draw time and joined
 * there with the fixed dim style.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

export const CLEAR_WINDOW_HEIGHT = 165;

/**
 * The four dimming bands around a clear window half as wide as the area and `windowHeight`
 * high (165 unless said).
 */
export function dimmingBands(width: number, height: number, windowHeight = CLEAR_WINDOW_HEIGHT) {
  // Two quarters leave the middle half clear. The top and bottom bands span just that half, since
  // translucent bands that overlapped would look darker at the corners.
  const side = width / 4;
  // Clamped at zero: an area 150 high would otherwise give −7.5.
  const band = Math.max(0, (height - windowHeight) / 2);
  return {
    left: { left: 0, top: 0, width: side, height },
    right: { right: 0, top: 0, width: side, height },
    top: { left: side, top: 0, width: width / 2, height: band },
    bottom: { left: side, bottom: 0, width: width / 2, height: band },
  };
}

/**
 * The column gets its top and height from the component, which also draws an empty view when there
 * is no description, so that space-between keeps the button at the bottom.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000000' },
  camera: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  dim: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  close: { position: 'absolute', top: 45, right: 30, zIndex: 2 },
  column: {
    position: 'absolute',
    left: 0,
    right: 0,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  description: {
    fontFamily: 'Nunito-Bold',
    fontSize: 18,
    color: '#ffffff',
    textAlign: 'center',
    marginVertical: 20,
    marginHorizontal: 40,
  },
  typeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primaryDark,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  typeButtonText: { fontFamily: 'Nunito-Bold', fontSize: 20, color: '#ffffff', marginLeft: 10 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  refusedText: { fontFamily: 'Nunito-Bold', fontSize: 15, color: colors.text.primaryColor },
  refusedButton: {
    marginTop: 16,
    backgroundColor: colors.primaryDark,
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  refusedButtonText: { fontFamily: 'Nunito-Bold', fontSize: 16, color: '#ffffff' },
});
