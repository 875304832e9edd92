/*
 * Runs the phone's motor through React Native, passing on the milliseconds as a single number
 * rather than a pattern.
 */
import { Vibration as Motor } from 'react-native';

import type { Vibration } from '.';

export const vibrationImpl: Vibration = {
  vibrate(ms) {
    Motor.vibrate(ms);
  },
};
