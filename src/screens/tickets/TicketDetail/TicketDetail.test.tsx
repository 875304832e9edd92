/*
 * Runs the ticket detail screen inside the whole app, against a sandbox server whose seed and
 * scenarios each test adjusts first. A typical test seeds a detail, signs in, opens the screen
 * over the titles list, presses something, and then reads the rendered texts, the navigation state
 * or a fake's event list. The seed, the scenarios and the device fakes have to be in place before
 * the step that uses them, because the screen asks for its detail as soon as it opens. The groups
 * cover the sections, the detail request, PDF sharing and the ways of leaving the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Linking, Platform } from 'react-native';

import { localCleverTap } from '@/integrations/clevertap';
import type { TicketDetailParams } from '@/navigation/types';
import { installBackKeyFake } from '@/platform/backKey/fake';
import { installPdfShareFake, type FakePdfShare } from '@/platform/pdfShare/fake';
import { Routes } from '@/routes';
import type { ProductRecord } from '@/services/appConfig';
import type { DetailTicket, TicketDetailRecord, WinnerRecord } from '@/services/ticketDetail';

import { MORE_ONE_EVENT } from './useTicketDetail';
import {
  currentRoute,
  DEMO_CPF,
  mountApp,
  navigation,
  settle,
  startSession,
} from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { captureRequests, sandbox } from '../../../../test/sandbox';

/**
 * The number is stored plain and shown with dots, as '1.234.567'. The footer splits the draw date
 * into '05/01' and '20:00:00', dropping the year.
 */
const TICKET: DetailTicket = {
  idTituloPromocao: 77,
  numeroSorte: ['1234567'],
  autenticacao: 'AB12-CD34',
  promocao: {
    titulo: 'Sorte Grande de Verão',
    cor: 1,
    dataSorteioPrincipal: '05/01/2031 20:00:00',
  },
};

/**
 * The winner's number differs from the ticket's, so a match on '1.234.567' can't come from the
 * winner's card.
 */
const WINNER: WinnerRecord = {
  titulo: '7654321',
  nome: 'Ana Souza',
  bairro: 'Centro',
  cidade: 'Campinas',
  estado: 'SP',
};

/**
 * The default tens share 07 and 41 with the first draw of DETAIL and miss on 55, which gives the
 * score of 2 that the tests expect.
 */
const chance = (numero: string, dezenas = ['07', '41', '55']) => ({ numero, dezenas });

/**
 * Holds one draw with results and one with null tens. Null means the draw is still awaited, while
 * an empty list is a different case with its own row in the table below.
 */
const DETAIL: TicketDetailRecord = {
  promocao: { urlRegulamento: 'https://example.com/regulamento.pdf' },
  numeroSorte: [chance('1234567')],
  sorteios: [
    { idSorteio: 1, dezenas: ['07', '23', '41'], ganhadores: [WINNER] },
    { idSorteio: 2, dezenas: null, ganhadores: [] },
  ],
};

/**
 * Built from the ticket's id, so scenarios and captured requests keep matching if the id changes.
 */
const PDF_REQUEST = `/cupom/detalhe/pdf/${TICKET.idTituloPromocao}`;

/**
 * A function rather than a constant, so each use reads the sandbox state as it is at that moment.
 */
const seed = () => sandbox().state.seed;
/**
 * Hidden elements are included because the tests look the bar up while it is hidden too; without
 * the option the query would throw instead of letting toBeVisible decide.
 */
const tabBar = () => screen.getByTestId('navigation_comprar', { includeHiddenElements: true });
const events = () => localCleverTap.state().events.map((event) => event.name);

/**
 * Adds or replaces one detail and keeps the user's other ones by spreading them first. The id
 * becomes a string key, so 77 is stored under '77'. It can be called again mid-test to change what
 * a later answer holds.
 */
function seedDetail(detail: TicketDetailRecord, id = TICKET.idTituloPromocao) {
  seed().ticketDetails[DEMO_CPF] = { ...seed().ticketDetails[DEMO_CPF], [String(id)]: detail };
}

/**
 * Hands the first seeded product to `change`, and relies on the seed having one. The object
 * belongs to the seed, so `change` should return a copy, as the callers here do with a spread.
 */
function demoProduct(change: (product: ProductRecord) => ProductRecord = (p) => p) {
  const [first] = seed().produtos;
  return change(first!);
}

/**
 * Replaces the whole glossary instead of merging into it: passing {} leaves no words at all, which
 * is how the fallback texts are reached. The rest of the config is kept.
 */
function withGlossary(glossario: Record<string, string | undefined>) {
  return demoProduct((p) => ({ ...p, config: { ...p.config, glossario } }));
}

/**
 * A path in `body` overrides the empty default. The cast switches type checking off here, so a
 * misspelt field would not be reported by the compiler.
 */
function scenario(body: object) {
  sandbox().state.scenarios.push({ path: '', ...body } as never);
}

/** Signs in, opens the titles tab and, over its list, the detail of the given title. */
async function openDetail(
  detail: TicketDetailRecord | null,
  params: Partial<TicketDetailParams> = {},
) {
  // Seeding comes before the sign-in and the mount, so the detail is there when the screen asks
  // for it. Null leaves the seed untouched.
  if (detail) seedDetail(detail);
  startSession();
  await mountApp(<Routes />);
  act(() => navigation.navigate('Cupons'));
  await settle();
  // One product serves as both params unless the test passes a separate produtoConfig.
  const product = params.product ?? demoProduct();
  // `initial: false` keeps the list beneath the detail in the stack, so going back has somewhere
  // to land. `params` is spread last, which lets a test replace the ticket as well.
  act(() =>
    navigation.navigate('Cupons', {
      screen: 'TicketDetail',
      initial: false,
      params: {
        ticket: TICKET,
        product,
        produtoConfig: params.produtoConfig ?? product,
        ...params,
      },
    }),
  );
  await settle();
}

/**
 * Waits for the work started by the press to settle, so callers can assert right after awaiting
 * it.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

/**
 * The tab's route in the root navigator. Its `state` holds the nested stack and is undefined when
 * the tab has none.
 */
const cupons = () => navigation.getRootState()?.routes.find((route) => route.name === 'Cupons');

beforeEach(() => {
  // Timers are faked before a test mounts the app, so timers set while mounting are fake as well.
  jest.useFakeTimers();
  resetAppStore();
  // Prize pictures have a size once they have an address.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((uri, onSize, onFailure) =>
      uri ? onSize(600, 300) : onFailure?.(new Error('no address'))) as typeof Image.getSize);
});

afterEach(() => {
  // Undoes the spies on Image.getSize and Linking.openURL and the replaced Platform.OS, so the
  // next test starts from the real ones.
  jest.restoreAllMocks();
});

describe('sections', () => {
  test('two draws show every chance card twice, each scored against its own draw', async () => {
    // Two chances under two draws make four cards, so each chance heading is found twice.
    await openDetail({ ...DETAIL, numeroSorte: [chance('1234567'), chance('1234568')] });
    expect(screen.getAllByText('Chance (1)')).toHaveLength(2);
    expect(screen.getAllByText('Chance (2)')).toHaveLength(2);
    // Both chances have the default tens 07, 41 and 55. Against 07, 23 and 41 each scores 2, and
    // under the draw with null tens each shows the waiting text instead.
    expect(screen.getAllByText('Você acertou 2 dezenas')).toHaveLength(2);
    expect(screen.getAllByText(' Aguardando Sorteio')).toHaveLength(2);
    // Counters, heading and chips only for the draw with numbers; its winners under it.
    expect(screen.getAllByText('DEZENAS SORTEADAS')).toHaveLength(1);
    expect(screen.getAllByText('Dezenas sorteadas')).toHaveLength(1);
    expect(screen.getAllByText('Contemplados')).toHaveLength(1);
    expect(screen.getByTestId('winner_0')).toBeOnTheScreen();
    // The chance cards carry the title's first number with its dots.
    expect(screen.getAllByText('1.234.567').length).toBeGreaterThanOrEqual(4);
  });

  // A minimal draw reused for giros, girosSimples and numerosExtras: which list it is put in
  // decides the section that appears.
  const lucky = { codigoTipoSorteio: 2, ordem: 1, urlImagemPremio: '', ganhadores: [] };

  test.each<{ name: string; detail: TicketDetailRecord; shown: string[]; hidden: string[] }>([
    {
      name: 'no number draws: no chance card, the lucky sections still show',
      detail: { numeroSorte: [chance('1111111'), chance('2222222')], sorteios: [], giros: [lucky] },
      shown: ['Número da Sorte (1)', 'Número da Sorte (2)'],
      hidden: ['Chance (1)', 'DEZENAS SORTEADAS', 'Dezenas sorteadas'],
    },
    {
      name: 'three chances under one lucky draw, the first alone under a simple one',
      detail: {
        numeroSorte: [chance('1111111'), chance('2222222'), chance('3333333')],
        giros: [lucky],
        girosSimples: [lucky],
      },
      shown: [
        'Número da Sorte (1)',
        'Número da Sorte (2)',
        'Número da Sorte (3)',
        'Número da Sorte',
      ],
      hidden: ['Número da Sorte (4)', 'Número Extra'],
    },
    {
      name: 'extra draws without an extra number: no extra section',
      detail: { numeroSorte: [chance('1111111')], numerosExtras: [lucky] },
      shown: [],
      hidden: ['Número Extra'],
    },
    {
      name: 'extra draws with an extra number',
      detail: { numeroSorte: [chance('1111111')], numeroExtra: '54321', numerosExtras: [lucky] },
      shown: ['Número Extra'],
      hidden: ['Número da Sorte'],
    },
    {
      name: 'a draw with an empty list: no counters, no heading, no footer text',
      detail: { numeroSorte: [chance('1111111')], sorteios: [{ idSorteio: 1, dezenas: [] }] },
      shown: ['Chance (1)'],
      hidden: [
        'DEZENAS SORTEADAS',
        'Dezenas sorteadas',
        'Você acertou 0 dezenas',
        ' Aguardando Sorteio',
      ],
    },
  ])('$name', async ({ detail, shown, hidden }) => {
    await openDetail(detail);
    // getByText throws on more than one match, so each shown text must appear exactly once.
    // Strings match in full: 'Número da Sorte' does not match 'Número da Sorte (1)'.
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  test('the extra section shows its winners with their extra number', async () => {
    // The winner's '99' differs from the ticket's '54321', which proves that the card shows the
    // winner's own extra number.
    await openDetail({
      numeroSorte: [chance('1111111')],
      numeroExtra: '54321',
      numerosExtras: [{ ...lucky, ganhadores: [{ ...WINNER, numeroExtra: '99' }] }],
    });
    expect(screen.getByText('Nº Extra: 99')).toBeOnTheScreen();
  });

  test.each([
    [
      'its own words',
      { certificado: 'Título', numeroDo: 'Nº ' },
      'Quero mais um Título',
      'Nº \u00a0',
    ],
    ['no words', {}, 'Quero mais um Cupom', 'Nº\u00a0'],
  ])(
    'a glossary with %s names the button and the number cell',
    async (_, glossario, button, cell) => {
      // The number cell ends in a no-break space after the glossary's word. 'Nº ' therefore yields
      // a normal space followed by a no-break one, while the fallback has just the latter.
      const product = withGlossary(glossario);
      await openDetail(DETAIL, { product, produtoConfig: product });
      // The search is limited to the button, and below to the footer, because the same words and
      // numbers can occur elsewhere on the screen.
      expect(within(screen.getByTestId('button_ticket')).getByText(button)).toBeOnTheScreen();
      const footer = within(screen.getByTestId('ticket_footer'));
      expect(footer.getByText(cell)).toBeOnTheScreen();
      expect(footer.getByText('1.234.567')).toBeOnTheScreen();
      expect(footer.getByText('05/01')).toBeOnTheScreen();
      expect(footer.getByText('20:00:00')).toBeOnTheScreen();
      expect(footer.getByText('Autenticação: AB12-CD34')).toBeOnTheScreen();
    },
  );
});

describe('the detail request', () => {
  test('a failed detail keeps the header, the link, the button and the footer working', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The scenario is pushed before the screen opens. DETAIL is still seeded, but the 500 answers
    // the request in its place.
    scenario({ path: `/cupom/detalhe/${TICKET.idTituloPromocao}`, status: 500 });
    await openDetail(DETAIL);
    expect(
      screen.getByText('Algo inesperado aconteceu, tente novamente em instantes.'),
    ).toBeOnTheScreen();
    await press(screen.getByText('OK'));
    expect(screen.queryByTestId('ticket_loading')).toBeNull();
    expect(screen.queryByText('Chance (1)')).toBeNull();
    const footer = within(screen.getByTestId('ticket_footer'));
    // The footer takes its number from the loaded detail, not from the ticket, so it is missing
    // here. The authentication code comes from the ticket and stays.
    expect(footer.queryByText('1.234.567')).toBeNull();
    expect(footer.getByText('Autenticação: AB12-CD34')).toBeOnTheScreen();
    await press(screen.getByTestId('ticket_regulation'));
    // The regulation's address is part of the detail, so without one the press must open nothing.
    expect(open).not.toHaveBeenCalled();
    await press(screen.getByTestId('button_ticket'));
    expect(currentRoute()?.name).toBe('Product');
  });

  test('the regulation opens outside the app once a detail is held', async () => {
    // The stub stands in for the system call and records the address it was given.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDetail(DETAIL);
    await press(screen.getByTestId('ticket_regulation'));
    expect(open).toHaveBeenCalledWith('https://example.com/regulamento.pdf');
  });

  test('an older answer arriving last is dropped', async () => {
    // Holds the first detail request alone; the one made after the new session goes through.
    scenario({ path: `/cupom/detalhe/${TICKET.idTituloPromocao}`, hang: true, times: 1 });
    await openDetail({ ...DETAIL, numeroSorte: [chance('1111111')] });
    expect(screen.getByTestId('ticket_loading')).toBeOnTheScreen();
    // A new session asks again and is answered at once.
    startSession();
    // The second request finishes here, while the first is still held.
    await settle();
    expect(screen.getAllByText('1.111.111').length).toBeGreaterThan(0);
    // Now the first request is answered, with what the title holds by then.
    seedDetail({ ...DETAIL, numeroSorte: [chance('9999999')] });
    // The late answer carries 9999999. If the screen accepted it, that number would replace
    // 1111111.
    act(() => sandbox().release());
    await settle();
    expect(screen.queryByText('9.999.999')).toBeNull();
    expect(screen.getAllByText('1.111.111').length).toBeGreaterThan(0);
  });
});

describe('sharing the PDF', () => {
  test('Android gets the data URL typed as a PDF, named after the title', async () => {
    // Set before the press, since the platform decides between a data URL and a written file.
    jest.replaceProperty(Platform, 'OS', 'android');
    const device = installPdfShareFake();
    await openDetail(DETAIL);
    await press(screen.getByLabelText('Compartilhar'));
    expect(device.events).toEqual([
      {
        kind: 'shareDataUrl',
        share: {
          url: expect.stringMatching(/^data:application\/pdf;base64,JVBERi/),
          type: 'application/pdf',
          filename: 'Título-1234567',
          title: 'Título',
          message: 'Título',
          subject: 'Documento PDF',
        },
      },
    ]);
  });

  test.each([
    ['Título', '1234567', 'Título-1234567.pdf'],
    [undefined, '1234567', 'Cupom-1234567.pdf'],
    ['Título', '../12/34', 'Título-1234.pdf'],
    ['Tí\\tu/lo', '.../.56', 'Título-56.pdf'],
  ])('iOS writes, shares and deletes the file (%s, %s)', async (certificado, numero, name) => {
    // No platform is set here, so the default one takes the path through a file.
    const device = installPdfShareFake();
    const product = withGlossary({ certificado });
    // The ticket is replaced because the file name is built from its first number, not from the
    // detail's. '../12/34' loses '..' and both slashes and becomes '1234'.
    await openDetail(DETAIL, {
      product,
      produtoConfig: product,
      ticket: { ...TICKET, numeroSorte: [numero] },
    });
    await press(screen.getByLabelText('Compartilhar'));
    const uri = `file:///documents/${name}`;
    expect(device.events).toEqual([
      { kind: 'write', name, dataUrl: expect.stringMatching(/^data:application\/octet-stream;/) },
      { kind: 'shareFile', uri, type: 'application/pdf' },
      { kind: 'delete', uri },
    ]);
    // The written document must be gone after sharing, so the fake's folder ends up empty.
    expect(device.documents.size).toBe(0);
  });

  test('presses while the PDF is fetched are ignored: one request, one share', async () => {
    const device = installPdfShareFake();
    await openDetail(DETAIL);
    const sent = captureRequests();
    scenario({ path: PDF_REQUEST, hang: true, times: 1 });
    // The same element is pressed three times; the button stays mounted while its icon gives way
    // to the spinner.
    const share = screen.getByLabelText('Compartilhar');
    await press(share);
    expect(screen.getByTestId('ticket_share_loading')).toBeOnTheScreen();
    await press(share);
    await press(share);
    act(() => sandbox().release());
    await settle();
    expect(screen.queryByTestId('ticket_share_loading')).toBeNull();
    // Counts by address, so other requests the app may send do not matter.
    expect(sent.filter((request) => request.url === PDF_REQUEST)).toHaveLength(1);
    expect(device.events.filter((event) => event.kind === 'shareFile')).toHaveLength(1);
  });

  test.each<[string, (device: FakePdfShare) => void, boolean]>([
    ['a failed request alerts', () => scenario({ path: PDF_REQUEST, status: 500 }), true],
    ['an unreadable document', (device) => device.setReadFailure(true), false],
  ])('%s and shares nothing', async (_, arrange, alerts) => {
    const device = installPdfShareFake();
    await openDetail(DETAIL);
    // Runs after the detail has loaded, so the failure hits the PDF step alone.
    arrange(device);
    await press(screen.getByLabelText('Compartilhar'));
    expect(device.events).toEqual([]);
    expect(screen.queryByTestId('ticket_share_loading')).toBeNull();
    const alert = screen.queryByText('Algo inesperado aconteceu, tente novamente em instantes.');
    // A failed request shows the alert; an unreadable document ends silently.
    expect(alert !== null).toBe(alerts);
  });
});

describe('the tab bar and the ways out', () => {
  test('hidden on mount; the chevron and the title bring back the list with the bar', async () => {
    await openDetail(DETAIL);
    // The bar remains mounted while the detail is open, so its visibility is tested, not its
    // presence.
    expect(tabBar()).not.toBeVisible();
    await press(screen.getByLabelText('Voltar'));
    expect(currentRoute()?.name).toBe('TicketsHome');
    expect(tabBar()).toBeVisible();

    // The list is already in the stack after going back, so this time the detail is pushed without
    // `initial: false`.
    act(() => navigation.navigate('Cupons', { screen: 'TicketDetail', params: currentParams() }));
    await settle();
    expect(tabBar()).not.toBeVisible();
    await press(screen.getByText('Sorte Grande de Verão'));
    expect(currentRoute()?.name).toBe('TicketsHome');
    expect(tabBar()).toBeVisible();
  });

  test('the hardware back key shows the bar and lets the default back go on', async () => {
    // Installed before the screen mounts, so the screen's listener is registered with the fake.
    const backKey = installBackKeyFake();
    await openDetail(DETAIL);
    expect(tabBar()).not.toBeVisible();
    // Starts as true, so the false expected below has to come from the press itself.
    let isHandled = true;
    act(() => {
      isHandled = backKey.press();
    });
    expect(isHandled).toBe(false);
    expect(tabBar()).toBeVisible();
    // A press on the fake does not navigate, so the default back step is carried out by hand.
    // Leaving the screen must then remove its listener.
    act(() => navigation.goBack());
    await settle();
    expect(backKey.listenerCount()).toBe(0);
  });

  test('a jump to another tab shows the bar', async () => {
    await openDetail(DETAIL);
    // This exit uses none of the screen's own buttons, so the bar has to come back through the
    // navigation itself.
    act(() => navigation.navigate('Carteira'));
    await settle();
    expect(tabBar()).toBeVisible();
  });

  test('"Quero mais um" with the marketplace starts the buy tab afresh at the open checkout', async () => {
    // The two records differ in title, which shows that produtoConfig, not product, is passed on
    // to the product screen.
    const product = demoProduct((p) => ({ ...p, mostraMarketplace: true }));
    const produtoConfig = demoProduct((p) => ({ ...p, titulo: 'Da configuração' }));
    await openDetail(DETAIL, { product, produtoConfig });
    // The product screen spends `open` as soon as it opens the sheet: record what arrived.
    const arrived: unknown[] = [];
    // Listens before the press, so the first params are caught while `open` is still set;
    // arrived[0] is that first state.
    const stop = navigation.addListener('state', () => {
      const route = currentRoute();
      if (route?.name === 'Product') arrived.push(route.params);
    });
    await press(screen.getByTestId('button_ticket'));
    stop();
    expect(events()).toContain(MORE_ONE_EVENT);
    expect(tabBar()).toBeVisible();
    expect(currentRoute()).toMatchObject({ name: 'Product', params: { product: produtoConfig } });
    expect(arrived[0]).toMatchObject({ product: produtoConfig, open: true });
    // With no nested state left, the titles tab will start again from its list.
    expect(cupons()?.state).toBeUndefined();
  });

  test('"Quero mais um" without it only switches tab, the detail staying on the titles tab', async () => {
    await openDetail(DETAIL);
    await press(screen.getByTestId('button_ticket'));
    expect(events()).toContain(MORE_ONE_EVENT);
    expect(tabBar()).toBeVisible();
    expect(currentRoute()).toMatchObject({ name: 'Product', params: undefined });
    // The index can be absent from a partial state, hence the fallback to the first route.
    const stack = cupons()?.state;
    expect(stack?.routes[stack.index ?? 0]?.name).toBe('TicketDetail');
  });
});

/**
 * The same params that openDetail builds by default, for tests that navigate to the detail
 * themselves.
 */
function currentParams(): TicketDetailParams {
  const product = demoProduct();
  return { ticket: TICKET, product, produtoConfig: product };
}
