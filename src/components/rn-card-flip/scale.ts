import { Dimensions } from 'react-native';

// Read once, when the folder is first loaded: a later change of window size is not followed.
const { width, height } = Dimensions.get('window');

/** A size in proportion to the window's width, for a 350-wide design. */
export const scale = (size: number) => (width / 350) * size;

/** A size in proportion to the window's height, for a 680-high design. */
export const verticalScale = (size: number) => (height / 680) * size;

/** A size scaled by the width only in part: `factor` 0 keeps it, 1 scales it fully. */
export const moderateScale = (size: number, factor = 0.5) => size + (scale(size) - size) * factor;
