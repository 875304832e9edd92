import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  cleverTapInitializeInbox,
  localCleverTap,
  setCleverTapBackend,
} from '@/integrations/clevertap';
import { recordedCalls } from '@/integrations/recorder';

import { CleverTapProvider, useContextCleverTap } from './CleverTapContext';

function UnreadCount() {
  const value = useContextCleverTap();
  return (
    <Text>{'inboxUnreadCount' in value ? `não lidas: ${value.inboxUnreadCount}` : 'vazio'}</Text>
  );
}

const renderProvider = () =>
  render(
    <CleverTapProvider>
      <UnreadCount />
    </CleverTapProvider>,
  );

/**
 * Lets pending promises and the state updates they cause finish inside act. It doesn't move the
 * fake clock, so a delayed request stays pending until a test advances the timers.
 */
const flushAnswers = () => act(async () => undefined);

const countRequests = () =>
  recordedCalls('clevertap').filter((call) => call.name === 'getInboxMessageUnreadCount');

const unread = (id: string) => ({ id, isRead: false });

describe('CleverTapProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('starts at 0 and asks for the count as soon as the inbox reports it is ready', async () => {
    localCleverTap.addInboxMessages(unread('a'), unread('b'));
    renderProvider();
    expect(screen.getByText('não lidas: 0')).toBeOnTheScreen();

    cleverTapInitializeInbox();
    await flushAnswers();

    expect(screen.getByText('não lidas: 2')).toBeOnTheScreen();
  });

  test('each inbox update asks for the count 2000 ms after it, on its own timer', async () => {
    renderProvider();
    const start = Date.now();
    for (let i = 0; i < 3; i += 1) {
      act(() => localCleverTap.emit('inboxMessagesDidUpdate'));
      act(() => jest.advanceTimersByTime(300));
    }
    // Three rounds of 300 ms plus 1099 make 1999 ms, one short of the first timer.
    act(() => jest.advanceTimersByTime(1099));
    expect(countRequests()).toHaveLength(0);

    // The clock now stands at 2999 ms, past the last timer, which was set at 600 and fires at
    // 2600.
    act(() => jest.advanceTimersByTime(1000));
    expect(countRequests().map((call) => call.at - start)).toEqual([2000, 2300, 2600]);
  });

  test('the count follows the inbox after an update', async () => {
    renderProvider();
    cleverTapInitializeInbox();
    await flushAnswers();

    localCleverTap.addInboxMessages(unread('a'), unread('b'), unread('c'));
    await flushAnswers();
    expect(screen.getByText('não lidas: 0')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(2000));
    await flushAnswers();
    expect(screen.getByText('não lidas: 3')).toBeOnTheScreen();
  });

  test.each([
    ['zero', null, 0],
    ['a negative number', null, -4],
    ['not a number', null, 'muitas'],
    ['only an error', new Error('inbox unavailable'), undefined],
  ])('an answer of %s counts as 0', async (_label, error, answer) => {
    localCleverTap.addInboxMessages(unread('a'));
    renderProvider();
    cleverTapInitializeInbox();
    await flushAnswers();
    // The count has to leave its initial 0 first; otherwise the final 0 would prove nothing about
    // the bad answer.
    expect(screen.getByText('não lidas: 1')).toBeOnTheScreen();

    setCleverTapBackend({
      ...localCleverTap.backend,
      getInboxMessageUnreadCount: (callback) => callback(error, answer),
    });
    act(() => localCleverTap.emit('inboxDidInitialize'));
    await flushAnswers();

    expect(screen.getByText('não lidas: 0')).toBeOnTheScreen();
  });

  test('outside the provider the context is an empty record', () => {
    render(<UnreadCount />);
    expect(screen.getByText('vazio')).toBeOnTheScreen();
  });
});
