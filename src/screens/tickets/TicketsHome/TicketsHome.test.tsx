/*
 * Drives the titles screen through the mounted app, with a sandbox as the server and fake time.
 * openTitles seeds the data, starts a session, mounts the routes and opens the tab; the tests then
 * compare the requests sent with the cards drawn or the data held. A scenario meant for the first
 * page has to be pushed before openTitles, and one for a later page after it.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { Routes } from '@/routes';
import type { TicketListItem, TicketPromotion } from '@/services/tickets';

import { demoTitles } from '../../../../sandbox/routes/tickets';
import { currentRoute, DEMO_CPF, mountApp, navigation, startSession } from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { captureRequests, sandbox, type SentRequest } from '../../../../test/sandbox';

/**
 * The card splits this date into '25/12' and '20:30:00', and pads edition 7 to '007'.
 */
const RUNNING: TicketPromotion = {
  cor: 2,
  dataSorteioPrincipal: '25/12/2030 20:30:00',
  extracao: 7,
  titulo: 'Verão',
  finalizada: false,
};
/**
 * An edition of more than three digits shows its last three: 1234 becomes '234'.
 */
const ENDED: TicketPromotion = { ...RUNNING, extracao: 1234, titulo: 'Inverno', finalizada: true };

const seed = () => sandbox().state.seed;
/**
 * Set anew by openTitles, so the two counters below work only after it has run.
 */
let sent: SentRequest[];
/**
 * The exact match keeps the count requests to '/cupom/total' out of the pages.
 */
const pagesAsked = () => sent.filter((r) => r.url === '/cupom').map((r) => r.data);
const countsAsked = () => sent.filter((r) => r.url === '/cupom/total').length;

/** Lets answers arrive without running the screen's timers. */
async function flush() {
  // Each answer can set off another promise or request, hence several rounds. Advancing by 0 ms
  // leaves the search delay and the 10 s count timer where they are.
  for (let i = 0; i < 5; i++) await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * demoTitles takes a count, the first id and the promotion. The default 25 titles fill pages of
 * 10, 10 and 5.
 */
async function openTitles({
  titles = demoTitles(25, 1, RUNNING),
  pending = 0,
  produto = 'sorte',
}: { titles?: TicketListItem[]; pending?: number; produto?: string } = {}) {
  // The seed has to be in place before the session starts and the app asks for it. An unknown
  // produto here leaves the screen without a product.
  seed().tickets = { [DEMO_CPF]: { totais: [{ produto }], brindesNaoProcessados: pending } };
  seed().titles = { [DEMO_CPF]: { sorte: titles } };
  startSession();
  await mountApp(<Routes />);
  // Capturing starts after the mount and before the press, so the tab's own first page is the
  // first one counted.
  sent = captureRequests();
  fireEvent.press(screen.getByTestId('navigation_cupons'));
  await flush();
}

const list = () => screen.getByTestId('ticket_list');
/**
 * Finds only the cards drawn so far, which can be fewer than the titles held.
 */
const cards = () => screen.queryAllByTestId(/^ticket_item_/);
/** Every title the list holds, drawn or not yet (the list draws lazily). */
const held = () => (list().props.data as TicketListItem[]).map((t) => t.idTituloPromocao);
/**
 * Nothing is laid out or scrolled in a test, so the list's handler is fired directly.
 */
const endReached = async () => {
  fireEvent(list(), 'onEndReached');
  await flush();
};

// Fake time must be on before the app mounts and sets its timers; the reset keeps one test's store
// out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
});

test('the product bar, and each card with its promotion and number', async () => {
  await openTitles({ titles: [...demoTitles(1, 1, RUNNING), ...demoTitles(1, 2, ENDED)] });
  expect(screen.getByText('Próximo Sorteio')).toBeTruthy();
  expect(screen.getByText('05/01/2031 20:00')).toBeTruthy();
  expect(screen.getByText('Sorte Grande')).toBeTruthy();
  const [running, ended] = cards();
  for (const text of ['Data', '25/12', 'Horário', '20:30:00', 'Edição', '007', 'Nº ', 'VERÃO']) {
    expect(within(running!).getByText(text)).toBeTruthy();
  }
  expect(within(running!).getByText('Você está concorrendo')).toBeTruthy();
  expect(within(ended!).getByText('234')).toBeTruthy();
  expect(within(ended!).getByText('Encerrado')).toBeTruthy();
  expect(within(running!).getByText('1.007.919')).toBeTruthy();
});

test('a null edition and a null first number leave their cells empty', async () => {
  // The edition is null by value here, not left out: both must end as an empty cell.
  const [title] = demoTitles(1, 1, { ...RUNNING, extracao: null });
  // Servers write null for what they leave out.
  await openTitles({ titles: [{ ...title!, numeroSorte: [null as unknown as string] }] });
  const [card] = cards();
  expect(within(card!).getByText('Edição')).toBeTruthy();
  expect(within(card!).queryByText(/null|ull/)).toBeNull();
  // The two empty texts are the edition's value and the number; a third would mean another field
  // was lost.
  expect(within(card!).getAllByText('')).toHaveLength(2);
});

test('without a product only the notice shows', async () => {
  await openTitles({ produto: 'desconhecido' });
  // Shows that the notice comes from this screen and not from a redirect.
  expect(currentRoute()?.name).toBe('TicketsHome');
  expect(screen.getByText('O Produto não foi informado')).toBeTruthy();
  expect(screen.queryByTestId('ticket_list')).toBeNull();
});

describe('paging', () => {
  test('three pages are asked for as the list ends, and never a fourth', async () => {
    await openTitles();
    // Opening the tab asks for page 1. The first two ends bring pages 2 and 3, and the third finds
    // no page left.
    expect(pagesAsked()).toEqual([{ produto: 'sorte', pagina: 1, limite: 10 }]);
    await endReached();
    await endReached();
    await endReached();
    expect(pagesAsked().map((b) => (b as { pagina: number }).pagina)).toEqual([1, 2, 3]);
    expect(held()).toHaveLength(25);
  });

  test('without totalPages nothing beyond page 1 is asked for', async () => {
    // This answer has no totalPages. Its ten titles fill a page, yet a full page alone must not be
    // taken as a sign of more.
    sandbox().state.scenarios.push({
      path: '/cupom',
      status: 200,
      body: { values: demoTitles(10, 1, RUNNING) },
    });
    await openTitles();
    await endReached();
    expect(pagesAsked()).toHaveLength(1);
    expect(held()).toHaveLength(10);
  });

  test('a failed page leaves the cards shown, with one alert', async () => {
    await openTitles();
    // Pushed after the opening, so the failure falls on page 2 and page 1 is already on screen.
    sandbox().state.scenarios.push({ path: '/cupom', status: 500, body: {}, times: 1 });
    await endReached();
    expect(cards()).toHaveLength(10);
    expect(
      screen.getAllByText('Algo inesperado aconteceu, tente novamente em instantes.'),
    ).toHaveLength(1);
  });

  test('an end reached while a page loads asks for the next page once it arrives', async () => {
    // Pushed before the opening, so it is page 1 that hangs.
    sandbox().state.scenarios.push({ path: '/cupom', hang: true, times: 1 });
    await openTitles();
    await endReached();
    // The end is remembered, not sent: page 2 goes out after the release without a second end
    // event.
    expect(pagesAsked()).toHaveLength(1);
    await act(async () => sandbox().release());
    await flush();
    expect(pagesAsked().map((b) => (b as { pagina: number }).pagina)).toEqual([1, 2]);
    expect(held()).toHaveLength(20);
  });

  test('a pull during a load is carried out when that load ends', async () => {
    await openTitles();
    sandbox().state.scenarios.push({ path: '/cupom', hang: true, times: 1 });
    await endReached();
    await act(async () => list().props.refreshControl.props.onRefresh());
    // Still pages 1 and 2 only: the pull waits for page 2 to finish.
    expect(pagesAsked()).toHaveLength(2);
    await act(async () => sandbox().release());
    await flush();
    expect(pagesAsked().map((b) => (b as { pagina: number }).pagina)).toEqual([1, 2, 1]);
    // The reload of page 1 replaces the list, so the titles of page 2 are gone.
    expect(held()).toHaveLength(10);
  });
});

describe('search', () => {
  // The typing helper waits between keys, and those waits pass only if it can move the fake clock.
  const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });

  test('one request 700 ms after the last key, for page 1 of the whole word', async () => {
    const titles = demoTitles(25, 1, RUNNING);
    await openTitles({ titles });
    const word = titles[3]!.numeroSorte![0]!;
    await user().type(screen.getByPlaceholderText('Buscar'), word);
    // One millisecond short of the delay nothing new is sent; the next step reaches exactly 700
    // ms.
    await act(() => jest.advanceTimersByTimeAsync(699));
    expect(pagesAsked()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await flush();
    // The opening request has no q at all, because no text has been taken yet.
    expect(pagesAsked()).toEqual([
      { produto: 'sorte', pagina: 1, limite: 10 },
      { produto: 'sorte', q: word, pagina: 1, limite: 10 },
    ]);
    expect(held()).toEqual([titles[3]!.idTituloPromocao]);
  });

  test('a text taken during a load ends on its own list', async () => {
    const titles = demoTitles(25, 1, RUNNING);
    await openTitles({ titles });
    sandbox().state.scenarios.push({ path: '/cupom', hang: true, times: 1 });
    await endReached();
    // Index 20 lies on page 3, while only page 1 is loaded and page 2 is hanging. Finding this
    // title alone proves that the late page was not mixed into the search result.
    const word = titles[20]!.numeroSorte![0]!;
    await user().type(screen.getByPlaceholderText('Buscar'), word);
    await act(() => jest.advanceTimersByTimeAsync(700));
    await act(async () => sandbox().release());
    await flush();
    expect(pagesAsked().at(-1)).toEqual({ produto: 'sorte', q: word, pagina: 1, limite: 10 });
    expect(held()).toEqual([titles[20]!.idTituloPromocao]);
  });

  test('a text that settles back on the one in use keeps the paging going', async () => {
    await openTitles();
    const box = screen.getByPlaceholderText('Buscar');
    // The text settles on '', which differs from no text at all, so this round sends one request
    // with an empty q. The second round settles on '' again and must send nothing.
    await user().type(box, '5{Backspace}');
    await act(() => jest.advanceTimersByTimeAsync(700));
    await flush();
    await user().type(box, '5{Backspace}');
    await act(() => jest.advanceTimersByTimeAsync(700));
    await flush();
    await endReached();
    // The slice drops the opening request. Page 2 still follows, so the unchanged text did not
    // block the paging.
    expect(pagesAsked().slice(1)).toEqual([
      { produto: 'sorte', q: '', pagina: 1, limite: 10 },
      { produto: 'sorte', q: '', pagina: 2, limite: 10 },
    ]);
    expect(held()).toHaveLength(20);
  });
});

describe('titles being issued', () => {
  // Cards of ended promotions animate once: long stretches of fake time stay cheap.
  const ENDED_ONLY = demoTitles(12, 1, ENDED);

  test('the count is asked every 10 s while focused; at 0 the banner goes and page 1 reloads', async () => {
    await openTitles({ pending: 2, titles: ENDED_ONLY });
    expect(screen.getByText('Seus títulos estão sendo processados.')).toBeTruthy();
    expect(countsAsked()).toBe(1);
    expect(pagesAsked()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    await flush();
    expect(countsAsked()).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    await flush();
    expect(countsAsked()).toBe(3);
    expect(screen.queryByText('Seus títulos estão sendo processados.')).toBeNull();
    // The second page request comes from the count reaching 0, not from a scroll or a pull.
    expect(pagesAsked()).toHaveLength(2);
    // Three more periods would show up here if the asking went on.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(countsAsked()).toBe(3);
  });

  test('leaving the tab stops the asking at once', async () => {
    await openTitles({ pending: 3, titles: ENDED_ONLY });
    fireEvent.press(screen.getByTestId('navigation_wallet'));
    await flush();
    // Time enough for three more requests, yet the one from the opening stays alone.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(countsAsked()).toBe(1);
  });
});

test('a deep link opens the first running title once, not again at the next focus', async () => {
  // Ids 1 and 2 are ended, 10 and 11 running, so the first running title is 10 and not the first
  // in the list.
  await openTitles({ titles: [...demoTitles(2, 1, ENDED), ...demoTitles(2, 10, RUNNING)] });
  // The new params only set the request. Leaving and coming back loads page 1 again, and that
  // answer opens the title.
  act(() =>
    navigation.navigate('Cupons', {
      screen: 'TicketsHome',
      params: { product: seed().produtos[0], promocaoVigente: true, promocaoAnterior: false },
    }),
  );
  fireEvent.press(screen.getByTestId('navigation_wallet'));
  await flush();
  fireEvent.press(screen.getByTestId('navigation_cupons'));
  await flush();
  expect(currentRoute()?.name).toBe('TicketDetail');
  expect((currentRoute()?.params as { ticket: TicketListItem }).ticket.idTituloPromocao).toBe(10);
  // The same round trip once more: the flags are spent, so the reload leaves the list on screen.
  act(() => navigation.goBack());
  fireEvent.press(screen.getByTestId('navigation_wallet'));
  await flush();
  fireEvent.press(screen.getByTestId('navigation_cupons'));
  await flush();
  expect(currentRoute()?.name).toBe('TicketsHome');
});

test('a card opens its title detail', async () => {
  await openTitles();
  // Positions count from 0, so this is the second card, with id 2.
  fireEvent.press(screen.getByTestId('ticket_item_1'));
  const shown = currentRoute();
  expect(shown?.name).toBe('TicketDetail');
  expect(shown?.params).toMatchObject({
    ticket: { idTituloPromocao: 2 },
    product: { codigo: 'sorte' },
    produtoConfig: { codigo: 'sorte' },
  });
});
