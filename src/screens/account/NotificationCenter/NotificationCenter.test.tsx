/*
 * Drives the notification page through a real navigator, with localCleverTap standing in for the
 * SDK. openPage seeds the inbox, mounts the app, navigates and announces the inbox as ready; the
 * tests then press what a user sees. Results are checked both on screen and in the recorded SDK
 * calls, whose times show how deletions are spaced. Fake timers are installed before each test, so
 * those times are exact.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { colors } from '@/config/colors';
import { localCleverTap, type LocalInboxMessage } from '@/integrations/clevertap';
import { recordedCalls } from '@/integrations/recorder';

import { NotificationCenter } from '.';
import { mountApp, navigation, settle, startSession } from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';

function Home() {
  return <Text>Conta</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * The background that marks the current page's dot.
 */
const PRIMARY = colors.new.action.background.primary;

const page = (title: string, key = 1) => ({
  key,
  title: { text: title },
  message: { text: `Texto de ${title}` },
});

/** A message with one page per title; the first title names it. */
const message = (id: string, isRead: boolean, ...titles: string[]): LocalInboxMessage => ({
  id,
  isRead,
  date: '01/01/2027 10:00',
  msg: { content: titles.map((title, k) => page(title, k + 1)) },
});

/**
 * Two unread, then two read. The header's count, the unread marks and the deletion order below all
 * rely on this mix.
 */
const FOUR = [
  message('m1', false, 'Primeira'),
  message('m2', false, 'Segunda'),
  message('m3', true, 'Terceira'),
  message('m4', true, 'Quarta'),
];

async function openPage(messages: LocalInboxMessage[] = FOUR) {
  // Seeding comes before mounting, so the messages are already there when the page reads the
  // inbox.
  localCleverTap.addInboxMessages(...messages);
  startSession();
  await mountApp(
    <Stack.Navigator>
      <Stack.Screen name="AccountHome" component={Home} />
      <Stack.Screen name="NotificationCenter" component={NotificationCenter} />
    </Stack.Navigator>,
  );
  // The stack starts on AccountHome, its first screen; navigating from there leaves a screen to go
  // back to, which the test that leaves the page needs.
  act(() => navigation.navigate('NotificationCenter'));
  // The SDK reports its inbox ready, and the app-wide count follows.
  act(() => localCleverTap.emit('inboxDidInitialize'));
  await settle();
}

/** The calls of one kind the SDK received, with their times from the first. */
function calls(name: string) {
  // Filtering keeps the recorded order, so a comparison of the ids also checks the sequence of
  // calls.
  return recordedCalls('clevertap')
    .filter((c) => c.name === name)
    .map((c) => ({ id: (c.payload as { id: string }).id, at: c.at }));
}

/**
 * Makes times relative to the press: with a start of 5000, a call recorded at 5300 becomes 300.
 */
const deletionsFrom = (start: number) =>
  calls('deleteInboxMessage').map(({ id, at }) => [id, at - start]);

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

/** Taps the card's page of that title (the read modal, drawn later, may show it too). */
async function openCard(title: string) {
  fireEvent.press(screen.getAllByText(title)[0]!);
  await settle();
}

async function tick(title: string) {
  fireEvent.press(screen.getByLabelText(`Selecionar ${title}`));
  await settle();
}

/** The titles of the cards listed. */
const titlesShown = () =>
  ['Primeira', 'Segunda', 'Terceira', 'Quarta'].filter((t) =>
    screen.queryByLabelText(`Selecionar ${t}`),
  );

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the app's store so one test's state does not carry into the next.
  resetAppStore();
});

describe('the header', () => {
  test.each<[string, LocalInboxMessage[], string]>([
    ['no messages', [], 'Você ainda não recebeu novas notificações'],
    ['none unread', [message('a', true, 'A')], 'Você ja viu todas suas notificações'],
    ['one unread', [message('a', false, 'A')], 'Você tem 1 notificação não lida!'],
    ['two unread', FOUR, 'Você tem 2 notificações não lidas!'],
  ])('%s', async (_case, messages, text) => {
    await openPage(messages);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The deletion link must appear exactly when there is something to delete, so just the first
    // row expects it to be absent.
    expect(screen.queryByText('Apagar Notificações') !== null).toBe(messages.length > 0);
  });

  test('an SDK error leaves the empty view', async () => {
    // Has to be set before openPage, whose mount triggers the load. The inbox still holds the four
    // default messages, so the empty view comes from the failure and not from an empty inbox.
    localCleverTap.fail('getAllInboxMessages');
    await openPage();
    expect(screen.getByText('Você ainda não recebeu novas notificações')).toBeOnTheScreen();
    expect(screen.getByText('Ainda não há nada por aqui')).toBeOnTheScreen();
    // The failure must also end the loading state; otherwise the spinner would replace the notice.
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('reading', () => {
  test('every tap on a card unread at load marks it; one read at load sends no mark', async () => {
    await openPage();
    expect(screen.getAllByTestId('notification_unread')).toHaveLength(2);

    await openCard('Primeira');
    expect(screen.getAllByTestId('notification_unread')).toHaveLength(1);
    // The card's text, and the read modal's.
    expect(screen.getAllByText('Texto de Primeira')).toHaveLength(2);
    await press('Fechar');
    await openCard('Primeira');
    await press('Fechar');
    await openCard('Terceira');
    // "Primeira" is tapped twice and marked twice, although its unread mark vanished after the
    // first tap. "Terceira" was read at load, so it adds no call.
    expect(calls('markReadInboxMessage').map((c) => c.id)).toEqual(['m1', 'm1']);
  });

  test('"Apagar" in the read modal deletes that message only, at once', async () => {
    await openPage();
    await openCard('Segunda');
    fireEvent.press(screen.getByText('Apagar'));
    // Gives pending promises a turn without advancing the fake clock, so a deletion that waited on
    // a timer would not be recorded yet.
    await act(() => Promise.resolve());
    expect(calls('deleteInboxMessage').map((c) => c.id)).toEqual(['m2']);
    await settle();
    expect(titlesShown()).toEqual(['Primeira', 'Terceira', 'Quarta']);
  });

  test('a card of three pages lights the third dot once swiped to the end; one page has none', async () => {
    await openPage([message('p', false, 'Um', 'Dois', 'Três'), message('q', false, 'Só')]);
    const [three, one] = screen.getAllByTestId('notification_pager');
    expect(one).toHaveProp('scrollEnabled', false);
    expect(three).toHaveProp('scrollEnabled', true);
    // Dots count from zero: three pages have dots 0 to 2.
    expect(screen.queryByTestId('notification_dot_3')).toBeNull();

    const width = Dimensions.get('window').width;
    // The offset is two page widths, a page being the window less 32. In a window 390 wide that is
    // 2 * 358 = 716, the start of the third page.
    fireEvent(three!, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * (width - 32), y: 0 } },
    });
    await settle();
    expect(screen.getByTestId('notification_dot_2')).toHaveStyle({ backgroundColor: PRIMARY });
    expect(screen.getByTestId('notification_dot_0')).not.toHaveStyle({ backgroundColor: PRIMARY });
  });
});

describe('mass deletion', () => {
  test('three selected go at 0, 300 and 600 ms in the order ticked; selection mode stays', async () => {
    await openPage();
    await press('Apagar Notificações');
    // Ticked out of list order on purpose, so the expected m3, m1, m4 can't come from the list's
    // own order.
    await tick('Terceira');
    await tick('Primeira');
    await tick('Quarta');
    await press('Apagar selecionadas');
    // Read before the press, so the first deletion falls at 0.
    const start = Date.now();
    fireEvent.press(screen.getByText('Apagar'));
    // Checked before settling: the cards leave the list at once, while the later deletions are
    // still waiting for their turn.
    expect(titlesShown()).toEqual(['Segunda']);
    await settle();

    expect(deletionsFrom(start)).toEqual([
      ['m3', 0],
      ['m1', 300],
      ['m4', 600],
    ]);
    // "Apagar todas" shows that selection mode is still on and that the selection is empty, since
    // ticked messages would change the link to "Apagar selecionadas".
    expect(screen.getByText('Apagar todas')).toBeOnTheScreen();
    expect(screen.getByLabelText('Selecionar Segunda')).not.toBeChecked();
  });

  test('"Apagar todas" sends all four 0 to 900 ms apart, even after the page is left', async () => {
    await openPage();
    await press('Apagar Notificações');
    await press('Apagar todas');
    const start = Date.now();
    fireEvent.press(screen.getByText('Apagar'));
    // Lets the deletion start without moving the clock, so the page is left while the sends at
    // 300, 600 and 900 ms are still due. They must not be cancelled when the page unmounts.
    await act(() => Promise.resolve());
    act(() => navigation.goBack());
    await settle();

    expect(deletionsFrom(start)).toEqual([
      ['m1', 0],
      ['m2', 300],
      ['m3', 600],
      ['m4', 900],
    ]);
    expect(localCleverTap.state().inbox).toEqual([]);
  });

  test('"Cancelar" of the confirmation drops the selection and leaves selection mode', async () => {
    await openPage();
    await press('Apagar Notificações');
    await tick('Primeira');
    await press('Apagar selecionadas');
    // The confirmation's "Cancelar", drawn after the header's.
    fireEvent.press(screen.getAllByText('Cancelar').at(-1)!);
    await settle();
    expect(screen.getByText('Apagar Notificações')).toBeOnTheScreen();
    expect(calls('deleteInboxMessage')).toEqual([]);
    expect(titlesShown()).toEqual(['Primeira', 'Segunda', 'Terceira', 'Quarta']);

    // Entering selection mode again is what proves the tick was dropped: a leftover one would show
    // "Apagar selecionadas".
    await press('Apagar Notificações');
    expect(screen.getByText('Apagar todas')).toBeOnTheScreen();
  });
});
