import type { CleverTapPayload } from '@/integrations/clevertap';

/** One page of a message's card. */
export type InboxContent = {
  key?: string | number;
  title?: { text?: string };
  message?: { text?: string };
  media?: { url?: string };
  icon?: { url?: string };
};

/** An inbox message as the page reads it. */
export type InboxMessage = {
  id: string;
  /** Read when the list was loaded. */
  isRead: boolean;
  /** Shown exactly as the SDK gives it. */
  date: string;
  content: InboxContent[];
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The messages the SDK handed back, in its order. An element that cannot be read is left out:
 * one malformed message would otherwise take the whole page down.
 */
export function readInboxMessages(
  list: CleverTapPayload[],
  parse: (raw: CleverTapPayload) => unknown,
  idOf: (raw: CleverTapPayload) => string,
): InboxMessage[] {
  const messages: InboxMessage[] = [];
  for (const raw of list) {
    try {
      const message = parse(raw);
      const id = idOf(raw);
      if (!isObject(message) || !id) continue;
      const msg = isObject(message.msg) ? message.msg : {};
      const content = Array.isArray(msg.content) ? msg.content.filter(isObject) : [];
      messages.push({
        id,
        isRead: message.isRead === true,
        date: message.date === undefined || message.date === null ? '' : String(message.date),
        content: content as InboxContent[],
      });
    } catch {
      // Not JSON: nothing of it can be shown.
    }
  }
  return messages;
}
