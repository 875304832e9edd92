import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceKey, legacyDeviceKeys, type DeviceKeySuffix } from '@/config/deviceKeys';

/** What each device key holds. */
export type DeviceFlags = {
  /** When the app last left the foreground. */
  timeStartInactivity: Date;
  /** The push token has been sent for this session; only ever set to true. */
  hasTokenFirebase: boolean;
  /** The last push-token registration check. */
  lastAccessInApp: Date;
  /** False once the welcome carousel has been left. */
  isFirstAccess: boolean;
  /** The stored card list has been emptied once. */
  cleanCvv: boolean;
  /** An unfinished sale to another CPF, encrypted: it holds a third person's CPF and phone. */
  hasLumiroOtherCpfData: string;
};

// Times are stored as ISO texts, sealed texts as they are, everything else as JSON text: what
// earlier versions wrote, so an updated app reads the values it finds.
const TIMES: ReadonlySet<DeviceKeySuffix> = new Set(['timeStartInactivity', 'lastAccessInApp']);
const TEXTS: ReadonlySet<DeviceKeySuffix> = new Set(['hasLumiroOtherCpfData']);

function encode(value: DeviceFlags[DeviceKeySuffix]): string {
  if (typeof value === 'string') return value;
  return value instanceof Date ? value.toISOString() : JSON.stringify(value);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function decode<K extends DeviceKeySuffix>(suffix: K, text: string): DeviceFlags[K] | undefined;
function decode(suffix: DeviceKeySuffix, text: string): DeviceFlags[DeviceKeySuffix] | undefined {
  if (TIMES.has(suffix)) {
    const time = Date.parse(text);
    return Number.isNaN(time) ? undefined : new Date(time);
  }
  if (TEXTS.has(suffix)) return text;
  const value = parseJson(text);
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * The value kept under `suffix`; undefined when absent or unreadable. Rejects when the device
 * store fails, so each caller decides what a failed read means.
 */
export async function getDeviceFlag<K extends DeviceKeySuffix>(
  suffix: K,
): Promise<DeviceFlags[K] | undefined> {
  const text = await AsyncStorage.getItem(deviceKey(suffix));
  return text === null ? undefined : decode(suffix, text);
}

/** Whether anything at all is kept under `suffix`, readable or not. */
export async function hasDeviceFlag(suffix: DeviceKeySuffix): Promise<boolean> {
  return (await AsyncStorage.getItem(deviceKey(suffix))) !== null;
}

/** Keeps `value` under `suffix`. */
export function setDeviceFlag<K extends DeviceKeySuffix>(
  suffix: K,
  value: DeviceFlags[K],
): Promise<void> {
  return AsyncStorage.setItem(deviceKey(suffix), encode(value));
}

export function removeDeviceFlag(suffix: DeviceKeySuffix): Promise<void> {
  return AsyncStorage.removeItem(deviceKey(suffix));
}

/** Removes the keys of earlier app versions. */
export function removeLegacyDeviceKeys(): Promise<void> {
  return AsyncStorage.multiRemove(legacyDeviceKeys);
}
