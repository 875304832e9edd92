/*
 * Opens the Lumiro home inside the full route tree and checks where its entries lead, what they
 * record and how the balance is hidden. Settings come from the sandbox seed, so a test that needs
 * others changes the seed before opening the home.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordedCalls } from '@/integrations/recorder';
import { Routes } from '@/routes';
import { store } from '@/store';

import { configVariants } from '../../../../sandbox/routes/config';
import { currentRoute, mountApp, navigation, settle, startSession } from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { sandbox } from '../../../../test/sandbox';

/**
 * Read through a function so each test gets the seed current at that moment.
 */
const seed = () => sandbox().state.seed;
const events = () =>
  recordedCalls('clevertap')
    .filter((c) => c.name === 'recordEvent')
    .map((c) => (c.payload as { name: string }).name);

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
});

async function openHome() {
  startSession();
  await mountApp(<Routes />);
  act(() => navigation.navigate('Conta', { screen: 'Lumiro' }));
  await settle();
}

// Each row gives the entry's key, the exact event string and the route expected after the press.
test.each([
  ['anotherCpf', 'lumiro2.0_lumiroiniciov2_vensaparaoutrocpf', 'LumiroOtherCpf'],
  ['transfer', 'lumiro2.0_lumiroiniciov2_tranferirtitulos', 'LumiroTransfer'],
  ['cashoutLumiro', 'lumiro2.0_lumiroiniciov2_sacarcomissaodolumiro', 'TypesCashout'],
])('the %s entry sends %s and opens %s', async (key, event, route) => {
  await openHome();
  fireEvent.press(screen.getByTestId(`lumiro_${key}`));
  await settle();
  // Only the latest event is compared, so those recorded while opening don't matter.
  expect(events().at(-1)).toBe(event);
  expect(currentRoute()?.name).toBe(route);
});

test('the balance shows the Lumiro figure and hides with the eye, for the wallet too', async () => {
  await openHome();
  expect(screen.getByText('R$ 150,75')).toBeTruthy();
  fireEvent.press(screen.getByTestId('lumiro_toggle_cash'));
  expect(screen.getByText('------', { exact: false })).toBeTruthy();
  expect(screen.queryByText('R$ 150,75')).toBeNull();
  // The eye writes to the app store and not to the screen, which is how other screens share the
  // setting.
  expect(store.getState().layout.isCashVisible).toBe(false);
  fireEvent.press(screen.getByText('ADICIONAR SALDO'));
  await settle();
  expect(currentRoute()?.name).toBe('PixBalance');
});

test('with only the commission on, one entry, whose cash-out rows open the account stack', async () => {
  // Overwrites the top-level keys of the seed's settings in place, before the home is opened.
  Object.assign(seed().appConfig, configVariants.lumiroCashoutOnly().appConfig);
  await openHome();
  expect(screen.queryByTestId('lumiro_anotherCpf')).toBeNull();
  expect(screen.queryByTestId('lumiro_transfer')).toBeNull();
  fireEvent.press(screen.getByTestId('lumiro_cashoutLumiro'));
  await settle();
  for (const [row, route] of [
    ['pix', 'TransferPix'],
    ['atm', 'Cashout'],
  ] as const) {
    fireEvent.press(screen.getByTestId(`cashout_${row}`));
    await settle();
    expect(currentRoute()?.name).toBe(route);
    // Going back returns to the cash-out menu, where the next row of the loop has to be pressed.
    act(() => navigation.goBack());
    await settle();
  }
});
