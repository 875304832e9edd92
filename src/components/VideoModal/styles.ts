/*
 * Sizes the player from the window width and styles the rounded box around it, with the touch area
 * and close control laid over the video.
 */
import { StyleSheet } from 'react-native';

import { elevate } from '@/utils/elevate';

/** A 16:9 frame 20 narrower than the window, 11 shorter than 16:9. */
export function playerSize(windowWidth: number) {
  // A window 400 wide gives 380 by 214, since 400 / 16 * 9 is 225, less 11.
  return { width: windowWidth - 20, height: (windowWidth / 16) * 9 - 11 };
}

export const styles = StyleSheet.create({
  box: {
    backgroundColor: '#000000',
    borderRadius: 10,
    marginHorizontal: 10,
    overflow: 'hidden',
    ...elevate(8),
  },
  touchArea: { position: 'absolute', top: 0, left: 0, right: 0 },
  close: {
    position: 'absolute',
    top: 13,
    right: 13,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
