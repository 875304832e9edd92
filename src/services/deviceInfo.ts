import { deviceInfo } from '@/platform/device';

/** The installed app's version name. */
export const AppVersion: string = deviceInfo.appVersion();

/** The device's unique id, resolved once at start. */
export function getUniqueIdSync(): string {
  return deviceInfo.uniqueId();
}
