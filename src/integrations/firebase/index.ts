import { attempt } from '../localFailures';
import { localFirebase } from './localBackend';
import type { AnalyticsParams, FirebaseBackend, PushMessage, PushPermission } from './types';

export type { AnalyticsParams, FirebaseBackend, PushMessage, PushPermission } from './types';
export { createLocalFirebase, localFirebase } from './localBackend';

let backend: FirebaseBackend = localFirebase.backend;

export function setFirebaseBackend(next: FirebaseBackend): void {
  backend = next;
}

// The callers ignore every failure of Firebase, so none leaves this port.

/** Logs an analytics event; the name goes exactly as given. */
export function logFirebaseEvent(name: string, params: AnalyticsParams): Promise<void> {
  return attempt(() => backend.logEvent(name, params)).catch(() => undefined);
}

export function setFirebaseAnalyticsCollection(isEnabled: boolean): Promise<void> {
  return attempt(() => backend.setAnalyticsCollectionEnabled(isEnabled)).catch(() => undefined);
}

/** Asks to show notifications; a failed request counts as refused. */
export function requestPushPermission(): Promise<PushPermission> {
  return attempt(() => backend.requestPermission()).catch((): PushPermission => 'denied');
}

export function isPushPermissionGranted(permission: PushPermission): boolean {
  return permission === 'authorized' || permission === 'provisional';
}

/** The device's push token, or null when the push service gives none. */
export function getPushToken(): Promise<string | null> {
  return attempt(() => backend.getToken()).then(
    (token) => (typeof token === 'string' && token !== '' ? token : null),
    () => null,
  );
}

export function subscribeToPushTopic(topic: string): Promise<void> {
  return attempt(() => backend.subscribeToTopic(topic)).catch(() => undefined);
}

function listen<T>(
  subscribe: (handler: (value: T) => void) => () => void,
  handler: (value: T) => void,
): () => void {
  try {
    return subscribe(handler);
  } catch {
    return () => undefined;
  }
}

/** Each new token the push service hands out. Returns the function that unsubscribes. */
export function onPushTokenChange(handler: (token: string) => void): () => void {
  return listen((h) => backend.onTokenChange(h), handler);
}

/** Messages arriving while the app is in the foreground. Returns the function that unsubscribes. */
export function onForegroundPushMessage(handler: (message: PushMessage) => void): () => void {
  return listen((h) => backend.onForegroundMessage(h), handler);
}

/** The message whose notification brought the app back. Returns the function that unsubscribes. */
export function onPushMessageOpenedApp(handler: (message: PushMessage) => void): () => void {
  return listen((h) => backend.onMessageOpenedApp(h), handler);
}

/** The message whose notification started the app, or null (also when the request fails). */
export function getInitialPushMessage(): Promise<PushMessage | null> {
  return attempt(() => backend.getInitialMessage()).then(
    (message) => message ?? null,
    () => null,
  );
}
