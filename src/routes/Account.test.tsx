/*
 * Drives the account stack inside the full set of routes, both as a tab and as a route of the
 * wallet stack. The tests cover the headers, the analytics view sent on focus, the deep links and
 * the way back from the add-balance flow. Each one starts a session, mounts the app and then moves
 * by navigation calls or tab presses, letting the work settle before it reads the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { colors } from '@/config/colors';
import { localAppsFlyer } from '@/integrations/appsflyer';
import { localFirebase } from '@/integrations/firebase';
import { setDeeplink } from '@/integrations/push/deeplink';

import { Routes } from '.';
import { currentRoute, mountApp, navigation, settle, startSession } from '../../test/app';
import { resetAppStore } from '../../test/render';

/**
 * Repeats the name the stack sends, so a change made there alone fails the count below.
 */
const VIEW = 'Home_SDK_005_Conta';

/**
 * Counts per service in the order AppsFlyer, Firebase: [1, 1] means that each received the view
 * once.
 */
const views = () =>
  [localAppsFlyer.state().events, localFirebase.state().events].map(
    (events) => events.filter((e) => e.name === VIEW).length,
  );

async function signedIn() {
  startSession();
  await mountApp(<Routes />);
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
});

// The wallet stack shows this same stack as its route "Conta": each screen keeps this stack's
// titles there too, where several differ from the wallet's own.
describe.each([
  ['the "Conta" tab', (screenName: string) => ['Conta', { screen: screenName }] as const],
  [
    'the wallet\'s "Conta" route',
    (screenName: string) =>
      ['Carteira', { screen: 'Conta', params: { screen: screenName } }] as const,
  ],
])('in %s', (_, to) => {
  test.each([
    ['UserData', 'Meus Dados', 'Voltar'],
    ['QRCodeReader', 'Ler QR Code', 'Conta'],
    ['PixBalance', 'Adicionar saldo', 'Voltar'],
    ['ValueConfirmPix', 'Transferência PIX', 'Voltar'],
    ['TypesCashout', 'Saque', 'Carteira'],
    ['CardList', 'Meus Cartões', 'Voltar'],
    ['ListFriend', 'Amigos', undefined],
    ['NotificationCenter', 'Notificações', undefined],
  ])(
    '%s shows "%s" centred in white on the brand colour, back label %s',
    async (name, title, back) => {
      await signedIn();
      act(() => navigation.navigate(...to(name)));
      await settle();
      expect(currentRoute()?.name).toBe(name);
      // The lookup throws when nothing carries this title or when several separate elements do, so
      // the props checked belong to one header.
      expect(screen.UNSAFE_getByProps({ title }).props).toMatchObject({
        hidden: false,
        backTitle: back,
        color: colors.white,
        backgroundColor: colors.primaryLight,
      });
    },
  );

  // The add-balance stack draws its own headers over its first screen.
  test.each([
    ['AccountHome', 'Conta', 'AccountHome'],
    ['BankSlip', 'Carteira Dunvo', 'AddBalance'],
  ])('%s shows no header of this stack', async (name, title, shown) => {
    await signedIn();
    act(() => navigation.navigate(...to(name)));
    await settle();
    // "BankSlip" is itself a navigator, so the focused route is its first screen, "AddBalance".
    expect(currentRoute()?.name).toBe(shown);
    // Inside the wallet stack its own "Conta" route has no header either.
    const headers = screen.UNSAFE_getAllByProps({ title });
    // The expected list is built from the headers found, so the check holds for one header or two;
    // the lookup has already thrown if there were none.
    expect(headers.map((header) => header.props.hidden)).toEqual(headers.map(() => true));
  });
});

test('the screen view goes once per focus of the stack, not for moves inside it', async () => {
  await signedIn();
  // The app starts on another tab, so neither service has a view yet.
  expect(views()).toEqual([0, 0]);
  await press('navigation_account');
  expect(currentRoute()?.name).toBe('AccountHome');
  expect(views()).toEqual([1, 1]);

  // Opening "UserData" and going back moves the focus inside the stack while the tab itself keeps
  // it, so the counts stay at 1.
  act(() => navigation.navigate('Conta', { screen: 'UserData' }));
  await settle();
  act(() => navigation.goBack());
  await settle();
  expect(currentRoute()?.name).toBe('AccountHome');
  expect(views()).toEqual([1, 1]);

  // Leaving for another tab and returning is a new focus of the stack, which takes the counts to
  // 2.
  await press('navigation_cupons');
  await press('navigation_account');
  expect(views()).toEqual([2, 2]);
});

test.each([
  ['promo', 'QRCodeReader'],
  ['meusDados', 'UserData'],
  ['extrato', 'BalanceWallet'],
])('the link "%s" opens %s of this stack', async (link, route) => {
  await signedIn();
  act(() => setDeeplink(link, undefined, navigation as never, 0));
  await settle();
  expect(currentRoute()?.name).toBe(route);
  expect(navigation.getRootState()?.routes.find((r) => r.name === 'Conta')).toBeDefined();
});

test('the add-balance Pix option opens this stack\'s "PixBalance", and back returns to it', async () => {
  await signedIn();
  await press('navigation_account');
  act(() => navigation.navigate('Conta', { screen: 'BankSlip' }));
  await settle();
  expect(currentRoute()?.name).toBe('AddBalance');
  await press('add_balance_pix');
  expect(currentRoute()?.name).toBe('PixBalance');
  const account = navigation.getRootState()?.routes.find((r) => r.name === 'Conta');
  // "PixBalance" lies on top of "BankSlip" in the account stack, not inside the nested one. Going
  // back therefore uncovers the nested stack as it was, with "AddBalance" in front.
  expect(account?.state?.routes.map((r) => r.name)).toEqual([
    'AccountHome',
    'BankSlip',
    'PixBalance',
  ]);
  expect(screen.UNSAFE_getByProps({ title: 'Adicionar saldo' }).props.hidden).toBe(false);
  act(() => navigation.goBack());
  await settle();
  expect(currentRoute()?.name).toBe('AddBalance');
});
