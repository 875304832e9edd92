import { attempt } from '../localFailures';
import { localAppsFlyer } from './localBackend';
import type { AppsFlyerBackend, AppsFlyerEventValues, AppsFlyerStartOptions } from './types';

export type { AppsFlyerBackend, AppsFlyerEventValues, AppsFlyerStartOptions } from './types';
export { createLocalAppsFlyer, localAppsFlyer } from './localBackend';

let backend: AppsFlyerBackend = localAppsFlyer.backend;

export function setAppsFlyerBackend(next: AppsFlyerBackend): void {
  backend = next;
}

// These reject on an SDK failure: the analytics provider stops sending when the SDK fails.

/** Starts the attribution SDK. */
export function startAppsFlyer(options: AppsFlyerStartOptions): Promise<void> {
  return attempt(() => backend.start(options));
}

/** Returns the function that removes the listener. */
export function onAppsFlyerInstallConversionData(handler: (data: unknown) => void): () => void {
  try {
    return backend.onInstallConversionData(handler);
  } catch {
    return () => undefined;
  }
}

/** Lets the SDK collect the Android identifier (Android only). */
export function allowAppsFlyerAndroidId(): Promise<void> {
  return attempt(() => backend.allowAndroidIdCollection());
}

export function setAppsFlyerCustomerUserId(id: string): Promise<void> {
  return attempt(() => backend.setCustomerUserId(id));
}

/** Logs an in-app event; the name goes exactly as given. */
export function logAppsFlyerEvent(name: string, values: AppsFlyerEventValues): Promise<void> {
  return attempt(() => backend.logEvent(name, values));
}
