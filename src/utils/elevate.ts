import { Platform, type ViewStyle } from 'react-native';

// [height offset, opacity, radius] of the drop shadow drawn for each level on iOS and on the web.
const shadows: readonly (readonly [number, number, number])[] = [
  [0, 0, 0],
  [0.4, 0.2, 0.8],
  [1, 0.2, 1.41],
  [1, 0.2, 2.22],
  [2, 0.2, 2.62],
  [2, 0.2, 3.84],
  [3, 0.2, 4.65],
  [3, 0.2, 4.65],
  [4, 0.2, 4.65],
  [4, 0.2, 5.46],
  [5, 0.2, 6.27],
  [5, 0.2, 6.68],
  [6, 0.2, 7.49],
  [6, 0.2, 8.3],
  [7, 0.2, 9.11],
  [7, 0.2, 9.51],
  [8, 0.2, 10.32],
  [8, 0.2, 11.14],
  [9, 0.2, 11.95],
  [9, 0.2, 12.35],
  [10, 0.2, 13.16],
  [10, 0.2, 13.97],
  [11, 0.2, 14.78],
  [11, 0.2, 15.19],
  [12, 0.2, 16],
];

const maxLevel = shadows.length - 1;

// Levels are whole numbers: a fraction drops to the level below it.
function normalise(level: number | undefined): number {
  if (level === undefined || Number.isNaN(level) || level <= 0) return 0;
  return Math.min(Math.floor(level), maxLevel);
}

/**
 * The style fragment that raises a view by `level` (0 to 24, clamped): the elevation on Android,
 * the matching drop shadow on iOS and on the web.
 */
export function elevate(level?: number): ViewStyle {
  const n = normalise(level);
  const [height, opacity, radius] = shadows[n] ?? [0, 0, 0];
  if (Platform.OS === 'ios') {
    return {
      shadowColor: '#000',
      shadowOffset: { width: 0, height },
      shadowOpacity: opacity,
      shadowRadius: radius,
    };
  }
  // react-native-web ignores `elevation`; the CSS shadow is its own form of the iOS one.
  if (Platform.OS === 'web') {
    return { boxShadow: `0px ${height}px ${radius}px rgba(0, 0, 0, ${opacity})` };
  }
  return { elevation: n };
}
