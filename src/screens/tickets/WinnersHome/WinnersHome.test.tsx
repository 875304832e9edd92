/*
 * Drives the winners tab through the whole mounted app against a sandbox server. A test first
 * changes the seed or adds scenarios, then opens the tab through one shared helper and checks the
 * screen, the requests sent or the navigation state. The first group covers the testimonials and
 * the second the stack around them, with its header, analytics and deep link. The sandbox has to
 * be prepared before the helper runs, because the helper mounts the app and loads the tab.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { localAppsFlyer } from '@/integrations/appsflyer';
import { localFirebase } from '@/integrations/firebase';
import { setDeeplink } from '@/integrations/push/deeplink';
import { Routes } from '@/routes';
import type { ProductRecord } from '@/services/appConfig';
import type { WinnerFeedback } from '@/services/results';

import { currentRoute, mountApp, navigation, settle, startSession } from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { captureRequests, sandbox, type SentRequest } from '../../../../test/sandbox';

/**
 * The seed holds what the server sends, and the key that the app uses for its lists is not part of
 * that.
 */
type Feedback = Omit<WinnerFeedback, 'key'>;

/**
 * Read through a function, so each use reaches the sandbox's current state and not one captured at
 * import.
 */
const seed = () => sandbox().state.seed;
let sent: SentRequest[];
/**
 * Keeps only the testimonial calls, since the tab sends others too.
 */
const feedbackRequests = () => sent.filter((r) => r.url.startsWith('/feedback/ganhadores'));

/**
 * The photo property is left out altogether when no address is given, as opposed to being present
 * and undefined.
 */
const feedback = (titulo: string, urlImagem?: string): Feedback => ({
  titulo,
  bairro: 'Centro',
  descricao: `${titulo} conta como ganhou.`,
  ...(urlImagem ? { urlImagem } : {}),
});

/**
 * `feedbacks` is keyed by product code, and `products` cuts the seeded list: with 1 the tab opens
 * straight on the winners, with 2 it opens on the product choice. The capture starts after the
 * mount and before the press, so the tab's own requests fall inside it.
 */
async function openWinners(feedbacks: Record<string, Feedback[]>, products = 1) {
  seed().feedbacks = feedbacks;
  seed().produtos = seed().produtos.slice(0, products);
  startSession();
  await mountApp(<Routes />);
  sent = captureRequests();
  fireEvent.press(screen.getByTestId('navigation_winners'));
  await settle();
}

const bullets = () => screen.queryAllByTestId('winner_feedback');
/**
 * The bullets set aria-selected, which Pressable passes on as accessibilityState. The comparison
 * with true turns a missing state into false, so the result is a plain list of booleans.
 */
const selected = () => bullets().map((b) => b.props.accessibilityState?.selected === true);
/**
 * No real scrolling happens in the test renderer, so the end of a swipe is imitated by its event,
 * with the offset in the same units as the window width.
 */
const swipeTo = async (x: number) => {
  fireEvent(screen.getByTestId('feedback_list'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
});

describe('the testimonials', () => {
  const three = [
    feedback('Maria', 'https://example.com/maria.png'),
    feedback('João'),
    feedback('Ana'),
  ];

  test('one bullet each, the one swiped to filled, an over-swipe keeping the last', async () => {
    await openWinners({ sorte: three });
    expect(screen.getByText('Sorte Grande')).toBeTruthy();
    expect(selected()).toEqual([true, false, false]);
    const width = Dimensions.get('window').width;
    await swipeTo(width);
    expect(selected()).toEqual([false, true, false]);
    // Five widths is far beyond the three pages, whose indexes are 0 to 2, so the last bullet is
    // expected.
    await swipeTo(width * 5);
    expect(selected()).toEqual([false, false, true]);
  });

  test('asks for five without the session, and encodes the product code', async () => {
    // The code is changed before the mount, and the seeded testimonials use the same new code as
    // their key. Its space must reach the address as %20.
    seed().produtos[0]!.codigo = 'sorte grande';
    await openWinners({ 'sorte grande': three });
    expect(feedbackRequests().map((r) => r.url)).toEqual([
      '/feedback/ganhadores?produto=sorte%20grande&pagina=1&limite=5',
    ]);
    // A session was started in the helper, so a missing header shows that the call was made
    // unsigned and not that no user was there.
    expect(feedbackRequests()[0]!.headers.authorization).toBeUndefined();
    expect(bullets()).toHaveLength(3);
  });

  test('without a photo: the default picture, and no picture in the dialog', async () => {
    await openWinners({ sorte: three });
    // Only Maria has a photo, hence one card with a photo and two with the default picture.
    expect(screen.getAllByLabelText('feedback_photo')).toHaveLength(1);
    expect(screen.getAllByLabelText('feedback_default_photo')).toHaveLength(2);
    fireEvent.press(screen.getByText('João conta como ganhou.'));
    await settle();
    // The card's title and the dialog's.
    expect(screen.getAllByText('João - Centro')).toHaveLength(2);
    // The cards' own pictures do not match this role, so the count covers the dialog alone: 0 for
    // João here and 1 for Maria below.
    expect(screen.queryAllByRole('image')).toHaveLength(0);
    fireEvent.press(screen.getByText('Fechar'));
    await settle();
    fireEvent.press(screen.getByText('Maria conta como ganhou.'));
    await settle();
    expect(screen.getAllByRole('image')).toHaveLength(1);
  });

  test.each([
    ['none for the product', { status: 200, body: [] }],
    ['a failed request', { status: 500, body: {} }],
  ])('%s leaves only the top space', async (_, answer) => {
    // The scenario answers in place of the three seeded testimonials. Both cases end alike because
    // the hook starts with an empty list and stores only answers that hold something.
    sandbox().state.scenarios.push({ path: '/feedback/ganhadores*', ...answer });
    await openWinners({ sorte: three });
    expect(bullets()).toHaveLength(0);
    expect(screen.queryByTestId('feedback_list')).toBeNull();
    // The results below the carousel must still load when the testimonials do not.
    expect(screen.getByTestId('winner_item_0')).toBeTruthy();
  });

  test('a late answer for the previous product is dropped', async () => {
    // Only the first product's request matches this path and hangs; the one for the second product
    // is answered normally.
    sandbox().state.scenarios.push({ path: '/feedback/ganhadores?produto=sorte*', hang: true });
    await openWinners({ sorte: three, seguro: [feedback('Rita')] }, 2);
    fireEvent.press(screen.getByTestId('product_item_0'));
    await settle();
    const seguro = seed().produtos[1] as ProductRecord;
    // Changing the params keeps the same screen mounted, so the same hook passes from one product
    // to the other with the first request still open. Going back and choosing again would not test
    // that.
    act(() => navigation.setParams({ product: seguro } as never));
    await settle();
    expect(screen.getByText('Rita - Centro')).toBeTruthy();
    // The scenario is removed before the held request is let go, so the late answer arrives while
    // the second product is on screen.
    sandbox().state.scenarios = [];
    await act(async () => sandbox().release());
    await settle();
    expect(screen.getByText('Rita - Centro')).toBeTruthy();
    expect(screen.queryByText('Maria - Centro')).toBeNull();
    // One bullet is Rita's list; three would mean that the late answer had replaced it.
    expect(bullets()).toHaveLength(1);
  });
});

describe('the stack', () => {
  test('several products: the choice, then the chosen product, and back to the list', async () => {
    // A product with this flag must still be offered in the choice, where it is pressed at index
    // 1.
    seed().produtos[1]!.usadoComoBrinde = true;
    await openWinners({}, 2);
    expect(screen.UNSAFE_getByProps({ title: 'Escolha o produto' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('product_item_1'));
    await settle();
    expect(currentRoute()).toMatchObject({
      name: 'WinnersHome',
      params: { product: { codigo: 'seguro' } },
    });
    expect(screen.UNSAFE_getByProps({ title: 'Ganhadores' })).toBeTruthy();
    act(() => navigation.goBack());
    await settle();
    expect(currentRoute()?.name).toBe('ProductList');
  });

  test('each focus of the tab sends its screen view to both analytics', async () => {
    await openWinners({});
    // The helper has already focused the tab once. Leaving it and coming back makes the second
    // focus, hence two events in each analytics store.
    fireEvent.press(screen.getByTestId('navigation_comprar'));
    fireEvent.press(screen.getByTestId('navigation_winners'));
    await settle();
    const views = (events: { name: string }[]) =>
      events.filter((e) => e.name === 'Home_SDK_004_Ganhadores');
    expect(views(localAppsFlyer.state().events)).toHaveLength(2);
    expect(views(localFirebase.state().events)).toHaveLength(2);
  });

  test.each([
    ['shows', true, 1],
    ['hides', false, 0],
  ])('the header %s the bell as the config says', async (_, showHeaderBell, bells) => {
    // Set before the helper runs, so the app mounts with this configuration.
    const configs = seed().appConfig.cleverTapConfigs as Record<string, unknown>;
    configs.showHeaderBell = showHeaderBell;
    await openWinners({});
    expect(screen.queryAllByLabelText('Central de Notificações')).toHaveLength(bells);
  });

  // With several products the choice must lie under the opened result, so that going back has
  // somewhere to lead. With one product there is nothing to choose and the screen stands alone.
  test.each([
    ['several products: over the product choice', 2, ['ProductList', 'WinnersHome']],
    ['one product: alone', 1, ['WinnersHome']],
  ])('the previous-results link, %s, opens the first result', async (_, count, routes) => {
    await openWinners({}, count);
    const product = seed().produtos[0] as ProductRecord;
    act(() => setDeeplink('resultadoPromocaoAnterior', product, navigation as never, 0));
    await settle();
    // The tab's nested state lists its routes from the bottom of the stack to the top, which is
    // why the order in the table matters.
    const tab = navigation.getRootState()?.routes.find((r) => r.name === 'Ganhadores');
    expect(tab?.state?.routes?.map((r) => r.name)).toEqual(routes);
    expect(currentRoute()).toMatchObject({ name: 'WinnersHome', params: { detail: true } });
    // The detail param has to travel from the route through the screen to the results list, which
    // then opens the result. The search below is limited to that opened layer.
    expect(screen.getByTestId('foreground_tickets')).toBeTruthy();
    expect(
      within(screen.getByTestId('foreground_tickets')).getByText('Ver Meus Títulos'),
    ).toBeTruthy();
  });
});
