import Constants from 'expo-constants';
import { randomUUID } from 'expo-crypto';

import { appName } from '@/config/deviceKeys';

import type { DeviceSource } from '.';

const UNIQUE_ID_KEY = `${appName}:uniqueId`;

let fallbackId: string | undefined;

function newId(): string {
  const webCrypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  return webCrypto?.randomUUID ? webCrypto.randomUUID() : randomUUID();
}

// A browser has no device id: a random one kept in the page's storage stays stable across visits.
export const deviceImpl: DeviceSource = {
  appVersion: () => Constants.expoConfig?.version ?? '',
  uniqueId: () => {
    try {
      const stored = globalThis.localStorage?.getItem(UNIQUE_ID_KEY);
      if (stored) return stored;
      const id = newId();
      globalThis.localStorage?.setItem(UNIQUE_ID_KEY, id);
      return id;
    } catch {
      // Storage can be switched off: the id then lasts for this page only.
      fallbackId ??= newId();
      return fallbackId;
    }
  },
};
