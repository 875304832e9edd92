import { format } from 'date-fns/format';
import { Platform } from 'react-native';

import { colors } from '@/config/colors';
import { QZSettings } from '@/config/QZSettings';

import { quietly } from '../localFailures';
import { localCleverTap } from './localBackend';
import type {
  CleverTapBackend,
  CleverTapCallback,
  CleverTapChannel,
  CleverTapInboxEvent,
  CleverTapInboxOptions,
  CleverTapPayload,
  CleverTapProfile,
  CleverTapProperties,
} from './types';

export type {
  CleverTapBackend,
  CleverTapCallback,
  CleverTapChannel,
  CleverTapInboxEvent,
  CleverTapInboxOptions,
  CleverTapPayload,
  CleverTapProfile,
  CleverTapProperties,
} from './types';
export { createLocalCleverTap, localCleverTap, type LocalInboxMessage } from './localBackend';

let backend: CleverTapBackend = localCleverTap.backend;

export function setCleverTapBackend(next: CleverTapBackend): void {
  backend = next;
}

const ANDROID_CHANNEL: Omit<CleverTapChannel, 'id'> = {
  name: 'CleverTap QZ Notifications',
  description: 'Clevertap notifications for Mervanta apps',
  importance: 5,
  showBadge: true,
};

function inboxOptions(tabs: string[]): CleverTapInboxOptions {
  const accent = colors.new.action.text.primary;
  const background = colors.new.background.minor;
  return {
    tabs,
    navBarTitle: 'Central de Notificações',
    noMessageText: 'Sem mensagem nessa categoria.',
    navBarTitleColor: accent,
    backButtonColor: accent,
    tabSelectedTextColor: accent,
    tabUnselectedTextColor: accent,
    tabIndicatorColor: accent,
    noMessageTextColor: accent,
    navBarColor: background,
    inboxBackgroundColor: background,
  };
}

/** Signs the profile's user in with CleverTap on this device; failures are ignored. */
export function cleverTapIdentifyUser(profile: CleverTapProfile): void {
  quietly(() => backend.onUserLogin(profile));
}

/** Sets the given properties on the current CleverTap profile; failures are ignored. */
export function cleverTapUpdateIdentifyUser(profile: CleverTapProfile): void {
  quietly(() => backend.profileSet(profile));
}

/** Creates the Android notification channel of this build; failures are ignored. */
export function cleverTapCreateChannelForAndroid(): void {
  quietly(() =>
    backend.createNotificationChannel({ id: QZSettings.BUNDLE_ID, ...ANDROID_CHANNEL }),
  );
}

/** Registers the device for remote notifications; called on both platforms, failures ignored. */
export function cleverTapRegisterForPushiOS(): void {
  quietly(() => backend.registerForPush());
}

export function cleverTapInitializeInbox(): void {
  quietly(() => backend.initializeInbox());
}

/** Opens CleverTap's own inbox screen with these tabs (none when absent). */
export function cleverTapShowInbox(tabs?: string[]): void {
  quietly(() => backend.showInbox(inboxOptions(tabs ?? [])));
}

export function cleverTapDeleteInboxMessage(id: string): void {
  quietly(() => backend.deleteInboxMessage(id));
}

export function cleverTapMarkReadInboxMessageForId(id: string): void {
  quietly(() => backend.markReadInboxMessage(id));
}

/** A payload as a record: Android hands JSON text, iOS the record itself. */
export function parseDataFor<T = Record<string, unknown>>(os: string, payload: unknown): T {
  return (os === 'ios' ? payload : JSON.parse(String(payload))) as T;
}

/** The inbox message identifier: `_id` on iOS, `id` elsewhere. */
export function messageIdFor(os: string, payload: unknown): string {
  const message = parseDataFor<Record<string, unknown> | null>(os, payload);
  return String(message?.[os === 'ios' ? '_id' : 'id'] ?? '');
}

export function parseDataByPlatform<T = Record<string, unknown>>(payload: CleverTapPayload): T {
  return parseDataFor<T>(Platform.OS, payload);
}

export function handleIdMessageByPlatform(payload: CleverTapPayload): string {
  return messageIdFor(Platform.OS, payload);
}

/** The operator publishes one unit a day: the unit name, "_" and today's local date. */
export function nativeDisplayUnitId(name: string, today: Date = new Date()): string {
  return `${name}_${format(today, 'yyyyMMdd')}`;
}

/**
 * Today's display unit of that name, parsed by platform; nothing when there is none. Rejects
 * with CleverTap's error, or when the answer cannot be parsed.
 */
export function cleverTapGetNativeDisplayCampaings<T = Record<string, unknown>>(
  name: string,
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve, reject) => {
    backend.getDisplayUnit(nativeDisplayUnitId(name), (error, unit) => {
      if (error) return reject(error);
      if (unit === null || unit === undefined) return resolve(undefined);
      try {
        resolve(parseDataByPlatform<T>(unit));
      } catch (parseError) {
        reject(parseError);
      }
    });
  });
}

/** All inbox messages, in the SDK's order and platform form. */
export function getAllInboxMessages(callback: CleverTapCallback<CleverTapPayload[]>): void {
  try {
    backend.getAllInboxMessages(callback);
  } catch (error) {
    callback(error, []);
  }
}

/** The unread count as the app holds it: a positive number, else 0. */
export function unreadCountOf(answer: unknown): number {
  const count = Number(answer);
  return count > 0 ? count : 0;
}

/** Asks CleverTap for the number of unread inbox messages. */
export function requestInboxUnreadCount(onCount: (count: number) => void): void {
  quietly(() =>
    backend.getInboxMessageUnreadCount((_error, answer) => onCount(unreadCountOf(answer))),
  );
}

/** Returns the function that removes the listener. */
export function addCleverTapInboxListener(
  event: CleverTapInboxEvent,
  handler: () => void,
): () => void {
  try {
    return backend.addListener(event, handler);
  } catch {
    return () => undefined;
  }
}

export function recordCleverTapEvent(name: string, properties?: CleverTapProperties): void {
  quietly(() =>
    properties === undefined ? backend.recordEvent(name) : backend.recordEvent(name, properties),
  );
}

export function recordCleverTapChargedEvent(
  details: CleverTapProperties,
  items: CleverTapProperties[],
): void {
  quietly(() => backend.recordChargedEvent(details, items));
}
