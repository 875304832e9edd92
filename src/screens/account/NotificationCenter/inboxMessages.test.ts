/*
 * Checks that readInboxMessages drops unreadable elements and keeps the rest for both raw shapes:
 * objects with _id on iOS, JSON strings with id on Android.
 */
import { messageIdFor, parseDataFor } from '@/integrations/clevertap';

import { readInboxMessages } from './inboxMessages';

test.each(['android', 'ios'])(
  'on %s a message that cannot be read is left out, not the list',
  (os) => {
    const good = { isRead: true, date: 1767261600, msg: { content: [{ title: { text: 'A' } }] } };
    const list =
      os === 'ios'
        ? [{ ...good, _id: 'a' }, { _id: 'b', msg: null }, null]
        : [JSON.stringify({ ...good, id: 'a' }), '{not json', JSON.stringify({ id: 'b' })];
    const read = readInboxMessages(
      list as never,
      (raw) => parseDataFor(os, raw),
      (raw) => messageIdFor(os, raw),
    );
    // Message b has no usable msg, yet stays, with false, an empty date and no pages.
    expect(read).toEqual([
      { id: 'a', isRead: true, date: '1767261600', content: [{ title: { text: 'A' } }] },
      { id: 'b', isRead: false, date: '', content: [] },
    ]);
  },
);
