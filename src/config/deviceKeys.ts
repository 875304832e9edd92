import { QZSettings } from './QZSettings';

export const DEVICE_KEY_SUFFIXES = [
  'timeStartInactivity',
  'hasTokenFirebase',
  'lastAccessInApp',
  'isFirstAccess',
  'cleanCvv',
  'hasLumiroOtherCpfData',
] as const;

export type DeviceKeySuffix = (typeof DEVICE_KEY_SUFFIXES)[number];

/** Keys of earlier app versions, removed at start. */
export const LEGACY_KEY_SUFFIXES = ['authorization', 'user', 'config'] as const;

export type LegacyKeySuffix = (typeof LEGACY_KEY_SUFFIXES)[number];

export function appNameFor(appCode: string): string {
  return `QZ-${appCode}`;
}

export function deviceKeysFor(appCode: string) {
  const prefix = appNameFor(appCode);
  const key = (suffix: DeviceKeySuffix | LegacyKeySuffix) => `${prefix}:${suffix}`;
  return {
    key,
    legacy: LEGACY_KEY_SUFFIXES.map(key),
    // The persisted store lives apart from the device keys: no prefix, no colon.
    persistKey: `${appCode}__`,
  };
}

export const appName = appNameFor(QZSettings.APP_CODE);

const keys = deviceKeysFor(QZSettings.APP_CODE);

export const deviceKey = keys.key;
export const legacyDeviceKeys = keys.legacy;
export const persistKey = keys.persistKey;
