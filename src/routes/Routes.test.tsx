/*
 * Mounts the whole route tree against a sandbox backend and checks which screen appears for a
 * given integrity result, product list and session. Tests edit the sandbox's seed or queue a
 * scenario before the request it affects, then move fake time forward and read the outcome from
 * the rendered text or the current route. Besides the gate they cover reloading from the waiting
 * notice, the splash delay, and the start pop-up with the links its button may open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { hideAsync } from 'expo-splash-screen';
import { Linking } from 'react-native';

import { localFacebook } from '@/integrations/facebook';
import { localIntegrity } from '@/integrations/integrity';

import { Routes } from '.';
import { INTEGRITY_NOTICE } from './IntegrityNotice';
import { WAITING_PRODUCT } from './SwitchProduct';
import { currentRoute, endSession, mountApp, settle, startSession } from '../../test/app';
import { renderWithProviders, resetAppStore } from '../../test/render';
import { sandbox } from '../../test/sandbox';

// Jest hoists this above the imports, so the routes and the tests share the same mock and calls to
// `hideAsync` can be counted.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(),
  hideAsync: jest.fn(),
}));

/**
 * Functions rather than constants, so each call reads the sandbox's state at that moment. The
 * tests write through the returned objects to change what the app will be served.
 */
const seed = () => sandbox().state.seed;
const multiProduto = () => seed().appConfig.multiProduto as { ativo: boolean };
const popUp = () => seed().appConfig.popUpAvisoInicial as Record<string, unknown>;

beforeEach(() => {
  // Fake timers go in before anything mounts, so the 1500 ms and 500 ms delays pass only when a
  // test advances the clock.
  jest.useFakeTimers();
  resetAppStore();
});

afterEach(() => {
  jest.restoreAllMocks();
  // The URL opener is a mock of the test set-up: spying on it again keeps its earlier calls.
  jest.clearAllMocks();
});

describe('the gate', () => {
  // Each row is a title, an arrange step and a check. The arrange step runs before the mount,
  // because the gate decides from what it finds while starting.
  test.each<[string, () => void, () => void]>([
    [
      'the integrity check objects: only the notice, even with a session',
      () => {
        // The session is started as well, to show that the notice wins over it.
        localIntegrity.object();
        startSession();
      },
      () => {
        expect(screen.getByText(INTEGRITY_NOTICE)).toBeTruthy();
        expect(screen.queryByTestId('navigation_comprar')).toBeNull();
      },
    ],
    [
      'no products: the waiting notice',
      () => {
        seed().produtos = [];
        startSession();
      },
      () => {
        expect(screen.getByText(WAITING_PRODUCT)).toBeTruthy();
        expect(screen.queryByTestId('navigation_comprar')).toBeNull();
      },
    ],
    [
      'several products with an active multiProduto: the choice',
      () => {
        multiProduto().ativo = true;
        startSession();
      },
      () => {
        expect(screen.getByText('Escolha o produto')).toBeTruthy();
        expect(screen.getByText('Sorte Grande')).toBeTruthy();
        expect(screen.getByText('Seguro Sorte')).toBeTruthy();
        expect(screen.queryByText(WAITING_PRODUCT)).toBeNull();
      },
    ],
    [
      'one product and a session: the tabs',
      () => {
        // Keeps the first product only, so there is nothing to choose between and the session
        // alone decides what is shown.
        seed().produtos = seed().produtos.slice(0, 1);
        startSession();
      },
      () => {
        expect(screen.getByTestId('navigation_comprar')).toBeTruthy();
        // "Comprar" is the initial tab and "Product" the first screen of its stack, so the
        // innermost route is "Product".
        expect(currentRoute()?.name).toBe('Product');
      },
    ],
    [
      'one product and no session: the signed-out stack',
      () => {
        seed().produtos = seed().produtos.slice(0, 1);
      },
      () => {
        // With no `isFirstAccess` flag on the device, `readFirstAccess` gives true and the
        // carousel precedes sign-in.
        expect(currentRoute()?.name).toBe('Welcome');
        expect(screen.queryByTestId('navigation_comprar')).toBeNull();
      },
    ],
  ])('%s', async (_, arrange, check) => {
    arrange();
    await mountApp(<Routes />);
    check();
  });

  test('choosing a product leaves the choice; a switched-off entry ignores presses', async () => {
    multiProduto().ativo = true;
    const entries = (seed().appConfig.multiProduto as { produtos: { botaoAtivo: boolean }[] })
      .produtos;
    // The second entry is "Seguro Sorte"; the first stays enabled, so one list serves both presses
    // below.
    entries[1]!.botaoAtivo = false;
    await mountApp(<Routes />);
    fireEvent.press(screen.getByText('Seguro Sorte'));
    // Settles before checking, so that a late change caused by the ignored press would be noticed.
    await settle();
    expect(screen.getByText('Escolha o produto')).toBeTruthy();
    fireEvent.press(screen.getByText('Sorte Grande'));
    await settle();
    expect(screen.queryByText('Escolha o produto')).toBeNull();
    expect(currentRoute()?.name).toBe('Welcome');
  });

  test('signing in and out switches between tabs and signed-out stack, keeping the product', async () => {
    await mountApp(<Routes />);
    expect(currentRoute()?.name).toBe('Welcome');
    startSession();
    await settle();
    expect(currentRoute()?.name).toBe('Product');
    endSession();
    await settle();
    // Landing on "Welcome" rather than on a product notice shows that the product outlived the
    // session.
    expect(currentRoute()?.name).toBe('Welcome');
  });

  test('starts the Facebook SDK at mount and hides the splash screen 1500 ms later', async () => {
    renderWithProviders(<Routes />, { app: true });
    expect(localFacebook.state().initializeCount).toBe(1);
    // Checks both sides of the limit: after 1499 ms the splash is still up, and one more
    // millisecond makes 1500 and hides it.
    await act(() => jest.advanceTimersByTimeAsync(1499));
    expect(hideAsync).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });
});

describe('SwitchProduct', () => {
  test('"Verificar novamente" reloads under the spinner and leaves once a product is chosen', async () => {
    // Fails one configuration request, which leaves the app without a product. The error dialog
    // must be closed with OK before the waiting notice is checked.
    sandbox().state.scenarios.push({ path: '/aplicacao/configuracoes/app', status: 500, times: 1 });
    await mountApp(<Routes />);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(screen.getByText(WAITING_PRODUCT)).toBeTruthy();

    // Holds the next configuration request open, so the spinner can be observed before `release`
    // lets it finish.
    sandbox().state.scenarios.push({ path: '/aplicacao/configuracoes/app', hang: true, times: 1 });
    fireEvent.press(screen.getByText('Verificar novamente'));
    // Flushes the updates from the press without advancing the fake clock, while the request is
    // still held.
    await act(async () => undefined);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByText(WAITING_PRODUCT)).toBeNull();

    sandbox().release();
    await settle();
    expect(screen.queryByText(WAITING_PRODUCT)).toBeNull();
    expect(currentRoute()?.name).toBe('Welcome');
  });

  test('an active multiProduto without products on sale shows the choice and the notice', async () => {
    multiProduto().ativo = true;
    seed().produtos = [];
    await mountApp(<Routes />);
    // The choice's entries come from the configuration, not from the products on sale, so the name
    // shows even with an empty product list.
    expect(screen.getByText('Sorte Grande')).toBeTruthy();
    expect(screen.getByText(WAITING_PRODUCT)).toBeTruthy();
  });
});

describe('start pop-up', () => {
  test('shows at most once per run, across a sign-in and a sign-out', async () => {
    popUp().mostrar = true;
    await mountApp(<Routes />);
    expect(screen.getByText('Bem-vindo ao aplicativo.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('start_popup_backdrop'));
    await settle();
    expect(screen.queryByText('Bem-vindo ao aplicativo.')).toBeNull();

    // Signing in and out swaps the whole route set, which would bring the pop-up back if its shown
    // state belonged to either set.
    startSession();
    await settle();
    expect(screen.getByTestId('navigation_comprar')).toBeTruthy();
    expect(screen.queryByText('Bem-vindo ao aplicativo.')).toBeNull();
    endSession();
    await settle();
    expect(currentRoute()?.name).toBe('Welcome');
    expect(screen.queryByText('Bem-vindo ao aplicativo.')).toBeNull();
  });

  test('without a title it greets with "Bem vindo!"; without a label it has no button', async () => {
    // `StartPopUp` replaces a falsy title with its own greeting but passes the button label on
    // unchanged.
    Object.assign(popUp(), { mostrar: true, textoTitulo: '', textoBotao: '' });
    await mountApp(<Routes />);
    expect(screen.getByText('Bem vindo!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Entendi' })).toBeNull();
  });

  test.each([
    ['a web address opens', 'https://example.com/promo', true],
    ['a store page opens', 'market://details?id=demo', true],
    ['a script address is ignored', 'javascript:alert(1)', false],
    ['a phone address is ignored', 'tel:0800', false],
  ])('its button closes it; 500 ms later %s', async (_, link, opens) => {
    // The mock resolves without opening anything and records the addresses it is given.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    Object.assign(popUp(), { mostrar: true, linkRedirecionamento: link });
    await mountApp(<Routes />);
    fireEvent.press(screen.getByText('Entendi'));
    // At 499 ms nothing may have opened yet; the settling that follows carries the clock past 500.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(open).not.toHaveBeenCalled();
    await settle();
    expect(screen.queryByText('Bem-vindo ao aplicativo.')).toBeNull();
    // Comparing the full call list checks count and address together: `[[link]]` means one call
    // with that link, `[]` means none. The pop-up closes in both cases.
    expect(open.mock.calls).toEqual(opens ? [[link]] : []);
  });
});
