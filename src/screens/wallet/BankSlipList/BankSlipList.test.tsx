/*
 * Mounts the bank slip list in a stack with the sandbox behind it, and checks its pages of five,
 * the header with the balance, and the rows with their copy indicator. `openList` starts the
 * session, records requests in `sent` and mounts; `endReached`, `pull` and `leaveAndReturn` are
 * the three ways a test makes the list load again. Timers are fake and move only when a test
 * advances them, which lets the copy indicator be followed second by second.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';

import { colors } from '@/config/colors';
import { localCleverTap } from '@/integrations/clevertap';
import type { BankSlipRecord } from '@/services/wallet';
import { store, updateData } from '@/store';

import { BankSlipList } from '.';
import { BankSlipItem } from './BankSlipItem';
import { bankSlipOf, demoBankSlips } from '../../../../sandbox/routes/bankSlips';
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

const PAGE = '/boleto/consulta';

/**
 * Replaced by each `openList`, so the counts in a test cover its own requests alone.
 */
let sent: SentRequest[];

function Elsewhere() {
  return <Text>Outra tela</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Zero-length steps let answers and the renders they cause settle without using up the copy
 * indicator's 5 seconds.
 */
async function flush() {
  for (let i = 0; i < 5; i++) await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * Fields passed here win over the session's user, so `{ Nome: undefined }` opens the screen for a
 * user without a name.
 */
async function openList(user: { Nome?: string } = {}) {
  startSession();
  const data = store.getState().user.data;
  act(() => {
    store.dispatch(updateData({ ...data, user: { ...data.user!, ...user } }));
  });
  sent = captureRequests();
  await mountApp(
    <SignedIn>
      <Stack.Navigator>
        <Stack.Screen name="BankSlipList" component={BankSlipList} />
        <Stack.Screen name="AddBankSlip" component={Elsewhere} />
      </Stack.Navigator>
    </SignedIn>,
  );
  await flush();
}

/**
 * Call it before `openList`, because mounting already loads page 1.
 */
const seedSlips = (slips: BankSlipRecord[]) => {
  sandbox().state.seed.bankSlips[DEMO_CPF] = slips;
};
/**
 * Returns whole request bodies, so the page size is checked along with the page number.
 */
const pagesAsked = () => sent.filter((r) => r.url === PAGE).map((r) => r.data);
const list = () => screen.getByTestId('bank_slip_list');
const rows = () => list().props.data as BankSlipRecord[];
const isRefreshing = () => list().props.refreshControl.props.refreshing as boolean;
const amount = () => screen.queryByTestId('bank_slip_balance')?.props.children;

async function endReached() {
  fireEvent(list(), 'onEndReached');
  await flush();
}

/**
 * The handler runs in its own `act`, and the flush afterwards delivers the answer unless a
 * scenario holds it.
 */
async function pull() {
  act(() => list().props.refreshControl.props.onRefresh());
  await flush();
}

/**
 * The list stays mounted under the other screen; the return is a second focus, which loads page 1
 * and the balance again.
 */
async function leaveAndReturn() {
  act(() => navigation.navigate('AddBankSlip'));
  await flush();
  act(() => navigation.goBack());
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
  localCleverTap.reset();
});

describe('the pages', () => {
  test('three pages of 5 are loaded in turn, and no fourth', async () => {
    seedSlips(demoBankSlips(15));
    await openList();
    // Fifteen slips at five a page make three pages: two of these ends load pages 2 and 3, and the
    // last must send nothing.
    for (let i = 0; i < 3; i++) await endReached();
    expect(pagesAsked()).toEqual([1, 2, 3].map((pagina) => ({ pagina, limite: 5 })));
    expect(rows()).toEqual(demoBankSlips(15));
    expect(screen.getAllByTestId('bank_slip_row').length).toBeGreaterThan(0);
  });

  test('without totalPages only page 1 is ever loaded', async () => {
    // With no page count in the answer the list knows of no second page, so reaching the end
    // leaves the request count at 1.
    sandbox().state.scenarios.push({ path: PAGE, status: 200, body: { values: demoBankSlips(5) } });
    await openList();
    await endReached();
    expect(pagesAsked()).toHaveLength(1);
    expect(rows()).toHaveLength(5);
  });

  test('a pull shows the refresh indicator only, and replaces the rows with page 1', async () => {
    seedSlips(demoBankSlips(15));
    await openList();
    await endReached();
    // Holding the answer freezes the pull halfway, the one moment when the refresh indicator and
    // the footer spinner can be told apart.
    sandbox().state.scenarios.push({ path: PAGE, hang: true, times: 1 });
    await pull();
    expect(isRefreshing()).toBe(true);
    expect(screen.queryByTestId('loading')).toBeNull();
    await act(async () => sandbox().release());
    await flush();
    expect(isRefreshing()).toBe(false);
    // Ten rows were held before the pull; five afterwards show that page 1 replaced them rather
    // than being appended.
    expect(rows()).toEqual(demoBankSlips(15).slice(0, 5));
  });

  // A pull starts over without a page count, so only another pull or a focus loads again after it.
  test.each([
    ['the end of the list', endReached, 10],
    ['a pull', pull, 5],
  ])(
    'a page refused at %s keeps the rows and stops the spinners, with no message',
    async (_label, retry, shown) => {
      seedSlips(demoBankSlips(15));
      await openList();
      // The refusal is queued after the opening load, so it meets the first retry and the second
      // goes through.
      sandbox().state.scenarios.push({
        path: PAGE,
        status: 400,
        body: { mensagem: 'Consulta indisponível.' },
        times: 1,
      });
      await retry();
      expect(rows()).toHaveLength(5);
      expect(isRefreshing()).toBe(false);
      expect(screen.queryByTestId('loading')).toBeNull();
      expect(screen.queryByText('Consulta indisponível.')).toBeNull();
      await retry();
      // Both cases send three requests. At the end of the list they are pages 1, 2 (refused) and 2
      // again, giving 10 rows; with pulls they are page 1 three times, giving 5.
      expect(pagesAsked()).toHaveLength(3);
      expect(rows()).toHaveLength(shown);
    },
  );

  test('a focus during a held page reloads page 1 and drops the late answer', async () => {
    seedSlips(demoBankSlips(15));
    await openList();
    // Page 2 is left hanging while a new focus reloads page 1. When the old answer is released it
    // belongs to a list that has since restarted, so it must not add its five rows.
    sandbox().state.scenarios.push({ path: PAGE, hang: true, times: 1 });
    await endReached();
    await leaveAndReturn();
    await act(async () => sandbox().release());
    await flush();
    expect(rows()).toEqual(demoBankSlips(15).slice(0, 5));
    await endReached();
    // The second 2 is a new request made after the restart, and its rows, unlike those of the held
    // one, are kept.
    expect(pagesAsked().map((body) => (body as { pagina: number }).pagina)).toEqual([1, 2, 1, 2]);
    expect(rows()).toHaveLength(10);
  });

  test('no slips: the notice, and only the spinner while the page loads', async () => {
    seedSlips([]);
    // Without the hold the empty answer would already be in after `openList`, and the loading
    // state couldn't be seen.
    sandbox().state.scenarios.push({ path: PAGE, hang: true, times: 1 });
    await openList();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // The notice must wait for the answer: an empty list that is still loading is not yet known to
    // be empty.
    expect(screen.queryByText('Nenhum Registro encontrado')).toBeNull();
    await act(async () => sandbox().release());
    await flush();
    expect(screen.getByText('Nenhum Registro encontrado')).toBeOnTheScreen();
  });
});

describe('the header', () => {
  test.each([
    ['Maria Demo', 'Maria seu saldo é'],
    [undefined, null],
  ])('the user named %s is greeted with %s beside the balance', async (Nome, greeting) => {
    await openList({ Nome });
    // A missing greeting is turned into `null` to match the table, while the amount is expected
    // with or without a name.
    expect(screen.queryByText(/seu saldo é/)?.props.children ?? null).toBe(greeting);
    expect(amount()).toBe('R$ 150,75');
  });

  test('a failed balance keeps the figure shown before', async () => {
    await openList();
    sandbox().state.scenarios.push({ path: '/saldos', status: 500, times: 1 });
    await leaveAndReturn();
    // Confirms that the failing request did go out, so the figure is kept despite a failure and
    // not for want of a request.
    expect(sent.filter((r) => r.url === '/saldos')).toHaveLength(2);
    expect(amount()).toBe('R$ 150,75');
  });

  test('"Adicionar Saldo" sends its event, then opens the generation', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('add_back_slip'));
    expect(localCleverTap.state().events.map((e) => e.name)).toEqual([
      'saldo_viaboleto_adssaldoboleto1_adicionarsaldo',
    ]);
    expect(currentRoute()?.name).toBe('AddBankSlip');
  });
});

describe('a row', () => {
  // Months count from 0 in `Date`, so 2 is March and the badge reads `05/03`.
  const GENERATED = new Date(2024, 2, 5, 14, 20);

  // The patterns are anchored at the end to pin the word itself. For a slip without a state, one
  // character for the dot's glyph and the no-break space are all that may remain.
  test.each([
    ['pendente', /\u00a0Pendente$/, colors.primaryLight],
    ['pago', /\u00a0Pago$/, '#4caf50'],
    ['em análise', /\u00a0Em Análise$/, '#ec3237'],
    [undefined, /^.\u00a0$/, '#ec3237'],
  ])('"%s" reads %s beside its dot', (situacao, state, color) => {
    // `situacao` is spread over a complete slip, so the other texts stay the same from case to
    // case.
    const item = { ...bankSlipOf(3, 250, GENERATED), situacao };
    render(<BankSlipItem item={item} />);
    expect(screen.getByText('05/03')).toBeOnTheScreen();
    expect(screen.getByText('14:20')).toBeOnTheScreen();
    expect(screen.getByText('R$ 250,00')).toBeOnTheScreen();
    expect(screen.getByText('SALDO POR BOLETO')).toBeOnTheScreen();
    // The word follows the dot after a no-break space, which the default matching would blur.
    expect(screen.getByText(state, { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByTestId('bank_slip_state')).toHaveStyle({ color });
  });

  test('two rows’ copy indicators run apart, each 5 s after its own press', async () => {
    seedSlips(demoBankSlips(2));
    await openList();
    const [first, second] = screen.getAllByTestId('bank_slip_row');
    // The search is confined to one row, since both rows carry a button with the same label.
    const copy = (row: typeof first) =>
      act(() => fireEvent.press(within(row!).getByLabelText('Copiar linha digitável')));
    const isCopied = (row: typeof first) => within(row!).queryByTestId('bank_slip_copied') !== null;
    await copy(first);
    // The second press comes 3 s after the first. At 5 s the first indicator has ended and the
    // second has 2 s behind it; at 8 s the second ends too. A flag or timer shared by the rows
    // would fail at the 5 s check.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await copy(second);
    // The clipboard holds the later press's line, stripped to its digits, whatever punctuation the
    // slip shows.
    expect(await Clipboard.getStringAsync()).toBe(
      demoBankSlips(2)[1]!.linhaDigitavel!.replace(/\D/g, ''),
    );
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect([isCopied(first), isCopied(second)]).toEqual([false, true]);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(isCopied(second)).toBe(false);
  });
});
