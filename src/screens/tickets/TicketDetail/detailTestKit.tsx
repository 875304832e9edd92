/*
 * Supplies the data, sandbox helpers and navigation steps that test files for the ticket detail
 * screen share. prepareDetailTests is called once at the top of a test file; after that a test
 * adjusts the seed or the scenarios, calls openDetail, and acts through press. The helpers all
 * work on one sandbox state, so what seedDetail or scenario writes is what the mounted app is
 * answered with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { localCleverTap } from '@/integrations/clevertap';
import type { TicketDetailParams } from '@/navigation/types';
import { Routes } from '@/routes';
import type { ProductRecord } from '@/services/appConfig';
import type { DetailTicket, TicketDetailRecord, WinnerRecord } from '@/services/ticketDetail';

import { DEMO_CPF, mountApp, navigation, settle, startSession } from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { sandbox } from '../../../../test/sandbox';

/**
 * Its id also forms PDF_REQUEST and is the default key in seedDetail, so the three stay in step.
 */
export const TICKET: DetailTicket = {
  idTituloPromocao: 77,
  numeroSorte: ['1234567'],
  autenticacao: 'AB12-CD34',
  promocao: {
    titulo: 'Sorte Grande de Verão',
    cor: 1,
    dataSorteioPrincipal: '05/01/2031 20:00:00',
  },
};

export const WINNER: WinnerRecord = {
  titulo: '7654321',
  nome: 'Ana Souza',
  bairro: 'Centro',
  cidade: 'Campinas',
  estado: 'SP',
};

export const chance = (numero: string, dezenas = ['07', '41', '55']) => ({ numero, dezenas });

/**
 * Against the default chance (07, 41, 55) the first draw gives two hits, 07 and 41; the second has
 * no result yet.
 */
export const DETAIL: TicketDetailRecord = {
  promocao: { urlRegulamento: 'https://example.com/regulamento.pdf' },
  numeroSorte: [chance('1234567')],
  sorteios: [
    { idSorteio: 1, dezenas: ['07', '23', '41'], ganhadores: [WINNER] },
    { idSorteio: 2, dezenas: null, ganhadores: [] },
  ],
};

export const PDF_REQUEST = `/cupom/detalhe/pdf/${TICKET.idTituloPromocao}`;

export const seed = () => sandbox().state.seed;
export const tabBar = () =>
  screen.getByTestId('navigation_comprar', { includeHiddenElements: true });
export const events = () => localCleverTap.state().events.map((event) => event.name);

/**
 * Spreads the user's existing details first, so one record changes and the others survive.
 */
export function seedDetail(detail: TicketDetailRecord, id = TICKET.idTituloPromocao) {
  seed().ticketDetails[DEMO_CPF] = { ...seed().ticketDetails[DEMO_CPF], [String(id)]: detail };
}

/**
 * Without an argument this returns the seeded object itself, so treat the result as read-only.
 */
export function demoProduct(change: (product: ProductRecord) => ProductRecord = (p) => p) {
  const [first] = seed().produtos;
  return change(first!);
}

/**
 * An undefined word counts as missing and brings out the screen's fallback, such as 'Cupom'.
 */
export function withGlossary(glossario: Record<string, string | undefined>) {
  return demoProduct((p) => ({ ...p, config: { ...p.config, glossario } }));
}

/**
 * Scenarios are appended, and must be pushed before the request they are meant for.
 */
export function scenario(body: object) {
  sandbox().state.scenarios.push({ path: '', ...body } as never);
}

/** Signs in, opens the titles tab and, over its list, the detail of the given title. */
export async function openDetail(
  detail: TicketDetailRecord | null,
  params: Partial<TicketDetailParams> = {},
) {
  // Order matters: the seed first, then the session, then the mount that starts the requests.
  if (detail) seedDetail(detail);
  startSession();
  await mountApp(<Routes />);
  act(() => navigation.navigate('Cupons'));
  await settle();
  const product = params.product ?? demoProduct();
  // `initial: false` puts the list under the detail, so back leads to it.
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

export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

export const cupons = () =>
  navigation.getRootState()?.routes.find((route) => route.name === 'Cupons');

export function currentParams(): TicketDetailParams {
  const product = demoProduct();
  return { ticket: TICKET, product, produtoConfig: product };
}

/** Fake timers, a fresh store, and prize pictures that have a size once they have an address. */
export function prepareDetailTests() {
  beforeEach(() => {
    // Runs before each test of the calling file, ahead of any mount.
    jest.useFakeTimers();
    resetAppStore();
    // Prize pictures have a size once they have an address.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((uri, onSize, onFailure) =>
        uri ? onSize(600, 300) : onFailure?.(new Error('no address'))) as typeof Image.getSize);
  });

  afterEach(() => {
    // Also restores Platform.OS where a test replaced it.
    jest.restoreAllMocks();
  });
}
