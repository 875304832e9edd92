/*
 * Simulates Firebase in memory, with closure variables for the recorded state and one listener set
 * for each kind of push event. Backend operations serve the app's port, while the outer methods
 * let a test act as the push service or the user. The launch message can also come from the
 * sandbox server in a sandbox build.
 */
import { isSandboxBuild, sandboxOrigin } from '@/config/build';

import { failureSwitch } from '../localFailures';
import { record } from '../recorder';
import type { AnalyticsParams, FirebaseBackend, PushMessage, PushPermission } from './types';

const VENDOR = 'firebase';

/**
 * Listener registrations are left out because they neither go through the failure switch nor get
 * recorded.
 */
export type FirebaseOperation = Exclude<
  keyof FirebaseBackend,
  'onTokenChange' | 'onForegroundMessage' | 'onMessageOpenedApp'
>;

const DEFAULT_TOKEN = 'local-push-token';

/** The browser tests put the launch message on the sandbox before the page loads. */
async function sandboxLaunchMessage(): Promise<PushMessage | null> {
  // Outside a sandbox build no request is made, and the launch message is simply null.
  if (!isSandboxBuild || typeof fetch !== 'function') return null;
  try {
    const res = await fetch(`${sandboxOrigin()}/__sandbox/push`);
    return res.ok ? ((await res.json()) as PushMessage | null) : null;
  } catch {
    // An unreachable sandbox or a body that is not JSON counts as no launch message, just like an
    // error status.
    return null;
  }
}

/** An in-memory Firebase: analytics events, collection switch, permission, token and topics. */
export function createLocalFirebase() {
  const failures = failureSwitch<FirebaseOperation>();
  const tokenListeners = new Set<(token: string) => void>();
  const foregroundListeners = new Set<(message: PushMessage) => void>();
  const openedListeners = new Set<(message: PushMessage) => void>();
  let events: { name: string; params: AnalyticsParams }[] = [];
  // Undefined until the app sets it, which keeps "never set" apart from "switched off".
  let isCollectionEnabled: boolean | undefined;
  let permission: PushPermission = 'authorized';
  let token = DEFAULT_TOKEN;
  let topics: string[] = [];
  let initialMessage: PushMessage | null = null;

  // Recording comes before the possible throw, so failed attempts are recorded too. The callers
  // are async, which turns the throw into a rejected promise.
  const take = (operation: FirebaseOperation, payload?: unknown) => {
    record(VENDOR, operation, payload);
    failures.throwIfFailing(operation);
  };

  const backend: FirebaseBackend = {
    async logEvent(name, params) {
      take('logEvent', { name, params });
      events.push({ name, params });
    },
    async setAnalyticsCollectionEnabled(isEnabled) {
      take('setAnalyticsCollectionEnabled', { isEnabled });
      isCollectionEnabled = isEnabled;
    },
    async requestPermission() {
      take('requestPermission');
      return permission;
    },
    async getToken() {
      take('getToken');
      return token;
    },
    async subscribeToTopic(topic) {
      take('subscribeToTopic', { topic });
      // Repeats are kept: subscribing twice to one topic lists it twice.
      topics.push(topic);
    },
    onTokenChange(handler) {
      // A set holds a handler once, so registering the same function twice delivers each token
      // once, and either unsubscribe function removes it.
      tokenListeners.add(handler);
      return () => tokenListeners.delete(handler);
    },
    onForegroundMessage(handler) {
      foregroundListeners.add(handler);
      return () => foregroundListeners.delete(handler);
    },
    onMessageOpenedApp(handler) {
      openedListeners.add(handler);
      return () => openedListeners.delete(handler);
    },
    async getInitialMessage() {
      take('getInitialMessage');
      // A message set by a test wins; the sandbox is asked only when there is none. The set
      // message is not used up, so repeated calls return it again.
      return initialMessage ?? sandboxLaunchMessage();
    },
  };

  return {
    backend,
    fail: failures.fail,
    setPermission(next: PushPermission): void {
      permission = next;
    },
    /** The push service hands out a new token: listeners hear of it. */
    changeToken(next: string): void {
      // Stored before the listeners run, so a listener that calls getToken already gets the new
      // token.
      token = next;
      tokenListeners.forEach((listener) => listener(next));
    },
    emitForegroundMessage(message: PushMessage): void {
      foregroundListeners.forEach((listener) => listener(message));
    },
    emitOpenedMessage(message: PushMessage): void {
      openedListeners.forEach((listener) => listener(message));
    },
    setInitialMessage(message: PushMessage | null): void {
      initialMessage = message;
    },
    state() {
      // The events and topics arrays are the live ones and keep growing after this call, whereas
      // the listener counts are fixed at the moment of asking.
      return {
        events,
        isCollectionEnabled,
        permission,
        token,
        topics,
        listenerCounts: {
          token: tokenListeners.size,
          foreground: foregroundListeners.size,
          opened: openedListeners.size,
        },
      };
    },
    reset(): void {
      failures.clear();
      tokenListeners.clear();
      foregroundListeners.clear();
      openedListeners.clear();
      // New arrays replace the old ones instead of being emptied, so a state taken before the
      // reset keeps its entries.
      events = [];
      isCollectionEnabled = undefined;
      permission = 'authorized';
      token = DEFAULT_TOKEN;
      topics = [];
      initialMessage = null;
    },
  };
}

export type LocalFirebase = ReturnType<typeof createLocalFirebase>;

export const localFirebase: LocalFirebase = createLocalFirebase();
