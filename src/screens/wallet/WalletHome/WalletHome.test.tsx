/*
 * Exercises the wallet home through the whole app: which tiles and rows a configuration draws,
 * what a press records and where it leads. Each test first shapes the sandbox's seed, then opens
 * the wallet tab, presses by test ID and reads back the recorded events, the current route and the
 * colours. The order counts, since a mounted app takes up a changed configuration only after
 * `refreshConfig`. The recorded events form one growing list, which `press` cuts down to what a
 * single press added.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '@/config/colors';
import { useConfig } from '@/contexts/ConfigContext';
import { recordedCalls } from '@/integrations/recorder';
import { Routes } from '@/routes';
import type { WalletConfig } from '@/services/appConfig';

import { configVariants } from '../../../../sandbox/routes/config';
import { currentRoute, mountApp, settle, startSession } from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { sandbox } from '../../../../test/sandbox';

/**
 * Written out rather than imported, so a change of wording in the app makes the test fail.
 */
const NO_BALANCE = 'Você não pode realizar a operação, pois não tem saldo suficiente.';
const TILES = ['wallet_bill_payment', 'wallet_cashout', 'wallet_transfer', 'wallet_add_balance'];
const ROWS = ['wallet_my_cards', 'wallet_extract', 'wallet_promotion_code', 'wallet_validate_card'];
/**
 * The switches alone, without texts: drawn and open to presses.
 */
const on = { showBnt: true, enabled: true };

const seed = () => sandbox().state.seed;

/**
 * Replaces the wallet node whole and keeps the other settings. Nodes absent from the new value are
 * gone, not merged with the old ones.
 */
function setWallet(wallet: WalletConfig | undefined) {
  seed().appConfig = { ...seed().appConfig, wallet };
}

/**
 * Must run before `openWallet`, so that the first balance answer already carries the amount.
 */
function setSaque(saque: number) {
  Object.assign(seed(), configVariants.withdrawable(saque));
}

/** Every event handed to a vendor, in the order sent, as `vendor:name`. */
const ARRIVAL_EVENT = 'carteira_saquetransferencia_pixsms_saquepix1_tempodesolicitacaodenovosms';

/**
 * Calls recorded under other names are left out. An entry reads like
 * `firebase:TelaCarteira_SDK_Saque`.
 */
const sentEvents = () =>
  recordedCalls()
    .filter((c) => c.name === 'recordEvent' || c.name === 'logEvent')
    .map((c) => `${c.vendor}:${(c.payload as { name: string }).name}`);

/**
 * `refresh` can only be had from inside the app, through a hook. `ConfigHandle` draws nothing and
 * stores it on each render, so a test may call it once `openWallet` has run.
 */
let refreshConfig: () => void;
function ConfigHandle() {
  refreshConfig = useConfig().refresh;
  return null;
}

/**
 * The session must exist before the mount for the app to start with it. Seeds and scenarios belong
 * before this call.
 */
async function openWallet() {
  startSession();
  await mountApp(
    <>
      <ConfigHandle />
      <Routes />
    </>,
  );
  fireEvent.press(screen.getByTestId('navigation_wallet'));
  await settle();
}

/** Presses an element and gives the events the press sent. */
async function press(testID: string) {
  // The recorder keeps earlier events too, such as those of opening the wallet; the count taken
  // here lets the slice below drop them.
  const before = sentEvents().length;
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  // The screen opened sends its own events on arrival (TransferPix asks for an SMS code).
  return sentEvents()
    .slice(before)
    .filter((event) => !event.includes(ARRIVAL_EVENT));
}

/**
 * Gives the IDs in the order of the list passed in, not in that of the screen, so expected lists
 * must follow `TILES` or `ROWS`.
 */
const shown = (ids: string[]) => ids.filter((id) => screen.queryByTestId(id));
/** The colour of the tile drawn first inside a tile or row. */
const tileColour = (testID: string) =>
  StyleSheet.flatten((screen.getByTestId(testID).children[0] as ReactTestInstance).props.style)
    .backgroundColor;

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
});

describe('the main actions', () => {
  const primary = colors.new.action.background.primary;
  // The main tiles' disabled colour; the rows of "Outras ações" use another one,
  // `action.background.disabled`.
  const grey = colors.new.background.disabled;

  // Each case lists the expected tiles with their colours, then the notice, or `null` for none.
  // Being switched off differs by action: the bill payment disappears, while "Saque" and
  // "Adicionar Saldo" turn grey. The transfer is configured under `cashout.pix`, yet it does not
  // depend on `cashout` being shown.
  test.each<[string, WalletConfig, [string, string][], string | null]>([
    [
      'a bill payment shown but switched off draws nothing',
      { billPayment: { showBnt: true, enabled: false } },
      [],
      null,
    ],
    [
      '"Saque" switched off is a grey tile with its notice',
      { cashout: { showBnt: true, enabled: false, message: 'Em manutenção' } },
      [['wallet_cashout', grey]],
      'Em manutenção',
    ],
    [
      '"Saque" hidden leaves "Transferência" to its own node',
      { cashout: { showBnt: false, enabled: true, pix: on } },
      [['wallet_transfer', primary]],
      null,
    ],
    [
      '"Adicionar Saldo" switched off is grey without a notice',
      { cashin: { showBnt: true, enabled: false, message: 'Sem Pix hoje' } },
      [['wallet_add_balance', grey]],
      null,
    ],
    [
      'two tiles alone in the row',
      { billPayment: on, cashin: on },
      [
        ['wallet_bill_payment', primary],
        ['wallet_add_balance', primary],
      ],
      null,
    ],
  ])('%s', async (_, wallet, tiles, badge) => {
    setWallet(wallet);
    await openWallet();
    expect(shown(TILES)).toEqual(tiles.map(([id]) => id));
    expect(tiles.map(([id]) => tileColour(id))).toEqual(tiles.map(([, colour]) => colour));
    // The pattern covers both messages in the table, so the add-balance text would be caught here
    // if it were drawn, where `null` is expected.
    expect(screen.queryByText(/Em manutenção|Sem Pix hoje/)?.props.children ?? null).toBe(badge);
    // A tile switched off ignores presses: no event, no screen.
    const sent: string[] = [];
    // Grey marks the tiles switched off; only those are pressed, as a live one could leave the
    // screen.
    for (const [id] of tiles.filter(([, colour]) => colour === grey))
      sent.push(...(await press(id)));
    expect(sent).toEqual([]);
    expect(currentRoute()?.name).toBe('WalletHome');
  });

  // The bill payment stays on `WalletHome`: its press has events but no destination.
  test.each([
    [
      'wallet_bill_payment',
      'WalletHome',
      'perfil_carteira_carteiraqz_pagamento',
      'TelaCarteira_SDK_PagamentodeBoleto',
    ],
    [
      'wallet_cashout',
      'TypesCashout',
      'perfil_carteira_carteiraqz_saque',
      'TelaCarteira_SDK_Saque',
    ],
    [
      'wallet_transfer',
      'TransferPix',
      'perfil_carteira_carteiraqz_transferencia',
      'TelaCarteira_SDK_Transferencias',
    ],
    // The route "BankSlip" is the add-balance stack, which opens on its method choice.
    [
      'wallet_add_balance',
      'AddBalance',
      'perfil_carteira_carteiraqz_addsaldo',
      'TelaCarteira_SDK_AdicionarSaldo',
    ],
  ])('%s sends its three events in order, then opens %s', async (id, route, cleverTap, name) => {
    await openWallet();
    // For these tiles the AppsFlyer name ends in a blank and the Firebase one does not. The
    // comparison is exact, so trimming the blank would fail.
    expect(await press(id)).toEqual([
      `clevertap:${cleverTap}`,
      `appsflyer:${name} `,
      `firebase:${name}`,
    ]);
    expect(currentRoute()?.name).toBe(route);
  });

  test('the bill-payment label breaks into two lines', async () => {
    await openWallet();
    expect(
      within(screen.getByTestId('wallet_bill_payment')).getByText('Pagamento\nde contas'),
    ).toBeOnTheScreen();
  });

  test.each<[string, number | null, string]>([
    ['before any answer', null, 'WalletHome'],
    ['at 0', 0, 'WalletHome'],
    ['below 0', -1, 'WalletHome'],
    ['at 0.01', 0.01, 'TransferPix'],
  ])(
    '"Transferência" with a withdrawable amount %s stays on or opens %s',
    async (_, saque, route) => {
      // `null` stands for an answer that never comes: the balance request hangs, and the screen
      // has no wallet figures when the tile is pressed.
      if (saque === null) sandbox().state.scenarios.push({ path: '/saldos', hang: true });
      else setSaque(saque);
      await openWallet();
      // Three events in every case, refused or not, because they are sent before the balance is
      // looked at.
      expect(await press('wallet_transfer')).toHaveLength(3);
      expect(currentRoute()?.name).toBe(route);
      const isRefused = route === 'WalletHome';
      expect(screen.queryByText(NO_BALANCE) !== null).toBe(isRefused);
      expect(screen.queryByText('Ops! 😬') !== null).toBe(isRefused);
    },
  );

  // The first load succeeds and only the reload fails. Closing the error with "OK" must leave both
  // old amounts on screen, and the transfer must still open on the strength of the old balance.
  test('a failed reload of the same product keeps the figures and the check', async () => {
    await openWallet();
    expect(screen.getAllByText(' 150,75')).toHaveLength(1);
    // Each configuration load hands a new product record, which reloads the balance.
    sandbox().state.scenarios.push({ path: '/saldos', status: 500 });
    act(() => refreshConfig());
    await settle();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(screen.getByText(' 150,75')).toBeOnTheScreen();
    expect(screen.getByText(' 100,50')).toBeOnTheScreen();
    await press('wallet_transfer');
    expect(currentRoute()?.name).toBe('TransferPix');
  });
});

// The wallet must open whatever the configuration lacks. The last case has a string and an array
// of numbers where objects belong, which the menus have to read as nothing to show; `as never`
// gets such values past the type check.
describe('the configuration', () => {
  test.each<[string, () => void]>([
    [
      'no app configuration',
      () => {
        seed().appConfig = undefined as never;
      },
    ],
    ['no wallet node', () => setWallet(undefined)],
    ['a wallet node without nodes', () => Object.assign(seed(), configVariants.walletEmpty())],
    ['a malformed wallet node', () => setWallet({ cashout: 'on', othersActions: [1] } as never)],
  ])('with %s: no tile, and "Outras ações" alone', async (_, arrange) => {
    arrange();
    await openWallet();
    expect(screen.getByTestId('WalletHome')).toBeOnTheScreen();
    expect(shown([...TILES, ...ROWS])).toEqual([]);
    expect(screen.getByText('Outras ações')).toBeOnTheScreen();
  });

  // Going from the first configuration to the second, "Saque" turns grey, the transfer goes
  // because `pix` is no longer there, and "Adicionar Saldo" appears.
  test('a reloaded configuration adds, removes and switches tiles in place', async () => {
    setWallet({ cashout: { ...on, pix: on } });
    await openWallet();
    expect(shown(TILES)).toEqual(['wallet_cashout', 'wallet_transfer']);
    const home = screen.getByTestId('WalletHome');

    setWallet({ cashout: { showBnt: true, enabled: false }, cashin: on });
    act(() => refreshConfig());
    await settle();

    // `toBe` compares the instance itself: a screen mounted anew would fail even if it looked the
    // same.
    expect(screen.getByTestId('WalletHome')).toBe(home);
    expect(shown(TILES)).toEqual(['wallet_cashout', 'wallet_add_balance']);
    expect(tileColour('wallet_cashout')).toBe(colors.new.background.disabled);
  });
});

describe('"Outras ações"', () => {
  // Each row's AppsFlyer and Firebase names are identical, unlike those of the main tiles.
  test.each([
    [
      'wallet_my_cards',
      'CardList',
      'perfil_carteira_carteiraqz_meuscartoes',
      'TelaCarteira_SDK_MeusCartoes',
    ],
    [
      'wallet_extract',
      'BalanceWallet',
      'perfil_carteira_carteiraqz_extrato',
      'TelaCarteira_SDK_Extrato',
    ],
    [
      'wallet_promotion_code',
      'QRCodeReader',
      'perfil_carteira_carteiraqz_codigopromocional',
      'TelaCarteira_SDK_CodPromo',
    ],
    [
      'wallet_validate_card',
      'QRCode',
      'perfil_carteira_carteiraqz_cartaoprepago',
      'TelaCarteira_SDK_Validarcartao',
    ],
  ])(
    '%s sends its events, without a trailing blank, and opens %s',
    async (id, route, cleverTap, name) => {
      await openWallet();
      const events = await press(id);
      // The physical-title stack sends its own screen view once it gains focus.
      expect(events.slice(0, 3)).toEqual([
        `clevertap:${cleverTap}`,
        `appsflyer:${name}`,
        `firebase:${name}`,
      ]);
      expect(currentRoute()?.name).toBe(route);
    },
  );

  test('a switched-off entry is grey and inert; a hidden one leaves no gap', async () => {
    // Starts from the seed's own entries and spreads them, so the texts and the two untouched rows
    // stay as they were. One entry is hidden through `showBnt`, another switched off through
    // `enabled`.
    const { othersActions } = seed().appConfig.wallet!;
    setWallet({
      othersActions: {
        ...othersActions,
        myCards: { ...othersActions!.myCards, showBnt: false },
        extract: { ...othersActions!.extract, enabled: false },
      },
    });
    await openWallet();
    expect(shown(ROWS)).toEqual([
      'wallet_extract',
      'wallet_promotion_code',
      'wallet_validate_card',
    ]);
    expect(tileColour('wallet_extract')).toBe(colors.new.action.background.disabled);
    // The title is searched within its own row, and its colour is checked apart from the tile's,
    // as the two come from different settings.
    const title = within(screen.getByTestId('wallet_extract')).getByText('Extrato');
    expect(StyleSheet.flatten(title.props.style).color).toBe(colors.new.text.disabled);
    expect(await press('wallet_extract')).toEqual([]);
    expect(currentRoute()?.name).toBe('WalletHome');
  });

  // The node has only its two switches, no title or description. The row must still be drawn and
  // send its three events when pressed.
  test('an entry without texts keeps its tile and chevron', async () => {
    setWallet({ othersActions: { extract: on } });
    await openWallet();
    expect(shown(ROWS)).toEqual(['wallet_extract']);
    expect(await press('wallet_extract')).toHaveLength(3);
  });
});
