/*
 * Renders the bell over the local CleverTap backend and checks the badge's text and font size, the
 * tabs a press passes on, and the bell without its provider. Tests with the provider go through
 * renderBell, which seeds the inbox before rendering. The last test renders the bell bare, where
 * the count falls back to 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CleverTapProvider } from '@/contexts/CleverTapContext';
import { cleverTapInitializeInbox, localCleverTap } from '@/integrations/clevertap';

import { NotificationBell } from '.';

async function renderBell(unreadMessages: number, tabsAppInbox?: string[]) {
  localCleverTap.addInboxMessages(
    ...Array.from({ length: unreadMessages }, (_, i) => ({ id: `m${i}`, isRead: false })),
  );
  render(
    <CleverTapProvider>
      <NotificationBell tabsAppInbox={tabsAppInbox} />
    </CleverTapProvider>,
  );
  cleverTapInitializeInbox();
  // The empty async act lets pending promises and the state updates they cause settle before a
  // test reads the badge.
  await act(async () => undefined);
}

describe('NotificationBell', () => {
  // 99 and 100 sit either side of the limit.
  test.each([
    [1, '1', 10],
    [99, '99', 10],
    [100, '99+', 8],
  ])('with %i unread messages the badge reads %s at size %i', async (count, text, size) => {
    await renderBell(count);
    expect(StyleSheet.flatten(screen.getByText(text).props.style).fontSize).toBe(size);
  });

  test('with no unread message there is no badge', async () => {
    await renderBell(0);
    expect(screen.getByRole('button')).toBeOnTheScreen();
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  test.each([
    [
      ['Promoções', 'Avisos'],
      ['Promoções', 'Avisos'],
    ],
    [undefined, []],
  ])('a press opens the inbox with the tabs %p', async (tabsAppInbox, tabs) => {
    await renderBell(0, tabsAppInbox);
    fireEvent.press(screen.getByRole('button'));
    expect(localCleverTap.state().inboxOptions?.tabs).toEqual(tabs);
  });

  test('outside the provider it shows the bell without a badge', () => {
    render(<NotificationBell />);
    expect(screen.getByRole('button')).toBeOnTheScreen();
    expect(screen.queryByText(/\d/)).toBeNull();
  });
});
