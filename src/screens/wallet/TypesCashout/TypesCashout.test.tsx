/*
 * Drives the cash-out choice through the app's real routes against a sandbox server, checking
 * where each row leads, which events it sends and what the balance card reads. A test first
 * adjusts the seed, then opens the screen, then presses rows through a helper that returns just
 * the events of that press. The order matters, since the screen loads its configuration and
 * balance when the app mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useConfig } from '@/contexts/ConfigContext';
import { recordedCalls } from '@/integrations/recorder';
import { Routes } from '@/routes';
import type { CashoutMethod } from '@/services/appConfig';

import { configVariants } from '../../../../sandbox/routes/config';
import { currentRoute, mountApp, navigation, settle, startSession } from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { sandbox } from '../../../../test/sandbox';

/**
 * Spelled out instead of imported, so a change of the wording shown to the user makes these tests
 * fail.
 */
const NO_BALANCE = 'Você não pode realizar a operação, pois não tem saldo suficiente.';
const PIX_EVENT = 'carteira_saquetransferencia_incio_saqueinicio_pix';
const ATM_EVENT = 'carteira_saquetransferencia_incio_saqueinicio_caixaeletronico';

/**
 * A function, so that the seed is looked up at each use and not held from an earlier test.
 */
const seed = () => sandbox().state.seed;
const cashout = () => seed().appConfig.wallet!.cashout!;

/** Every event handed to a vendor, in the order sent, as `vendor:name`. */
const ARRIVAL_EVENT = 'carteira_saquetransferencia_pixsms_saquepix1_tempodesolicitacaodenovosms';

const sentEvents = () =>
  recordedCalls()
    .filter((c) => c.name === 'recordEvent' || c.name === 'logEvent')
    .map((c) => `${c.vendor}:${(c.payload as { name: string }).name}`);

/**
 * Filled when ConfigHandle renders, so it can be called only after openCashout has mounted the
 * app.
 */
let refreshConfig: () => void;
/**
 * Draws nothing; it sits inside the app to bring the refresh of the configuration context out to
 * the tests.
 */
function ConfigHandle() {
  refreshConfig = useConfig().refresh;
  return null;
}

async function openCashout(saque?: number) {
  // Without an argument the seed keeps its own amount. The change comes before the mount so that
  // the first load already carries it.
  if (saque !== undefined) Object.assign(seed(), configVariants.withdrawable(saque));
  startSession();
  await mountApp(
    <>
      <ConfigHandle />
      <Routes />
    </>,
  );
  act(() => navigation.navigate('Carteira', { screen: 'TypesCashout' }));
  await settle();
}

async function pressRow(row: 'pix' | 'atm') {
  // Events from the mount and from earlier presses are counted here and cut off below, which lets
  // one test press several rows in turn.
  const before = sentEvents().length;
  fireEvent.press(screen.getByTestId(`cashout_${row}`));
  await settle();
  // The screen opened sends its own events on arrival (TransferPix asks for an SMS code).
  return sentEvents()
    .slice(before)
    .filter((event) => !event.includes(ARRIVAL_EVENT));
}

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
});

describe('the method rows', () => {
  // The amounts sit on both sides of each floor. 0 is refused by both rows, 5 passes Pix (above 0)
  // but not the ATM (not above 9.99), 9.99 is still refused by the ATM, and 10 is accepted.
  test.each<[number, 'pix' | 'atm', string, string]>([
    [0, 'pix', 'TypesCashout', PIX_EVENT],
    [0, 'atm', 'TypesCashout', ATM_EVENT],
    [5, 'pix', 'TransferPix', PIX_EVENT],
    [5, 'atm', 'TypesCashout', ATM_EVENT],
    [9.99, 'pix', 'TransferPix', PIX_EVENT],
    [9.99, 'atm', 'TypesCashout', ATM_EVENT],
    [10, 'pix', 'TransferPix', PIX_EVENT],
    [10, 'atm', 'Cashout', ATM_EVENT],
  ])(
    'with %d withdrawable, the %s row lands on %s after its event',
    async (saque, row, route, event) => {
      await openCashout(saque);
      expect(await pressRow(row)).toEqual([`clevertap:${event}`]);
      expect(currentRoute()?.name).toBe(route);
      // Remaining on the choice screen means a refusal in this table, so the alert must be there
      // in exactly those cases.
      expect(screen.queryByText(NO_BALANCE) !== null).toBe(route === 'TypesCashout');
    },
  );

  // The title match is exact, so "Pix" and "pix" both fall to the ATM check: 5 is refused by its
  // floor of 9.99 and 10 opens Cashout. The row is still found as cashout_pix, because its test id
  // comes from the key.
  test.each([
    ['Pix', 5, 'TypesCashout'],
    ['pix', 10, 'Cashout'],
  ])('a Pix row titled "%s" runs the ATM check: %d lands on %s', async (label, saque, route) => {
    cashout().pix = { ...cashout().pix, label };
    await openCashout(saque);
    expect(await pressRow('pix')).toEqual([`clevertap:${ATM_EVENT}`]);
    expect(currentRoute()?.name).toBe(route);
  });

  test.each<[string, Partial<CashoutMethod>, string | null]>([
    [
      'the ATM off with its notice',
      { enabled: false, textDisabled: 'Caixa em manutenção' },
      'Caixa em manutenção',
    ],
    ['the ATM off without a notice', { enabled: false, textDisabled: '' }, null],
  ])('%s: its row ignores presses, the Pix row still opens', async (_, atm, badge) => {
    cashout().atm = { ...cashout().atm, ...atm };
    await openCashout(100);
    const row = within(screen.getByTestId('cashout_atm'));
    expect(row.getByText('Caixa Eletrônico')).toBeOnTheScreen();
    // Compares the badge's text, or null when no badge is drawn; an empty notice must not leave an
    // empty badge behind.
    expect(row.queryByText('Caixa em manutenção')?.props.children ?? null).toBe(badge);
    // 100 is above both floors, so the row's being switched off is the only thing that stops this
    // press.
    expect(await pressRow('atm')).toEqual([]);
    expect(currentRoute()?.name).toBe('TypesCashout');
    expect(await pressRow('pix')).toEqual([`clevertap:${PIX_EVENT}`]);
    expect(currentRoute()?.name).toBe('TransferPix');
  });

  test('both methods switched off keep their texts under their notices and send nothing', async () => {
    Object.assign(seed().appConfig, configVariants.walletDisabled().appConfig);
    await openCashout(100);
    expect(within(screen.getByTestId('cashout_pix')).getByText('Pix indisponível')).toBeTruthy();
    expect(within(screen.getByTestId('cashout_atm')).getByText('Caixa indisponível')).toBeTruthy();
    expect([...(await pressRow('pix')), ...(await pressRow('atm'))]).toEqual([]);
    expect(currentRoute()?.name).toBe('TypesCashout');
  });

  test('without a wallet configuration both rows are listed without texts and are inert', async () => {
    // Replaces the configuration object with a copy lacking the wallet, the case in which
    // cashoutItems falls back to empty texts and disabled rows.
    seed().appConfig = { ...seed().appConfig, wallet: undefined };
    await openCashout(100);
    expect(screen.getByText('Realizar Saque Por')).toBeOnTheScreen();
    for (const row of ['pix', 'atm'] as const) {
      // The two empty texts are the title and the description; a badge would need a non-empty
      // notice.
      expect(within(screen.getByTestId(`cashout_${row}`)).getAllByText('')).toHaveLength(2);
      expect(await pressRow(row)).toEqual([]);
    }
    expect(currentRoute()?.name).toBe('TypesCashout');
  });
});

describe('the withdrawable-balance card', () => {
  const card = () => within(screen.getByTestId('withdrawable_balance'));

  test('reads R$ 0,00 before any answer', async () => {
    // The balance request stays unanswered, which keeps the card on its starting value.
    sandbox().state.scenarios.push({ path: '/saldos', hang: true });
    await openCashout();
    expect(card().getByText('SALDO  DISPONÍVEL PARA SAQUE')).toBeOnTheScreen();
    expect(card().getByText('R$ 0,00')).toBeOnTheScreen();
  });

  // The expected texts also fix the format: no thousands separator in 1500,00, and the minus sign
  // after the currency symbol.
  test.each([
    [1500, 'R$ 1500,00'],
    [0.5, 'R$ 0,50'],
    [-5, 'R$ -5,00'],
  ])('shows %d withdrawable as %s, and follows a reload', async (saque, text) => {
    await openCashout(100.5);
    expect(card().getByText('R$ 100,50')).toBeOnTheScreen();
    // Changed after the mount, so the card can pick it up only through another request.
    Object.assign(seed(), configVariants.withdrawable(saque));
    // A configuration load hands a new product record, which reloads the balance.
    act(() => refreshConfig());
    await settle();
    // The reload must leave the user on the same screen.
    expect(currentRoute()?.name).toBe('TypesCashout');
    expect(card().getByText(text)).toBeOnTheScreen();
  });
});
