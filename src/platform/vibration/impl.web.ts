import type { Vibration } from '.';

// Most desktop browsers have no motor; where the page may not vibrate, nothing happens.
export const vibrationImpl: Vibration = {
  vibrate(ms) {
    try {
      globalThis.navigator?.vibrate?.(ms);
    } catch {
      // A refused vibration changes nothing for the user.
    }
  },
};
