import { deviceInfo } from '@/platform/device';

/** The installed app's version name. */
export const AppVersion: string = deviceInfo.appVersion();

/** The device's unique id; empty until an asynchronous read (iOS) has answered. */
export function getUniqueIdSync(): string {
  return deviceInfo.uniqueId();
}
