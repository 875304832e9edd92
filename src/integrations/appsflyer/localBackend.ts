/*
 * Stands in for the attribution SDK by keeping in closure variables what it is given. The
 * promise-returning operations record the call, throw if told to fail, and only then change the
 * state. Conversion listeners sit in a set and run when data is emitted by hand. One shared
 * instance is exported, so its state lasts until `reset`.
 */
import { failureSwitch } from '../localFailures';
import { record } from '../recorder';
import type { AppsFlyerBackend, AppsFlyerEventValues, AppsFlyerStartOptions } from './types';

const VENDOR = 'appsflyer';

export type AppsFlyerOperation = keyof AppsFlyerBackend;

/** An in-memory attribution SDK: keeps its start options, customer id and events. */
export function createLocalAppsFlyer() {
  const failures = failureSwitch<AppsFlyerOperation>();
  const conversionListeners = new Set<(data: unknown) => void>();
  let options: AppsFlyerStartOptions | undefined;
  let isStarted = false;
  let isAndroidIdAllowed = false;
  let customerUserId: string | undefined;
  let events: { name: string; values: AppsFlyerEventValues }[] = [];

  // Must come first in an operation: a failing call is still recorded but leaves the state as it
  // was. Inside the async methods the throw becomes a rejection.
  const take = (operation: AppsFlyerOperation, payload?: unknown) => {
    record(VENDOR, operation, payload);
    failures.throwIfFailing(operation);
  };

  const backend: AppsFlyerBackend = {
    async start(next) {
      take('start', next);
      options = next;
      isStarted = true;
    },
    onInstallConversionData(handler) {
      // A set holds a handler once, so subscribing the same function twice still gives one call
      // per emission, and one removal ends it.
      conversionListeners.add(handler);
      return () => conversionListeners.delete(handler);
    },
    async allowAndroidIdCollection() {
      take('allowAndroidIdCollection');
      isAndroidIdAllowed = true;
    },
    async setCustomerUserId(id) {
      take('setCustomerUserId', { id });
      customerUserId = id;
    },
    async logEvent(name, values) {
      take('logEvent', { name, values });
      events.push({ name, values });
    },
  };

  return {
    backend,
    fail: failures.fail,
    /** Hands install-conversion data to the subscribed listeners. */
    emitInstallConversionData(data: unknown): void {
      conversionListeners.forEach((listener) => listener(data));
    },
    state() {
      // `events` is the live array, so a result taken earlier also shows later events, until
      // `reset` starts a new array.
      return {
        options,
        isStarted,
        isAndroidIdAllowed,
        customerUserId,
        events,
        conversionListenerCount: conversionListeners.size,
      };
    },
    reset(): void {
      failures.clear();
      conversionListeners.clear();
      options = undefined;
      isStarted = false;
      isAndroidIdAllowed = false;
      customerUserId = undefined;
      events = [];
    },
  };
}

export type LocalAppsFlyer = ReturnType<typeof createLocalAppsFlyer>;

export const localAppsFlyer: LocalAppsFlyer = createLocalAppsFlyer();
