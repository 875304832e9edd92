import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { localAppsFlyer } from '@/integrations/appsflyer';
import { localCleverTap } from '@/integrations/clevertap';
import { localCyberSource } from '@/integrations/cybersource';
import { localFirebase } from '@/integrations/firebase';
import { openTickets } from '@/navigation/ticketsTab';
import { store, toggleCheckout, toggleTabbarView, updateData } from '@/store';

import { Routes } from '.';
import { currentRoute, DEMO_CPF, mountApp, navigation, settle, startSession } from '../../test/app';
import { resetAppStore } from '../../test/render';
import { captureRequests, sandbox } from '../../test/sandbox';
import { madeSockets } from '../../test/sockets';

/**
 * A function, so each use reads the sandbox's seed of that moment; tests change the returned
 * object in place.
 */
const seed = () => sandbox().state.seed;
// The screens send events of their own on focus; these tests look at the bar's.
const events = () =>
  localCleverTap
    .state()
    .events.map((e) => e.name)
    .filter((name) => name.startsWith('menuinferior_'));
/**
 * Matches the prefix the tab buttons share and returns them in tree order, which the order check
 * relies on.
 */
const tabButtons = () => screen.getAllByTestId(/^navigation_/);

/**
 * Waits after the press, so that the navigation and requests it started are done before the next
 * expectation.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * The session has to exist before the routes mount. Seed changes that the first load should see go
 * before this call.
 */
async function signedIn() {
  startSession();
  await mountApp(<Routes />);
}

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
});

describe('the bar', () => {
  test('five tabs in order, labelled, starting on "Comprar"', async () => {
    await signedIn();
    expect(tabButtons().map((b) => b.props.testID)).toEqual([
      'navigation_cupons',
      'navigation_wallet',
      'navigation_comprar',
      'navigation_winners',
      'navigation_account',
    ]);
    const labels = ['Títulos', 'Carteira', 'Comprar', 'Ganhadores', 'Conta'];
    tabButtons().forEach((button, index) => {
      expect(within(button).getByText(labels[index]!)).toBeTruthy();
    });
    expect(screen.getByTestId('navigation_comprar')).toBeSelected();
    expect(currentRoute()?.name).toBe('Product');
  });

  test.each([
    ['without a glossary word', undefined, 'Cupons'],
    ['with an empty word', '', 'Cupons'],
    ['with its own word', 'Apólices', 'Apólices'],
  ])('the first tab follows the chosen product %s', async (_, certificados, label) => {
    const [first] = seed().produtos as { config: { glossario: Record<string, unknown> } }[];
    // Replaces the whole glossary, so certificados is its only word. Without a usable one the tab
    // reads "Cupons", not the "Títulos" that comes from the untouched seed.
    first!.config.glossario = { certificados };
    await signedIn();
    expect(within(screen.getByTestId('navigation_cupons')).getByText(label)).toBeTruthy();
  });

  test('hides while the layout says so and comes back with it', async () => {
    await signedIn();
    act(() => {
      store.dispatch(toggleTabbarView(false));
    });
    // Hidden elements are included so the button can be found while the bar is not visible; the
    // same element is checked again once the bar is back.
    const bar = screen.getByTestId('navigation_comprar', { includeHiddenElements: true });
    expect(bar).not.toBeVisible();
    act(() => {
      store.dispatch(toggleTabbarView(true));
    });
    expect(bar).toBeVisible();
  });

  test('stacks are built when first shown and then kept; back never changes tab', async () => {
    await signedIn();
    const hidden = { includeHiddenElements: true };
    // Finding nothing even among hidden elements means the wallet stack is not mounted yet, not
    // merely out of sight. After one visit it is found although another tab is in front.
    expect(screen.queryByTestId('WalletHome', hidden)).toBeNull();
    await press('navigation_wallet');
    await press('navigation_comprar');
    expect(screen.getByTestId('WalletHome', hidden)).toBeTruthy();
    await press('navigation_account');
    expect(currentRoute()?.name).toBe('AccountHome');
    // Three tabs have been shown by now; a navigator that kept a tab history would have somewhere
    // to go back to.
    expect(navigation.canGoBack()).toBe(false);
  });

  test('a signed-in session without a user record draws no tabs', async () => {
    const authorization = startSession();
    // The store gets the session's authorization without a user record, which is not enough for
    // the tabs to be drawn.
    act(() => {
      store.dispatch(updateData({ authorization }));
    });
    await mountApp(<Routes />);
    expect(screen.queryByTestId('navigation_comprar')).toBeNull();
  });
});

describe('pressing a tab', () => {
  test.each([
    ['navigation_cupons', 'menuinferior_titulos'],
    ['navigation_wallet', 'menuinferior_carteira'],
    ['navigation_comprar', 'menuinferior_compra'],
    ['navigation_winners', 'menuinferior_ganhadores'],
    ['navigation_account', 'menuinferior_conta'],
  ])('%s sends %s', async (testID, event) => {
    await signedIn();
    await press(testID);
    expect(events()).toEqual([event]);
  });

  test('"Comprar" opens the checkout at every press, also on the tab already shown', async () => {
    await signedIn();
    // Starting on "Comprar" does not open the checkout; it takes a press.
    expect(store.getState().layout.isCheckoutOpen).toBe(false);
    await press('navigation_comprar');
    expect(store.getState().layout.isCheckoutOpen).toBe(true);
    // Closed by hand, so the press on the tab already in front has something to open.
    act(() => {
      store.dispatch(toggleCheckout(false));
    });
    await press('navigation_comprar');
    expect(store.getState().layout.isCheckoutOpen).toBe(true);
    expect(events()).toEqual(['menuinferior_compra', 'menuinferior_compra']);
    await press('navigation_wallet');
    act(() => {
      store.dispatch(toggleCheckout(false));
    });
    // A press on any other tab must leave the checkout closed, so the opening belongs to "Comprar"
    // and not to tab presses in general.
    await press('navigation_cupons');
    expect(store.getState().layout.isCheckoutOpen).toBe(false);
  });

  test.each([
    ['exactly one product: straight to its winners', 1, 'WinnersHome', 'sorte'],
    ['two products: the product choice first', 2, 'ProductList', undefined],
  ])('"Ganhadores" with %s', async (_, count, route, codigo) => {
    // slice(0, 1) leaves "sorte" alone, which opens directly with that product in its params. With
    // two products the list opens, and no product is chosen yet.
    seed().produtos = seed().produtos.slice(0, count);
    await signedIn();
    await press('navigation_winners');
    const shown = currentRoute();
    expect(shown?.name).toBe(route);
    expect((shown?.params as { product?: { codigo: string } } | undefined)?.product?.codigo).toBe(
      codigo,
    );
  });
});

describe('the "Cupons" stack', () => {
  test.each([
    ['titles in one product: its titles', [{ produto: 'seguro' }], 'TicketsHome', 'seguro'],
    [
      'titles in two products: the product choice',
      [{ produto: 'sorte' }, { produto: 'seguro' }],
      'ProductList',
      undefined,
    ],
    ['no titles: the no-titles screen', [], 'Sem Títulos', undefined],
  ])('%s', async (_, totais, route, codigo) => {
    // Counts are stored per CPF, here for the demo user. The number of entries in totais decides
    // the stack's first route: one gives "TicketsHome", two "ProductList", none "Sem Títulos".
    seed().tickets = { [DEMO_CPF]: { totais, brindesNaoProcessados: 0 } };
    await signedIn();
    await press('navigation_cupons');
    const shown = currentRoute();
    expect(shown?.name).toBe(route);
    expect((shown?.params as { product?: { codigo: string } } | undefined)?.product?.codigo).toBe(
      codigo,
    );
    const { onlyCupons } = (shown?.params ?? {}) as { onlyCupons?: boolean };
    // The flag belongs to the product list; the other two routes must not carry it.
    expect(onlyCupons).toBe(route === 'ProductList' ? true : undefined);
  });

  test('asks for the count at each focus, at most once in 10 s', async () => {
    // Nothing being issued, so no screen of the tab asks again by itself.
    seed().tickets = { [DEMO_CPF]: { totais: [{ produto: 'sorte' }], brindesNaoProcessados: 0 } };
    // Capturing starts before sign-in, so the count of 0 below shows that mounting the tabs does
    // not ask by itself.
    const sent = captureRequests();
    await signedIn();
    const counts = () => sent.filter((r) => r.url === '/cupom/total').length;
    expect(counts()).toBe(0);
    await press('navigation_cupons');
    expect(counts()).toBe(1);
    await press('navigation_comprar');
    await press('navigation_cupons');
    // The second focus falls within the ten seconds of fake time, so the count stays at 1.
    expect(counts()).toBe(1);
    // Passes the full 10,000 ms, so the third focus asks again and the count goes from 1 to 2.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    await press('navigation_comprar');
    await press('navigation_cupons');
    expect(counts()).toBe(2);
    // The screen view goes out at every focus, throttled or not.
    const views = (sent: { name: string; values?: object; params?: object }[]) =>
      sent.filter((e) => e.name === 'Home_SDK_001_titulos').map((e) => e.values ?? e.params);
    // Three focuses give three views, although only two of them led to a request. The helper reads
    // values or params, whichever the recorded event has.
    expect(views(localAppsFlyer.state().events)).toEqual([{}, {}, {}]);
    expect(views(localFirebase.state().events)).toEqual([{}, {}, {}]);
  });

  test.each([
    ['the title list', ['sorte']],
    ['the no-titles screen', []],
  ])('%s holds the coupons connection only while focused', async (_, produtos) => {
    seed().tickets = {
      [DEMO_CPF]: { totais: produtos.map((produto) => ({ produto })), brindesNaoProcessados: 0 },
    };
    await signedIn();
    // Closed sockets remain in the list, so they are filtered out to count only the connections
    // still held.
    const open = () =>
      madeSockets().filter((s) => s.url.endsWith('/coupons') && !s.isClosed).length;
    await press('navigation_cupons');
    expect(open()).toBe(1);
    await press('navigation_wallet');
    // The stack stays mounted behind the wallet, so the connection has to end on loss of focus and
    // not on unmount.
    expect(open()).toBe(0);
    await press('navigation_cupons');
    expect(open()).toBe(1);
  });
});

describe('the "Cupons" stack as the count changes', () => {
  // Gives the demo user titles in the named products, or in none when called without arguments. On
  // a mounted app the change shows only after the next count request.
  const holding = (...produtos: string[]) => {
    seed().tickets = {
      [DEMO_CPF]: { totais: produtos.map((produto) => ({ produto })), brindesNaoProcessados: 0 },
    };
  };
  // Lists the routes inside the nested "Cupons" stack from bottom to top, or gives undefined while
  // that stack has no state yet.
  const stackRoutes = () =>
    navigation
      .getRootState()
      ?.routes.find((r) => r.name === 'Cupons')
      ?.state?.routes.map((r) => r.name);

  test('titles of a second product keep the open titles screen, with no list beneath', async () => {
    holding('sorte');
    await signedIn();
    await press('navigation_cupons');
    expect(currentRoute()?.name).toBe('TicketsHome');
    holding('sorte', 'seguro');
    // Without this wait the return to the tab would fall within the ten-second limit, and the
    // second product would not be asked for.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    await press('navigation_comprar');
    await press('navigation_cupons');
    expect(currentRoute()?.name).toBe('TicketsHome');
    // Two products would normally start the stack with the list, but it is not slipped in beneath
    // a screen that is already open.
    expect(stackRoutes()).toEqual(['TicketsHome']);
  });

  test.each([
    [
      'a nested jump',
      () => navigation.navigate('Cupons', { screen: 'ProductList', params: { onlyCupons: true } }),
    ],
    [
      'the helper',
      () =>
        openTickets(
          navigation,
          { totais: [{ produto: 'sorte' }] },
          {
            screen: 'ProductList',
            params: { onlyCupons: true },
          },
        ),
    ],
  ])('%s to a "ProductList" the stack lacks shows the stack\'s own screen', async (_, go) => {
    holding('sorte');
    await signedIn();
    // The tab has not been visited yet, so the jump itself brings up the stack. With titles in one
    // product it has no "ProductList", and it falls back to its own first screen.
    act(go);
    await settle();
    expect(currentRoute()?.name).toBe('TicketsHome');
    expect(stackRoutes()).toEqual(['TicketsHome']);
  });

  test('the helper names a screen the stack has', async () => {
    holding('sorte', 'seguro');
    await signedIn();
    await press('navigation_cupons');
    await press('navigation_comprar');
    const [product] = seed().produtos;
    act(() =>
      openTickets(
        navigation,
        { totais: [{ produto: 'sorte' }, { produto: 'seguro' }] },
        {
          screen: 'TicketsHome',
          params: { product },
        },
      ),
    );
    await settle();
    expect(currentRoute()?.name).toBe('TicketsHome');
    // The stack was already showing the list, so "TicketsHome" goes on top of it and back can
    // return to the choice.
    expect(stackRoutes()).toEqual(['ProductList', 'TicketsHome']);
  });

  test('the product choice lists only products whose titles the app lists, in their order', async () => {
    holding('seguro', 'sorte');
    // The titles are held in the order "seguro", "sorte", while the catalogue has "sorte" first,
    // and the rows must follow the catalogue. This flag does not keep "seguro" out, and "outro",
    // which has no titles in the counts, gets no row.
    seed().produtos[1]!.usadoComoBrinde = true;
    seed().produtos.push({
      ...seed().produtos[0]!,
      codigo: 'outro',
      titulo: 'Outro',
      usadoComoBrinde: false,
    });
    await signedIn();
    await press('navigation_cupons');
    expect(screen.UNSAFE_getByProps({ title: 'Escolha o produto' })).toBeTruthy();
    expect(within(screen.getByTestId('product_item_0')).getByText('Sorte Grande')).toBeTruthy();
    expect(within(screen.getByTestId('product_item_1')).getByText('Seguro Sorte')).toBeTruthy();
    expect(screen.queryByTestId('product_item_2')).toBeNull();
    await press('product_item_1');
    expect(currentRoute()).toMatchObject({
      name: 'TicketsHome',
      params: { product: { codigo: 'seguro' }, promocaoVigente: false, promocaoAnterior: false },
    });
  });

  test('one product: the share icon sends the store link, with its header title', async () => {
    // Stubbed with a resolved result, so the message can be checked without a system share sheet.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    holding('sorte');
    await signedIn();
    await press('navigation_cupons');
    // The native header takes its title as a prop, not as drawn text.
    expect(screen.UNSAFE_getByProps({ title: 'Títulos' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('card_qrcode'));
    expect(share).toHaveBeenCalledWith({
      message:
        'Baixe já o nosso Aplicativo, compre e concorra a muitos prêmios: https://example.com/ostrelle-demo',
    });
  });

  test('no titles: the screen is titled after the glossary word', async () => {
    holding();
    // Changes one word and keeps the rest of the glossary. The word goes into the header title
    // only; the name used to navigate is a separate matter.
    seed().produtos[0]!.config!.glossario!.certificados = 'Cupons';
    await signedIn();
    await press('navigation_cupons');
    expect(screen.UNSAFE_getByProps({ title: 'Sem Cupons' })).toBeTruthy();
  });

  test("the winners' product choice lists every product whose titles the app lists", async () => {
    seed().produtos[1]!.usadoComoBrinde = true;
    // The user holds no titles, yet both products are offered: unlike the choice under "Cupons",
    // this one does not depend on what the user holds.
    holding();
    await signedIn();
    await press('navigation_winners');
    expect(screen.getByTestId('product_item_1')).toBeTruthy();
    await press('product_item_0');
    expect(currentRoute()).toMatchObject({
      name: 'WinnersHome',
      params: { product: { codigo: 'sorte' } },
    });
  });
});

describe('the "Comprar" stack', () => {
  test.each([
    ['AddFriend', 'Adicionar Amigo', undefined],
    ['AddBalance', 'Adicionar Saldo', undefined],
    ['BankSlipList', 'Adicionar Saldo', undefined],
    ['PixBalance', 'Adicionar Saldo', undefined],
    ['AddBankSlip', 'Adicionar Saldo', undefined],
    ['CardList', 'Meus Cartões', undefined],
    ['Step1', 'Meus Cartões', undefined],
    ['Step2', 'Meus Cartões', { fromHome: true }],
    ['AddCard', 'Novo Cartão', undefined],
  ])('holds %s, titled %s', async (name, title, params) => {
    await signedIn();
    act(() => navigation.navigate('Comprar', { screen: name }));
    await settle();
    expect(currentRoute()?.name).toBe(name);
    // The navigation passes no params, so the fromHome: true expected for "Step2" has to come from
    // the stack itself.
    expect(currentRoute()?.params).toEqual(params);
    // A native header: its title is a prop of the header, not a text.
    expect(screen.UNSAFE_getByProps({ title })).toBeTruthy();
  });

  test('shows the bar and starts the card-fraud session when it mounts', async () => {
    // Hidden beforehand, so the visible state found after mounting must come from the mount.
    act(() => {
      store.dispatch(toggleTabbarView(false));
    });
    await signedIn();
    expect(store.getState().layout.isTabbarVisible).toBe(true);
    expect(localCyberSource.state().configureCount).toBe(1);
    expect(localCyberSource.state().profiledSessions).toHaveLength(1);
  });

  test('a failed card-fraud start is not retried while the stack stays mounted', async () => {
    // Set before sign-in, so the very first start runs into the failure.
    localCyberSource.fail('configure');
    await signedIn();
    await press('navigation_wallet');
    await press('navigation_comprar');
    // Changing tabs does not unmount the stack, so coming back makes no second attempt and the
    // count stays at 1.
    expect(localCyberSource.state().configureCount).toBe(1);
  });
});
describe('the card-fraud session', () => {
  test('starts with the tabs, also when a card screen of another tab opens first', async () => {
    const sent = captureRequests();
    startSession();
    const step1 = { name: 'Step1', params: { idFormaDePagamento: 105 } };
    // The initial state opens "Step1" under "Conta" directly, without "Comprar" being in front
    // first. A session started only by showing that stack would be missing here.
    await mountApp(<Routes />, { routes: [{ name: 'Conta', state: { routes: [step1] } }] });
    expect(currentRoute()?.name).toBe('Step1');
    // userEvent waits between key strokes, so it is given the fake clock to advance; on real
    // waiting the typing would not finish under fake timers.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .type(screen.getByTestId('step1_cvv'), '123');
    await press('step1_send');
    const check = sent.find((r) => r.url === '/formasPagamento/validacao/criarTransacao');
    const cl = (check?.data as { device: { cl: string } }).device.cl;
    expect(cl).toBeTruthy();
    // The cl value sent with the card check must be part of the one profiled session, otherwise
    // the two could not be matched.
    expect(localCyberSource.state().profiledSessions).toEqual([expect.stringContaining(cl)]);
  });
});

describe('the "Conta" stack', () => {
  test.each([
    ['ListFriend', 'Amigos'],
    ['AddFriend', 'Adicionar Amigo'],
  ])('holds %s under a header titled %s', async (name, title) => {
    await signedIn();
    act(() => navigation.navigate('Conta', { screen: name }));
    await settle();
    expect(currentRoute()?.name).toBe(name);
    // Accepts false as well as undefined, since a header that never sets hidden is shown too.
    expect(screen.UNSAFE_getByProps({ title }).props.hidden).toBeFalsy();
  });
});

describe('the saved-card screens of the "Carteira" and "Conta" stacks', () => {
  test.each([
    ['Carteira', 'CardList', 'Meus Cartões'],
    ['Carteira', 'AddCard', 'Novo Cartão'],
    ['Carteira', 'Step1', 'Meus Cartões'],
    ['Carteira', 'Step2', 'Meus Cartões'],
    ['Conta', 'CardList', 'Meus Cartões'],
    ['Conta', 'AddCard', 'Novo Cartão'],
    ['Conta', 'Step1', 'Meus Cartões'],
    ['Conta', 'Step2', 'Meus Cartões'],
  ] as const)('%s holds %s, titled %s, with no parameters', async (tab, name, title) => {
    await signedIn();
    act(() => navigation.navigate(tab, { screen: name }));
    await settle();
    // No params are expected for "Step2" here, in contrast to the same route under "Comprar",
    // which starts with fromHome: true.
    expect(currentRoute()).toMatchObject({ name, params: undefined });
    expect(screen.UNSAFE_getByProps({ title })).toBeTruthy();
  });
});
