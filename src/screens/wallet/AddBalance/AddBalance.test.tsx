/*
 * Runs the add-balance screen inside a mounted app and checks which options it draws, which events
 * a press sends and which route opens. Each test starts with open, which seeds the wallet
 * configuration, signs in, mounts a host stack and empties the call record, so events() reports
 * just what the test itself caused. The drawing cases vary the flags of the two entries. The Pix
 * navigation is repeated under three hosts, because the enclosing stack is what resolves that
 * route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { clearRecordedCalls, recordedCalls } from '@/integrations/recorder';
import { BankSlip } from '@/routes/BankSlip';
import { Home } from '@/routes/Home';
import { Wallet } from '@/routes/Wallet';
import type { WalletConfig, WalletEntry } from '@/services/appConfig';

import { demoCashin } from '../../../../sandbox/routes/config';
import {
  currentRoute,
  mountApp,
  navigation,
  settle,
  SignedIn,
  startSession,
} from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { sandbox } from '../../../../test/sandbox';
import { PixBalance } from '../PixBalance';

const Stack = createNativeStackNavigator();

/** A stack that mounts the add-balance stack beside its own "PixBalance", as the account one does. */
function OtherStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BankSlip" component={BankSlip} />
      <Stack.Screen name="PixBalance" component={PixBalance} />
    </Stack.Navigator>
  );
}

/**
 * Without a route the host's first screen is the one under test; with one, the app navigates there
 * after mounting and settles before the test goes on.
 */
async function open(
  ui: ReactElement,
  route?: string,
  cashin: WalletConfig['cashin'] = demoCashin(),
) {
  // Seeded before the mount, so the configuration the app loads holds these entries. The whole
  // wallet node is replaced, not merged: other keys under it are gone for the test.
  sandbox().state.seed.appConfig.wallet = { cashin };
  startSession();
  await mountApp(<SignedIn>{ui}</SignedIn>);
  if (route) {
    act(() => navigation.navigate(route));
    await settle();
  }
  // Cleared last, because starting the session, mounting and navigating may record calls too, and
  // the tests compare whole event lists with toEqual.
  clearRecordedCalls();
}

/**
 * Base entries with both flags on. Cases spread them and override one flag, so the shared objects
 * stay unchanged between tests.
 */
const PIX = { showBnt: true, enabled: true, buttonLabel: 'Pix', description: 'Na hora' };
const SLIP = { showBnt: true, enabled: true, buttonLabel: 'Boleto', description: 'Em 3 dias' };

/** The events sent, across the three vendors, in the order they were sent. */
const events = () =>
  recordedCalls()
    .filter((c) => c.name === 'logEvent' || c.name === 'recordEvent')
    .map((c) => `${c.vendor} ${(c.payload as { name: string }).name}`);

// Fake timers are on before anything mounts, and the store is reset so that one test's state does
// not reach the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
});

type Shows = 'shown' | 'grey' | 'absent';

/**
 * An option that is not drawn has no test id, hence 'absent'. Grey is read from the label's colour
 * after flattening, since the row passes an array whose later colour wins. The label must occur
 * once on the screen, or getByText throws.
 */
const showsOf = (id: string, label: string): Shows => {
  if (!screen.queryByTestId(id)) return 'absent';
  const { color } = StyleSheet.flatten(screen.getByText(label).props.style);
  return color === colors.new.text.disabled ? 'grey' : 'shown';
};

// The last row gives the slip no showBnt at all: undefined is not true, so it is absent even
// though enabled is set.
test.each<[string, WalletEntry | undefined, WalletEntry | undefined, Shows, Shows]>([
  ['both shown and enabled', PIX, SLIP, 'shown', 'shown'],
  ['Pix shown and disabled', { ...PIX, enabled: false }, SLIP, 'grey', 'shown'],
  ['the slip hidden though enabled', PIX, { ...SLIP, showBnt: false }, 'shown', 'absent'],
  ['the slip without its node', PIX, undefined, 'shown', 'absent'],
  ['both hidden', { ...PIX, showBnt: false }, { enabled: true }, 'absent', 'absent'],
])('%s', async (_label, pix, boleto, pixShows, slipShows) => {
  await open(<OtherStack />, undefined, { pix, boleto });
  expect(screen.getByTestId('balance_pages')).toBeOnTheScreen();
  expect(screen.getByText('ADICIONAR SALDO')).toBeOnTheScreen();
  expect(screen.getByText('Selecione a forma de pagamento.')).toBeOnTheScreen();
  expect([showsOf('add_balance_pix', 'Pix'), showsOf('add_balance_bank_slip', 'Boleto')]).toEqual([
    pixShows,
    slipShows,
  ]);
});

// The press is fired at the disabled row on purpose: neither the event list nor the route may
// change.
test('a disabled option ignores presses: no event, no navigation', async () => {
  await open(<OtherStack />, undefined, { pix: { ...PIX, enabled: false }, boleto: SLIP });
  expect(screen.getByTestId('add_balance_pix')).toBeDisabled();
  fireEvent.press(screen.getByTestId('add_balance_pix'));
  expect(events()).toEqual([]);
  expect(currentRoute()?.name).toBe('AddBalance');
});

// The configuration names the slip first here, while the screen must still follow its own order.
// Other buttons may be on the screen, some without a test id, so ids are turned to strings and
// filtered by prefix.
test('the Pix option is drawn first whatever the order of the configuration', async () => {
  await open(<OtherStack />, undefined, { boleto: SLIP, pix: PIX });
  const ids = screen.getAllByRole('button').map((b) => b.props.testID);
  expect(ids.filter((id) => String(id).startsWith('add_balance'))).toEqual([
    'add_balance_pix',
    'add_balance_bank_slip',
  ]);
});

// toEqual compares positions, so swapping two event calls in the screen fails this test even when
// all three are sent.
test('the bank slip sends AppsFlyer, Firebase, then CleverTap, and opens the slip list', async () => {
  await open(<OtherStack />);
  fireEvent.press(screen.getByTestId('add_balance_bank_slip'));
  expect(events()).toEqual([
    'appsflyer TelaAddSaldo_SDK_Boleto',
    'firebase TelaAddSaldo_SDK_Boleto',
    'clevertap saldo_inicio_adicionarsaldo1_boleto',
  ]);
  expect(currentRoute()?.name).toBe('BankSlipList');
});

// Each host is a function, so its element is created when the case runs. The route is the one to
// open first; the middle host needs none because it already starts on the add-balance screen.
test.each<[string, () => ReactElement, string | undefined]>([
  ['the wallet stack', () => <Wallet />, 'BankSlip'],
  ['a stack holding "BankSlip" and "PixBalance"', () => <OtherStack />, undefined],
  ['the buy stack', () => <Home />, 'AddBalance'],
])('in %s Pix opens its "PixBalance", and back returns', async (_label, ui, route) => {
  await open(ui(), route);
  fireEvent.press(screen.getByTestId('add_balance_pix'));
  await settle();
  expect(events()).toEqual([
    'appsflyer TelaAddSaldo_SDK_Pix',
    'firebase TelaAddSaldo_SDK_Pix',
    'clevertap saldo_inicio_adicionarsaldo1_pix',
  ]);
  expect(currentRoute()?.name).toBe('PixBalance');
  expect(screen.getAllByTestId('pix_balance_key_pix')).toHaveLength(2);
  act(() => navigation.goBack());
  await settle();
  expect(currentRoute()?.name).toBe('AddBalance');
});
