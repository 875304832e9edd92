import { Platform } from 'react-native';

import { isSandboxBuild, sandboxOrigin } from '@/config/build';

import { failureSwitch } from '../localFailures';
import { record } from '../recorder';
import type {
  CleverTapBackend,
  CleverTapChannel,
  CleverTapInboxEvent,
  CleverTapInboxOptions,
  CleverTapPayload,
  CleverTapProfile,
  CleverTapProperties,
} from './types';

const VENDOR = 'clevertap';

/** An inbox message as a test or the demo seeds it; `id` becomes `_id` in the iOS form. */
export type LocalInboxMessage = {
  id: string;
  isRead?: boolean;
  date?: number | string;
  msg?: { content: unknown[] };
  [field: string]: unknown;
};

export type CleverTapOperation = keyof CleverTapBackend;

type Event = { name: string; properties?: CleverTapProperties };
type ChargedEvent = { details: CleverTapProperties; items: CleverTapProperties[] };

// The SDK hands payloads over as JSON text on Android (and so on the web build) and as records on iOS.
function inPlatformForm(value: Record<string, unknown>): CleverTapPayload {
  return Platform.OS === 'ios' ? value : JSON.stringify(value);
}

function inboxPayload({ id, ...rest }: LocalInboxMessage): CleverTapPayload {
  return Platform.OS === 'ios' ? { ...rest, _id: id } : JSON.stringify({ ...rest, id });
}

/** A unit a browser test published on the sandbox; none outside the sandbox build. */
async function publishedUnit(unitId: string): Promise<Record<string, unknown> | undefined> {
  if (!isSandboxBuild || typeof fetch !== 'function') return undefined;
  try {
    const res = await fetch(
      `${sandboxOrigin()}/__sandbox/displayUnits/${encodeURIComponent(unitId)}`,
    );
    const unit: unknown = res.ok ? await res.json() : null;
    return unit && typeof unit === 'object' ? (unit as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The inbox a browser test or the demo published on the sandbox; none outside the sandbox build. */
async function publishedInbox(): Promise<LocalInboxMessage[]> {
  if (!isSandboxBuild || typeof fetch !== 'function') return [];
  try {
    const res = await fetch(`${sandboxOrigin()}/__sandbox/inbox`);
    const list: unknown = res.ok ? await res.json() : [];
    return Array.isArray(list)
      ? list.filter((m): m is LocalInboxMessage => typeof m?.id === 'string')
      : [];
  } catch {
    return [];
  }
}

// The SDK answers on its own schedule, never inside the caller's call.
function later(fn: () => void): void {
  void Promise.resolve().then(fn);
}

/** An in-memory CleverTap: keeps what it is given and answers like the SDK. */
export function createLocalCleverTap() {
  const failures = failureSwitch<CleverTapOperation>();
  const listeners = new Map<CleverTapInboxEvent, Set<() => void>>();
  let profile: Record<string, unknown> = {};
  let logins: CleverTapProfile[] = [];
  let channels: CleverTapChannel[] = [];
  let events: Event[] = [];
  let chargedEvents: ChargedEvent[] = [];
  let inbox: LocalInboxMessage[] = [];
  let inboxOptions: CleverTapInboxOptions | undefined;
  let displayUnits = new Map<string, Record<string, unknown>>();
  let isInboxReady = false;
  let isPushRegistered = false;
  // Published messages already taken in: one deleted or read here stays so.
  let taken = new Set<string>();

  /** Takes in the published messages not seen before, as the SDK receives them from the server. */
  const receivePublished = async () => {
    for (const message of await publishedInbox()) {
      if (taken.has(message.id)) continue;
      taken.add(message.id);
      inbox.push({ ...message });
    }
  };

  const emit = (event: CleverTapInboxEvent) => {
    for (const handler of [...(listeners.get(event) ?? [])]) handler();
  };
  const inboxChanged = () => {
    if (isInboxReady) later(() => emit('inboxMessagesDidUpdate'));
  };
  const take = (operation: CleverTapOperation, payload?: unknown) => {
    record(VENDOR, operation, payload);
    failures.throwIfFailing(operation);
  };

  const backend: CleverTapBackend = {
    onUserLogin(p) {
      take('onUserLogin', p);
      logins.push(p);
      profile = { ...p };
    },
    profileSet(p) {
      take('profileSet', p);
      profile = { ...profile, ...p };
    },
    createNotificationChannel(channel) {
      take('createNotificationChannel', channel);
      channels.push(channel);
    },
    registerForPush() {
      take('registerForPush');
      isPushRegistered = true;
    },
    initializeInbox() {
      take('initializeInbox');
      isInboxReady = true;
      void receivePublished().then(() => emit('inboxDidInitialize'));
    },
    showInbox(options) {
      take('showInbox', options);
      inboxOptions = options;
    },
    getAllInboxMessages(callback) {
      record(VENDOR, 'getAllInboxMessages');
      const error = failures.errorOf('getAllInboxMessages');
      void receivePublished().then(() => {
        const messages = inbox.map(inboxPayload);
        if (error) callback(error, []);
        else callback(null, messages);
      });
    },
    getInboxMessageUnreadCount(callback) {
      record(VENDOR, 'getInboxMessageUnreadCount');
      const error = failures.errorOf('getInboxMessageUnreadCount');
      const unread = inbox.filter((m) => !m.isRead).length;
      later(() => (error ? callback(error) : callback(null, unread)));
    },
    deleteInboxMessage(id) {
      take('deleteInboxMessage', { id });
      const before = inbox.length;
      inbox = inbox.filter((m) => m.id !== id);
      if (inbox.length !== before) inboxChanged();
    },
    markReadInboxMessage(id) {
      take('markReadInboxMessage', { id });
      const message = inbox.find((m) => m.id === id);
      if (!message || message.isRead) return;
      message.isRead = true;
      inboxChanged();
    },
    getDisplayUnit(unitId, callback) {
      record(VENDOR, 'getDisplayUnit', { unitId });
      const error = failures.errorOf('getDisplayUnit');
      const held = displayUnits.get(unitId);
      void (held ? Promise.resolve(held) : publishedUnit(unitId)).then((unit) =>
        error ? callback(error) : callback(null, unit ? inPlatformForm(unit) : null),
      );
    },
    recordEvent(name, properties) {
      take('recordEvent', properties === undefined ? { name } : { name, properties });
      events.push(properties === undefined ? { name } : { name, properties });
    },
    recordChargedEvent(details, items) {
      take('recordChargedEvent', { details, items });
      chargedEvents.push({ details, items });
    },
    addListener(event, handler) {
      const set = listeners.get(event) ?? new Set();
      set.add(handler);
      listeners.set(event, set);
      return () => set.delete(handler);
    },
  };

  return {
    backend,
    /** Messages arriving from the server; an initialised inbox reports the update. */
    addInboxMessages(...messages: LocalInboxMessage[]): void {
      inbox.push(...messages.map((m) => ({ ...m })));
      inboxChanged();
    },
    /** Reports an inbox event as the SDK would, at once. */
    emit,
    /** The unit the SDK answers for that identifier (name, "_", yyyyMMdd). */
    setDisplayUnit(unitId: string, unit: Record<string, unknown> | null): void {
      if (unit) displayUnits.set(unitId, unit);
      else displayUnits.delete(unitId);
    },
    /** Makes an operation fail: it throws, or its callback carries the error. */
    fail: failures.fail,
    state() {
      return {
        profile,
        logins,
        channels,
        events,
        chargedEvents,
        inbox: inbox.map((m) => ({ ...m })),
        inboxOptions,
        isInboxReady,
        isPushRegistered,
      };
    },
    reset(): void {
      failures.clear();
      listeners.clear();
      profile = {};
      logins = [];
      channels = [];
      events = [];
      chargedEvents = [];
      inbox = [];
      inboxOptions = undefined;
      displayUnits = new Map();
      isInboxReady = false;
      isPushRegistered = false;
      taken = new Set();
    },
  };
}

export type LocalCleverTap = ReturnType<typeof createLocalCleverTap>;

export const localCleverTap: LocalCleverTap = createLocalCleverTap();
