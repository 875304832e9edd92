import Constants from 'expo-constants';

import type { DeviceSource } from './device';

/** A platform without device ids of its own. */
export const deviceImpl: DeviceSource = {
  appVersion: () => Constants.expoConfig?.version ?? '',
  uniqueId: () => '',
};
