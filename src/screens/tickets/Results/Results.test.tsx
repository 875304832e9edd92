/*
 * Runs the winners tab inside the mounted app against the sandbox: the paged, searchable list, the
 * results of a promotion and the entry by deep link. openWinners seeds the promotions, starts the
 * session, mounts the routes and then records requests into sent, which the helpers read. The
 * clock is faked, so flush lets answers arrive while time stands still, and the tests step through
 * the 800 ms search delay themselves. Scenarios that hang or fail an answer must be pushed before
 * the request they are meant for.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Dimensions, Keyboard, Linking, Modal } from 'react-native';

import { Winner } from '@/components/Winner';
import { localCleverTap } from '@/integrations/clevertap';
import { setDeeplink } from '@/integrations/push/deeplink';
import { Routes } from '@/routes';
import type { ProductRecord } from '@/services/appConfig';
import type { DrawResult, PromotionSummary } from '@/services/results';

import { demoPromotions } from '../../../../sandbox/routes/results';
import {
  currentRoute,
  DEMO_CPF,
  mountApp,
  navigation,
  settle,
  startSession,
} from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { captureRequests, sandbox, type SentRequest } from '../../../../test/sandbox';

const seed = () => sandbox().state.seed;
let sent: SentRequest[];
/**
 * Bodies of the list requests. The exact match on the address keeps out the requests for a single
 * promotion's result.
 */
const pagesAsked = () => sent.filter((r) => r.url === '/resultados').map((r) => r.data);
/**
 * The trailing slash picks out the requests for one result, such as /resultados/2.
 */
const resultsAsked = () => sent.filter((r) => r.url.startsWith('/resultados/')).map((r) => r.url);

/** Lets answers arrive without running the screen's timers. */
async function flush() {
  for (let i = 0; i < 5; i++) await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * Keeps one product, whose code is 'sorte', and seeds its promotions under that code. The default
 * of twelve fills two pages of 5 and leaves 2 for a third.
 */
async function openWinners(promotions: PromotionSummary[] = demoPromotions(12)) {
  seed().produtos = seed().produtos.slice(0, 1);
  seed().promotions = { sorte: promotions };
  startSession();
  await mountApp(<Routes />);
  // Set after the mount, so requests made while the app starts are not counted.
  sent = captureRequests();
  fireEvent.press(screen.getByTestId('navigation_winners'));
  await flush();
}

const list = () => screen.getByTestId('promotion_list');
/**
 * Reads the list's data, not the drawn cards, since a FlatList may draw just part of its rows.
 */
const held = () => (list().props.data as PromotionSummary[]).map((p) => p.id);
const endReached = async () => {
  fireEvent(list(), 'onEndReached');
  await flush();
};
const pull = async () => {
  // Calls the refresh handler directly, in place of a pull gesture.
  await act(async () => list().props.refreshControl.props.onRefresh());
  await flush();
};
const product = () => seed().produtos[0] as ProductRecord;
/**
 * The titles pill belongs to the results' header, which is mounted only while a card is open, so
 * its presence stands for the open state.
 */
const isOpen = () => screen.queryByTestId('foreground_tickets') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
});

describe('the list', () => {
  test('a card: its date, time and title, and the first page asked with an empty search', async () => {
    await openWinners();
    expect(pagesAsked()).toEqual([{ produto: 'sorte', q: '', pagina: 1, limite: 5 }]);
    // The list is asked without the session's token, even though a user is signed in.
    expect(sent.find((r) => r.url === '/resultados')!.headers.authorization).toBeUndefined();
    const first = screen.getByTestId('promotion_0');
    for (const text of ['Data', '28/12', 'Horário', '20:00:00', 'SORTE GRANDE DE DEZEMBRO']) {
      expect(within(first).getByText(text)).toBeTruthy();
    }
  });

  test('twelve promotions come in pages of 5, 5 and 2, and nothing after', async () => {
    await openWinners();
    expect(held()).toHaveLength(5);
    await endReached();
    await endReached();
    // The third call comes after the short page of 2, which marks the end, so no page 4 may
    // follow.
    await endReached();
    expect(pagesAsked().map((b) => (b as { pagina: number }).pagina)).toEqual([1, 2, 3]);
    expect(held()).toHaveLength(12);
  });

  test('a drag of the list puts the keyboard away', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openWinners();
    // Checked before the drag, so the call seen afterwards comes from the drag and not from
    // opening the screen.
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent(list(), 'scrollBeginDrag');
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  test('gaining focus again loads nothing', async () => {
    await openWinners();
    fireEvent.press(screen.getByTestId('navigation_comprar'));
    await flush();
    fireEvent.press(screen.getByTestId('navigation_winners'));
    await flush();
    // Still the one request from the first visit: coming back to the tab keeps the rows it had.
    expect(pagesAsked()).toHaveLength(1);
  });
});

describe('search', () => {
  // userEvent waits between keys on timers, which are faked here, so it must be given the means to
  // advance them or typing would not finish.
  const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });

  test('one request 800 ms after the last key; clearing the box asks page 1 with ""', async () => {
    await openWinners();
    const box = screen.getByPlaceholderText('Buscar');
    await user().type(box, 'março');
    // The delay runs from the last key: at 799 ms there is still just the opening request, and one
    // more millisecond sends the search.
    await act(() => jest.advanceTimersByTimeAsync(799));
    expect(pagesAsked()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await flush();
    expect(pagesAsked()[1]).toEqual({ produto: 'sorte', q: 'março', pagina: 1, limite: 5 });
    // The seeded promotions run back from December as id 1, so March is id 10.
    expect(held()).toEqual([10]);
    await user().clear(box);
    await act(() => jest.advanceTimersByTimeAsync(800));
    await flush();
    expect(pagesAsked()).toHaveLength(3);
    expect(pagesAsked()[2]).toEqual({ produto: 'sorte', q: '', pagina: 1, limite: 5 });
    expect(held()).toHaveLength(5);
    // The header is not drawn anew while the rows reload, so the box keeps its text and focus.
    expect(screen.getByPlaceholderText('Buscar')).toBe(box);
  });

  test('typing back to the text searched keeps the next pages coming', async () => {
    await openWinners();
    const box = screen.getByPlaceholderText('Buscar');
    await user().type(box, 'sorte');
    await act(() => jest.advanceTimersByTimeAsync(800));
    await flush();
    // The box goes from "sorte" to "sortex" and back within the delay, so the text that settles
    // equals the one already searched.
    await user().type(box, 'x');
    await user().type(box, '{Backspace}');
    await act(() => jest.advanceTimersByTimeAsync(800));
    await flush();
    await endReached();
    // There is no second page 1 for "sorte", and the end of the list still asks page 2, which
    // brings the rows from 5 to 10.
    expect(pagesAsked()).toEqual([
      { produto: 'sorte', q: '', pagina: 1, limite: 5 },
      { produto: 'sorte', q: 'sorte', pagina: 1, limite: 5 },
      { produto: 'sorte', q: 'sorte', pagina: 2, limite: 5 },
    ]);
    expect(held()).toHaveLength(10);
  });

  test('a search matching nothing says so', async () => {
    await openWinners();
    await user().type(screen.getByPlaceholderText('Buscar'), 'nada disso');
    await act(() => jest.advanceTimersByTimeAsync(800));
    await flush();
    expect(screen.getByText('Nenhum Registro encontrado')).toBeTruthy();
  });

  test('a page asked for a text since replaced is dropped, then page 1 of the new text loads', async () => {
    await openWinners();
    // Holds back one list answer until release. It is pushed after the first page has loaded, so
    // it catches the search for "março".
    sandbox().state.scenarios.push({ path: '/resultados', hang: true, times: 1 });
    await user().type(screen.getByPlaceholderText('Buscar'), 'março');
    await act(() => jest.advanceTimersByTimeAsync(800));
    // Clearing and typing again take less than the delay, so the empty text in between is not
    // searched.
    await user().clear(screen.getByPlaceholderText('Buscar'));
    await user().type(screen.getByPlaceholderText('Buscar'), 'maio');
    await act(() => jest.advanceTimersByTimeAsync(800));
    // The held answer for "março" arrives only now, when the box already says "maio".
    await act(async () => sandbox().release());
    await flush();
    expect(pagesAsked().map((b) => (b as { q: string }).q)).toEqual(['', 'março', 'maio']);
    // May is id 8. An id 10 here would mean that the late March rows had been kept.
    expect(held()).toEqual([8]);
  });

  test('pressing into the box is sent to CleverTap', async () => {
    await openWinners();
    fireEvent(screen.getByPlaceholderText('Buscar'), 'pressIn');
    expect(localCleverTap.state().events.map((e) => e.name)).toContain(
      'ganhadores_ganhadores1_buscar',
    );
  });
});

describe('a promotion’s results', () => {
  const open = async (index: number) => {
    fireEvent.press(screen.getByTestId(`winner_item_${index}`));
    await flush();
  };
  const close = async () => {
    fireEvent.press(screen.getByLabelText('Fechar'));
    await flush();
  };

  test('each opening asks for the result again, and shows its date, draws and winners', async () => {
    await openWinners();
    // Index 1 is the second card, which holds promotion 2, hence the November date and the address
    // /resultados/2.
    await open(1);
    expect(localCleverTap.state().events.map((e) => e.name)).toContain(
      'ganhadores_ganhadores1_verresultados',
    );
    expect(screen.getByText('28/11/2025 | Resultados ')).toBeTruthy();
    expect(screen.getAllByText('Dezenas sorteadas')).toHaveLength(2);
    expect(screen.getAllByText('Contemplados')).toHaveLength(2);
    // The anchored pattern matches ids like winner_0 and leaves out winner_card and the
    // winner_item_ buttons.
    expect(screen.getAllByTestId(/^winner_\d$/)).toHaveLength(3);
    await close();
    expect(isOpen()).toBe(false);
    await open(1);
    // Two openings give two requests, because closing unmounts the results and nothing is reused.
    expect(resultsAsked()).toEqual(['/resultados/2', '/resultados/2']);
    const asked = sent.filter((r) => r.url.startsWith('/resultados/'));
    expect(asked.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
  });

  test('the system back leaves the results open', async () => {
    await openWinners();
    await open(0);
    // Each card has its own modal, so the visible one has to be picked out.
    const modal = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible === true);
    act(() => modal!.props.onRequestClose());
    await flush();
    expect(isOpen()).toBe(true);
  });

  test('the terms open outside only when the result has an address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Replaces the result of promotion 2 alone with one that has no address for the terms;
    // promotion 1 keeps its own.
    seed().results = { '2': { sorteios: [] } };
    await openWinners();
    await open(0);
    fireEvent.press(screen.getByTestId('result_regulation'));
    await flush();
    expect(openURL).toHaveBeenLastCalledWith(
      expect.stringMatching(/\/__sandbox\/static\/regulamento\.html$/),
    );
    await close();
    // Forgets the call made for the first promotion, so the check below concerns just the second
    // press.
    openURL.mockClear();
    await open(1);
    fireEvent.press(screen.getByTestId('result_regulation'));
    await flush();
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  test('a late result for another promotion is dropped', async () => {
    await openWinners();
    // The answer for promotion 1 is held while its card is closed and the next one opened.
    sandbox().state.scenarios.push({ path: '/resultados/1', hang: true, times: 1 });
    // This result has a number but no winners, so a "Contemplados" heading could come only from
    // the late answer for promotion 1.
    seed().results = { '2': { sorteios: [{ idSorteio: 9, dezenas: ['99'] }] } };
    await open(0);
    await close();
    await open(1);
    await act(async () => sandbox().release());
    await flush();
    expect(screen.getByText('99')).toBeTruthy();
    expect(screen.queryByText('Contemplados')).toBeNull();
  });

  // Each row gives a title, the seeded draws, the headings expected and, for each winner, the last
  // drawn number it should receive.
  test.each<[string, DrawResult['sorteios'], string[], (string | undefined)[]]>([
    [
      '[] numbers: the heading without chips',
      [{ idSorteio: 1, dezenas: [] }],
      ['Dezenas sorteadas'],
      [],
    ],
    [
      'no numbers: neither, and no last number for the winners',
      [
        {
          idSorteio: 1,
          ganhadores: [
            { titulo: '1', nome: 'A', bairro: 'B', cidade: 'C', estado: 'D', numeroExtra: '7' },
          ],
        },
      ],
      ['Contemplados'],
      [undefined],
    ],
    [
      'numbers, no winners: no "Contemplados"',
      [{ idSorteio: 1, dezenas: ['01', '09'], ganhadores: [] }],
      ['Dezenas sorteadas'],
      [],
    ],
  ])('a draw with %s', async (_, sorteios, headings, lastNumbers) => {
    seed().results = { '1': { sorteios } };
    await openWinners();
    await open(0);
    for (const heading of ['Dezenas sorteadas', 'Contemplados']) {
      // A heading named in the row must appear once, and the other must be absent.
      expect(screen.queryAllByText(heading)).toHaveLength(headings.includes(heading) ? 1 : 0);
    }
    expect(screen.queryAllByTestId('raffle_dezena')).toHaveLength(
      sorteios?.[0]?.dezenas?.length ?? 0,
    );
    const winners = screen.UNSAFE_queryAllByType(Winner);
    // Compares the props handed to Winner, so an empty list also proves that no winner was drawn.
    expect(winners.map((w) => w.props.lastDezena)).toEqual(lastNumbers);
    // The one winner in the table has the extra number '7', so extra must be true even without
    // drawn numbers.
    expect(winners.map((w) => w.props.extra)).toEqual(lastNumbers.map(() => true));
  });

  test('the winner rows fit inside the draw card, beside its side margins', async () => {
    await openWinners();
    await open(0);
    const rows = screen.getAllByTestId('winner_card');
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      // The 32 is both side margins of the card, 16 each, taken off the window's width.
      expect(row).toHaveStyle({ width: Dimensions.get('window').width - 32 });
    }
  });

  test('a failed result keeps the header, the title and the terms pill', async () => {
    // The failure applies to the result's address alone, so the list loads as usual and its first
    // card can be opened.
    sandbox().state.scenarios.push({ path: '/resultados/1', status: 500, body: {} });
    await openWinners();
    await open(0);
    expect(screen.getByTestId('foreground_tickets')).toBeTruthy();
    expect(screen.getByText('28/12/2025 | Resultados ')).toBeTruthy();
    expect(screen.getByTestId('result_regulation')).toBeTruthy();
    // The spinner must go after a failure too, or the screen would seem to load forever.
    expect(screen.queryByTestId('result_loading')).toBeNull();
    expect(screen.queryAllByTestId('raffle')).toHaveLength(0);
  });
});

describe('opened by the previous-results link', () => {
  async function openByLink() {
    await openWinners();
    // The link is followed after the tab is already open, inside act because it changes the
    // navigation state.
    act(() => setDeeplink('resultadoPromocaoAnterior', product(), navigation as never, 0));
    await settle();
  }

  test('the first card is open at once; once closed, a pull does not open it again', async () => {
    await openByLink();
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByLabelText('Fechar'));
    await flush();
    // Closing clears the flag on the route, which is what keeps a card mounted by a later reload
    // from starting open.
    expect(currentRoute()).toMatchObject({ name: 'WinnersHome', params: { detail: false } });
    await pull();
    expect(pagesAsked().length).toBeGreaterThan(1);
    expect(isOpen()).toBe(false);
  });

  test.each([
    [
      'with titles: their list of the results’ product',
      true,
      { name: 'TicketsHome', params: { product: { codigo: 'sorte' } } },
    ],
    ['without titles: the no-titles screen', false, { name: 'Sem Títulos' }],
  ])('the pill opens "Cupons", %s', async (_, hasTitles, shown) => {
    // Set before openByLink, so the app reads the empty count when it starts.
    if (!hasTitles) seed().tickets = { [DEMO_CPF]: { totais: [], brindesNaoProcessados: 0 } };
    await openByLink();
    fireEvent.press(screen.getByTestId('foreground_tickets'));
    await settle();
    expect(localCleverTap.state().events.map((e) => e.name)).toContain(
      'ganhadores_verresultadoganhadores2_vermeustitulo',
    );
    expect(isOpen()).toBe(false);
    expect(currentRoute()).toMatchObject(shown);
    // The current route is now in the other tab, so the winners route is looked up in the root
    // state, where its cleared flag must remain.
    const tab = navigation.getRootState()?.routes.find((r) => r.name === 'Ganhadores');
    const winnersHome = tab?.state?.routes?.find((r) => r.name === 'WinnersHome');
    expect(winnersHome?.params).toMatchObject({ detail: false });
  });
});
