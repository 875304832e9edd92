/*
 * Exercises the CleverTap functions against the in-memory backend, which is seeded or made to fail
 * through `localCleverTap` and then inspected through `state()`. Callback-style requests are
 * wrapped in promises so that tests can await them. The cases cover the inbox and its events,
 * payload forms by platform, the dated display units, and calls whose failures must not reach the
 * app.
 */
import { QZSettings } from '@/config/QZSettings';

import {
  cleverTapCreateChannelForAndroid,
  cleverTapDeleteInboxMessage,
  cleverTapGetNativeDisplayCampaings,
  cleverTapIdentifyUser,
  cleverTapInitializeInbox,
  cleverTapMarkReadInboxMessageForId,
  cleverTapRegisterForPushiOS,
  cleverTapShowInbox,
  cleverTapUpdateIdentifyUser,
  getAllInboxMessages,
  handleIdMessageByPlatform,
  localCleverTap,
  messageIdFor,
  parseDataFor,
  requestInboxUnreadCount,
  unreadCountOf,
  type CleverTapPayload,
} from '.';

/**
 * The local backend answers through promise callbacks; `setImmediate` fires after those have
 * drained, so pending inbox events have been delivered.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const unreadCount = () =>
  new Promise<number>((resolve) => requestInboxUnreadCount((count) => resolve(count)));

/**
 * Resolves even on failure, keeping the error beside the list, so a test can check both arguments
 * of the callback.
 */
const allMessages = () =>
  new Promise<{ error: unknown; list?: CleverTapPayload[] }>((resolve) =>
    getAllInboxMessages((error, list) => resolve({ error, list })),
  );

const message = (id: string, isRead = false) => ({
  id,
  isRead,
  date: 1765987200,
  msg: { content: [{ key: 1, title: { text: `Título ${id}` }, message: { text: 'Olá' } }] },
});

describe('inbox', () => {
  test('read marks and deletions change the unread count and the list', async () => {
    localCleverTap.addInboxMessages(message('a'), message('b'), message('c', true));
    // Three messages, of which `c` is already read, leave 2 unread; marking `a` gives 1 and
    // deleting `b` gives 0.
    expect(await unreadCount()).toBe(2);

    cleverTapMarkReadInboxMessageForId('a');
    expect(await unreadCount()).toBe(1);

    cleverTapDeleteInboxMessage('b');
    expect(await unreadCount()).toBe(0);
    const { list } = await allMessages();
    // Reading keeps a message in the list, and only deletion removes it, so `a` stays although it
    // no longer counts.
    expect(list?.map(handleIdMessageByPlatform)).toEqual(['a', 'c']);
  });

  test('reports its initialisation, then each change of its messages', async () => {
    const seen: string[] = [];
    localCleverTap.backend.addListener('inboxDidInitialize', () => seen.push('init'));
    localCleverTap.backend.addListener('inboxMessagesDidUpdate', () => seen.push('update'));

    localCleverTap.addInboxMessages(message('before-init'));
    cleverTapInitializeInbox();
    // Initialisation is reported after more promise steps than an update, so without this wait the
    // updates could arrive before `init`.
    await flush();
    localCleverTap.addInboxMessages(message('a'));
    cleverTapMarkReadInboxMessageForId('a');
    // Marking a read message again, or deleting an unknown id, changes nothing and so reports
    // nothing: the two updates come from the new message and the first mark.
    cleverTapMarkReadInboxMessageForId('a');
    cleverTapDeleteInboxMessage('missing');
    await flush();

    expect(seen).toEqual(['init', 'update', 'update']);
  });

  test('a failing list request answers with the error and no messages', async () => {
    localCleverTap.fail('getAllInboxMessages');
    const { error, list } = await allMessages();
    expect(error).toBeInstanceOf(Error);
    expect(list).toEqual([]);
  });

  test('the inbox screen opens with the fixed texts and colours, and no tabs when none are given', () => {
    cleverTapShowInbox();
    // The accent is built from the colour palette but compared with `PRIMARY_COLOR`, so this also
    // holds the two settings to the same value.
    expect(localCleverTap.state().inboxOptions).toEqual({
      tabs: [],
      navBarTitle: 'Central de Notificações',
      noMessageText: 'Sem mensagem nessa categoria.',
      navBarTitleColor: QZSettings.PRIMARY_COLOR,
      backButtonColor: QZSettings.PRIMARY_COLOR,
      tabSelectedTextColor: QZSettings.PRIMARY_COLOR,
      tabUnselectedTextColor: QZSettings.PRIMARY_COLOR,
      tabIndicatorColor: QZSettings.PRIMARY_COLOR,
      noMessageTextColor: QZSettings.PRIMARY_COLOR,
      navBarColor: '#f7f7f7',
      inboxBackgroundColor: '#f7f7f7',
    });
  });
});

describe('payloads by platform', () => {
  // The same id under both keys lets one expected value serve both platforms; the next test tells
  // the keys apart.
  const record = { _id: 'm-1', id: 'm-1', isRead: false, msg: { content: [{ key: 7 }] } };

  test.each([
    ['android', JSON.stringify(record)],
    ['ios', record],
  ])('on %s the payload gives the same record and identifier', (os, payload) => {
    expect(parseDataFor(os, payload)).toEqual(record);
    expect(messageIdFor(os, payload)).toBe('m-1');
  });

  test('the identifier is `_id` on iOS and `id` on Android', () => {
    expect(messageIdFor('ios', { _id: 'ios-id', id: 'other' })).toBe('ios-id');
    expect(messageIdFor('android', JSON.stringify({ _id: 'other', id: 'android-id' }))).toBe(
      'android-id',
    );
  });
});

describe('native display units', () => {
  afterEach(() => jest.useRealTimers());

  // Months count from zero, so 2 is March. The times close to midnight show that the local date is
  // used: at 23:59 in a zone behind UTC, the UTC date is already the next day.
  test.each([
    ['1 March 2027', new Date(2027, 2, 1, 0, 5), 'abc_20270301'],
    ['17 December 2026', new Date(2026, 11, 17, 23, 59), 'abc_20261217'],
  ])('on %s the unit is asked for as %s and resolves parsed', async (_day, today, unitId) => {
    // The unit name takes its date from the current clock, so the clock is fixed before the
    // request.
    jest.useFakeTimers({ now: today, doNotFake: ['setImmediate', 'queueMicrotask'] });
    const unit = { type: 'simple', content: [{ key: 1, title: { text: 'Sorteio hoje' } }] };
    localCleverTap.setDisplayUnit(unitId, unit);

    await expect(cleverTapGetNativeDisplayCampaings('abc')).resolves.toEqual(unit);
  });

  test('resolves with nothing when there is no unit for today', async () => {
    await expect(cleverTapGetNativeDisplayCampaings('winners')).resolves.toBeUndefined();
  });

  test("rejects with CleverTap's error", async () => {
    const error = new Error('display units unavailable');
    localCleverTap.fail('getDisplayUnit', error);
    // `toBe` demands the very same error object, not a wrapped copy.
    await expect(cleverTapGetNativeDisplayCampaings('winners')).rejects.toBe(error);
  });
});

describe('profile, channel and push registration', () => {
  test('the Android channel carries the build id and the fixed values', () => {
    cleverTapCreateChannelForAndroid();
    expect(localCleverTap.state().channels).toEqual([
      {
        id: QZSettings.BUNDLE_ID,
        name: 'CleverTap QZ Notifications',
        description: 'Clevertap notifications for Mervanta apps',
        importance: 5,
        showBadge: true,
      },
    ]);
  });

  test('a login switches the profile; an update adds to it', () => {
    cleverTapIdentifyUser({ Name: 'Ana Souza', Identity: 7 });
    cleverTapUpdateIdentifyUser({ Name: 'Ana Souza', Identity: 7, City: 'Recife' });
    cleverTapIdentifyUser({ Name: 'Bruno Lima', Identity: 8 });
    // `City` came from the update to the first profile; its absence shows that a login replaces
    // the profile instead of merging into it.
    expect(localCleverTap.state().profile).toEqual({ Name: 'Bruno Lima', Identity: 8 });
  });

  test.each([
    ['onUserLogin', () => cleverTapIdentifyUser({ Name: 'Ana', Identity: 1 })],
    ['profileSet', () => cleverTapUpdateIdentifyUser({ Name: 'Ana', Identity: 1 })],
    ['createNotificationChannel', cleverTapCreateChannelForAndroid],
    ['registerForPush', cleverTapRegisterForPushiOS],
  ] as const)('a failing %s reaches no caller', (operation, call) => {
    localCleverTap.fail(operation);
    // The function is handed over uncalled, so `expect` runs it after the failure is set and
    // catches anything it throws.
    expect(call).not.toThrow();
  });
});

// Numeric text is converted, so '4' gives 4. 'abc' and undefined become NaN, which is not above 0,
// and so count as 0, as do null and negative numbers.
test.each([
  [3, 3],
  ['4', 4],
  [0, 0],
  [-2, 0],
  ['abc', 0],
  [undefined, 0],
  [null, 0],
])('an unread-count answer of %p counts as %p', (answer, count) => {
  expect(unreadCountOf(answer)).toBe(count);
});
