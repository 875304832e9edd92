/*
 * Mounts the wallet statement in a real stack navigator, with the sandbox answering its requests,
 * and checks paging, the balance band, the buy buttons and single rows. `openStatement` starts a
 * session, begins recording requests in `sent` and mounts the screen; the helpers then read the
 * recorded requests or the list's props. Timers are fake, so a test has to call `flush` before an
 * answer shows. Scenarios and seed changes that concern the first load must be set before
 * `openStatement`, since mounting already asks for page 1 and the balance.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useConfig, type ConfigContextValue } from '@/contexts/ConfigContext';
import { localCleverTap } from '@/integrations/clevertap';
import type { StatementEntry } from '@/services/wallet';
import { store, updateData } from '@/store';

import { BalanceWallet } from '.';
import { BalanceItemWallet } from './BalanceItemWallet';
import { configVariants } from '../../../../sandbox/routes/config';
import { demoStatement } from '../../../../sandbox/routes/wallet';
import {
  currentRoute,
  DEMO_CPF,
  mountApp,
  navigation,
  SignedIn,
  startSession,
} from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { captureRequests, sandbox, type SentRequest } from '../../../../test/sandbox';

const STATEMENT = '/extratos/geral';
const GENERIC = 'Algo inesperado aconteceu, tente novamente em instantes.';

/**
 * Both are filled while a test mounts the screen, so the helpers that read them work only after
 * `openStatement`.
 */
let sent: SentRequest[];
let config: ConfigContextValue;

function Elsewhere() {
  return <Text>Outra tela</Text>;
}

// The signed-in screens, with the configuration they read at hand.
function SignedInWithConfig({ children }: { children: ReactNode }) {
  // Reassigned on each render, so a test can call the context's setters from outside the tree and
  // reads the latest value.
  config = useConfig();
  return <SignedIn>{children}</SignedIn>;
}

const Stack = createNativeStackNavigator();

/** Lets answers arrive without running the screen's timers. */
async function flush() {
  // Advancing by 0 ms runs pending promises and timers already due, while a timer with a real
  // delay stays where it is. Five rounds are made because one answer can cause a render that
  // starts further async work.
  for (let i = 0; i < 5; i++) await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * The `user` fields are spread last over the session's user. With `{ Nome: undefined }` the name
 * is therefore erased, while the default `{}` leaves it as the session set it.
 */
async function openStatement(user: { Nome?: string } = {}) {
  startSession();
  const data = store.getState().user.data;
  act(() => {
    store.dispatch(updateData({ ...data, user: { ...data.user!, ...user } }));
  });
  // Recording starts before the mount; later, page 1 and the first balance request would be
  // missing from `sent`.
  sent = captureRequests();
  await mountApp(
    <SignedInWithConfig>
      <Stack.Navigator>
        <Stack.Screen name="BalanceWallet" component={BalanceWallet} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
        <Stack.Screen name="Comprar" component={Elsewhere} />
      </Stack.Navigator>
    </SignedInWithConfig>,
  );
  await flush();
}

/**
 * Page numbers in the order they were sent, repeats included, so a reload shows as another 1.
 */
const pagesAsked = () =>
  sent.filter((r) => r.url === STATEMENT).map((r) => (r.data as { pagina: number }).pagina);
const balancesAsked = () => sent.filter((r) => r.url === '/saldos').map((r) => r.data);
const list = () => screen.getByTestId('statement_list');
/**
 * Counts the data given to the list, not the drawn rows, because a FlatList may draw just part of
 * its data.
 */
const rowsHeld = () => (list().props.data as StatementEntry[]).length;
/**
 * Gives `undefined` when no balance text is drawn, which the tests keep apart from a drawn `R$
 * 0,00`.
 */
const amount = () => screen.queryByTestId('statement_balance')?.props.children;

async function endReached() {
  fireEvent(list(), 'onEndReached');
  await flush();
}

/**
 * The stack keeps the statement mounted beneath the other screen, so coming back is a new focus on
 * the same state, not a fresh mount.
 */
async function leaveAndReturn() {
  act(() => navigation.navigate('Elsewhere'));
  await flush();
  act(() => navigation.goBack());
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
  localCleverTap.reset();
});

describe('the movements', () => {
  test('pages 1, 2 and 3 are appended in order, and the end of page 3 asks nothing more', async () => {
    await openStatement();
    expect(sent.find((r) => r.url === STATEMENT)?.data).toEqual({ pagina: 1, limite: 10 });
    // The first two ends ask for pages 2 and 3. The third comes when the last known page is
    // already in, so the request list stays at 1, 2, 3.
    for (let i = 0; i < 3; i++) await endReached();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(list().props.data).toEqual(sandbox().state.seed.statements[DEMO_CPF]);
  });

  test('without totalPaginas only page 1 is ever loaded', async () => {
    // The answer carries rows but no page count, so no next page is known and reaching the end
    // sends nothing.
    sandbox().state.scenarios.push({
      path: STATEMENT,
      status: 200,
      body: { extratos: demoStatement(10) },
    });
    await openStatement();
    await endReached();
    expect(pagesAsked()).toEqual([1]);
    expect(rowsHeld()).toBe(10);
  });

  test('a return shows page 1 only, and paging restarts from page 2', async () => {
    await openStatement();
    await endReached();
    await endReached();
    await leaveAndReturn();
    expect(rowsHeld()).toBe(10);
    await endReached();
    // The first three are the visit before leaving, the second 1 is the new focus, and the last 2
    // shows that the page counter was reset along with the rows.
    expect(pagesAsked()).toEqual([1, 2, 3, 1, 2]);
  });

  test('a pull reloads page 1 and not the balance', async () => {
    await openStatement();
    await endReached();
    // Calls the handler on the control's props directly, standing in for the pull gesture.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await flush();
    expect(pagesAsked()).toEqual([1, 2, 1]);
    expect(rowsHeld()).toBe(10);
    // The single balance request is the one from opening: a pull resets the pages without a new
    // focus.
    expect(balancesAsked()).toHaveLength(1);
  });

  test('a failed page keeps the list and shows the app-wide alert', async () => {
    await openStatement();
    // Pushed after the first load, so the one failure falls on page 2 and the ten rows of page 1
    // are there to be kept.
    sandbox().state.scenarios.push({ path: STATEMENT, status: 500, times: 1 });
    await endReached();
    expect(rowsHeld()).toBe(10);
    expect(screen.getByText(GENERIC)).toBeOnTheScreen();
  });

  test('a focus during a held append reloads page 1 and drops the late answer', async () => {
    await openStatement();
    // Page 2 is held unanswered while the screen loses and regains focus. The return loads page 1
    // again, and `release` then lets the old page 2 arrive; had it been appended, 20 rows would be
    // held instead of 10.
    sandbox().state.scenarios.push({ path: STATEMENT, hang: true, times: 1 });
    await endReached();
    await leaveAndReturn();
    await act(async () => sandbox().release());
    await flush();
    expect(rowsHeld()).toBe(10);
    // Paging still works after the dropped answer: page 2 is asked afresh and brings the rows to
    // 20.
    await endReached();
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
    expect(rowsHeld()).toBe(20);
  });

  test('an empty statement says so', async () => {
    sandbox().state.seed.statements[DEMO_CPF] = [];
    await openStatement();
    expect(screen.getByText('Nenhum registro encontrado')).toBeOnTheScreen();
  });
});

describe('the balance band', () => {
  test('a failed balance keeps the previous figure; with none yet, no amount shows', async () => {
    // Three focuses are played: the first balance fails and nothing is drawn, the second brings
    // `R$ 150,75`, and the third fails and must leave that figure standing.
    sandbox().state.scenarios.push({ path: '/saldos', status: 500, times: 1 });
    await openStatement();
    expect(amount()).toBeUndefined();
    await leaveAndReturn();
    expect(amount()).toBe('R$ 150,75');
    sandbox().state.scenarios.push({ path: '/saldos', status: 500, times: 1 });
    await leaveAndReturn();
    // Proves that the third request was really sent, so the unchanged figure is not merely due to
    // nothing having been asked.
    expect(balancesAsked()).toHaveLength(3);
    expect(amount()).toBe('R$ 150,75');
  });

  test.each([
    ['Maria Demo', 'Maria, seu saldo é'],
    [undefined, null],
  ])('the user named %s is greeted with %s', async (Nome, greeting) => {
    await openStatement({ Nome });
    // An absent greeting yields `undefined`, which `?? null` turns into the `null` of the table.
    // The amount must show in both cases, so it doesn't depend on the name.
    expect(screen.queryByText(/seu saldo é/)?.props.children ?? null).toBe(greeting);
    expect(amount()).toBe('R$ 150,75');
  });

  test.each([
    ['the glossary word', 'ADQUIRA', 'ADQUIRA'],
    ['"Comprar" without it', undefined, 'Comprar'],
  ])('the buy button reads %s', async (_label, adquira, text) => {
    const [first, ...rest] = sandbox().state.seed.produtos;
    // For the second case this sets `adquira` to `undefined` over any seeded word, which leads the
    // header to its `Comprar` fallback.
    const glossario = { ...first!.config!.glossario, adquira };
    sandbox().state.seed.produtos = [
      { ...first!, config: { ...first!.config, glossario } },
      ...rest,
    ];
    await openStatement();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test.each([
    ['the chosen product', 'seguro', { produto: 'seguro' }, 'R$ 20,00'],
    ['"vozovir" while none is chosen', undefined, { produto: 'vozovir' }, 'R$ 0,00'],
  ])('with two products the figure is that of %s', async (_label, chosen, body, shown) => {
    sandbox().state.seed.appConfig = {
      ...sandbox().state.seed.appConfig,
      ...configVariants.twoProducts().appConfig,
    };
    // The zero balance is meant for the case with no choice. With a product chosen, `times` is 0,
    // so the figure of `seguro`, `R$ 20,00`, is what must appear.
    sandbox().state.scenarios.push({
      path: '/saldos',
      status: 200,
      body: { carteira: { saldo: 0, saque: 0 } },
      times: chosen ? 0 : 1,
    });
    await openStatement();
    if (chosen) {
      // The choice is made once the screen is up, and the new focus then asks for the balance
      // again. That is why the request is checked with `at(-1)`: earlier ones were sent before the
      // choice.
      act(() => config.setProductChosen({ codigo: chosen }));
      await leaveAndReturn();
    }
    expect(balancesAsked().at(-1)).toEqual(body);
    expect(amount()).toBe(shown);
  });

  test('no products: no balance is asked and the left half stays empty', async () => {
    sandbox().state.seed.produtos = [];
    await openStatement();
    expect(balancesAsked()).toEqual([]);
    expect(amount()).toBeUndefined();
  });
});

describe('the buy buttons', () => {
  test('the header one sends its event, then opens "Comprar"', async () => {
    await openStatement();
    fireEvent.press(screen.getByTestId('exit_balance'));
    // Comparing the full list also catches an event sent twice.
    expect(localCleverTap.state().events.map((e) => e.name)).toEqual([
      'carteiraoutrasacoes_meuscartoesevalidacaodecc_extrato_extrato_compre',
    ]);
    expect(currentRoute()?.name).toBe('Comprar');
  });

  test('the floating one hides at 55, shows at 56, and opens "Comprar" with no event', async () => {
    await openStatement();
    // A FlatList reads the content and viewport sizes from the same event, so they are supplied
    // although the button depends on `y` alone.
    const scrollTo = (y: number) =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 700 },
        },
      });
    // The comparison with `FLOATING_FROM` is strict: 55 > 55 is false, so the button stays away.
    scrollTo(55);
    expect(screen.queryByTestId('floating_button')).toBeNull();
    scrollTo(56);
    // Back at the top the button must go again, as its state is computed anew from each scroll
    // event.
    scrollTo(0);
    expect(screen.queryByTestId('floating_button')).toBeNull();
    scrollTo(300);
    fireEvent.press(screen.getByTestId('floating_button'));
    expect(currentRoute()?.name).toBe('Comprar');
    expect(localCleverTap.state().events).toEqual([]);
  });
});

describe('a row', () => {
  // `fields` is spread last, so passing a key as `undefined` removes the default; the cases of
  // incomplete entries rely on this.
  const entry = (fields: Partial<StatementEntry>): StatementEntry => ({
    data: '05/03/2024 14:20',
    operacao: 'credito',
    conteudo: { acao: 'Saque Pix', valor: 30, descricao: 'Chave CPF' },
    ...fields,
  });

  // The third case fixes the rule for other operations: whatever is not `debito` is drawn as a
  // credit, with each of its words capitalised.
  test.each([
    ['debito', 'statement_debit', 'Debito', 'red'],
    ['credito', 'statement_credit', 'Credito', 'green'],
    ['estorno parcial', 'statement_credit', 'Estorno Parcial', 'green'],
  ])('"%s" draws %s and the word %s', (operacao, icon, word, color) => {
    render(<BalanceItemWallet item={entry({ operacao })} />);
    expect(screen.getByTestId(icon)).toHaveStyle({ color });
    expect(screen.getByText(word)).toBeOnTheScreen();
    // The amount carries no sign, whichever way the money went.
    expect(screen.getByText('R$ 30,00')).toBeOnTheScreen();
  });

  // The time is the piece between the first and second blanks, so `14:20:59 BRT` keeps its seconds
  // and loses the zone.
  test.each([
    ['05/03/2024 14:20', '05/03/24', '14:20'],
    ['05/03/2024 14:20:59 BRT', '05/03/24', '14:20:59'],
  ])('%s shows as %s and %s', (data, date, time) => {
    render(<BalanceItemWallet item={entry({ data })} />);
    expect(screen.getByText(date)).toBeOnTheScreen();
    expect(screen.getByText(time)).toBeOnTheScreen();
  });

  // What the row writes, its icons' glyphs aside.
  const texts = () =>
    screen
      .getAllByText(/./)
      .filter((node) => !String(node.props.testID).startsWith('statement_'))
      .map((node) => node.props.children);

  // Expected texts are listed in drawing order. The search needs at least one character, so empty
  // texts drop out: an ISO-like date fails the day/month/year test and removes both date and time,
  // leaving four texts.
  test.each([
    ['without conteudo', { conteudo: undefined }, ['R$ 0,00', 'Credito', '05/03/24', '14:20']],
    [
      'with another date form',
      { data: '2024-03-05T14:20' },
      ['Saque Pix', 'R$ 30,00', 'Credito', 'Chave CPF'],
    ],
    [
      'with nothing at all',
      { data: undefined, operacao: undefined, conteudo: undefined },
      ['R$ 0,00'],
    ],
  ])('an entry %s shows empty texts for what it lacks', (_label, fields, shown) => {
    render(<BalanceItemWallet item={entry(fields)} />);
    expect(texts()).toEqual(shown);
  });
});
