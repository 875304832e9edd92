/*
 * Checks when the wallet balance is requested, which answer is kept and what is shown after a
 * failure. Fake timers drive the provider's 2000 ms delay, while the sandbox server records, fails
 * or holds back requests. A probe copies the balance and configuration contexts into variables, so
 * tests can ask for a balance or change the product directly. Mounting starts a session and waits
 * for the first product, which leaves the delayed load still pending.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  BalanceProvider,
  getBalanceLumiro,
  useBalance,
  type BalanceContextValue,
  type BalanceNewRecord,
} from './BalanceContext';
import { useConfig, type ConfigContextValue } from './ConfigContext';
import { renderWithProviders, resetAppStore } from '../../test/render';
import { captureRequests, sandbox } from '../../test/sandbox';
import { startSession } from '../../test/session';

let balance: BalanceContextValue;
let config: ConfigContextValue;

function Probe() {
  balance = useBalance();
  config = useConfig();
  // An absent amount has its own text, so an unknown balance cannot be mistaken for a balance of
  // 0.
  const saldo = balance.balance.carteira?.saldo;
  return <Text testID="saldo">{saldo === undefined ? 'desconhecido' : String(saldo)}</Text>;
}

/**
 * Lets pending promises finish without moving the fake clock.
 */
const flush = () => act(async () => undefined);
/**
 * The async form also runs promise work between timers, so a request sent by a timer can be
 * answered within the same step.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const shown = () => screen.getByTestId('saldo').props.children;

async function mount() {
  // The session must exist before rendering; starting it later would restart the provider's delay.
  const authorization = startSession();
  renderWithProviders(
    <BalanceProvider>
      <Probe />
    </BalanceProvider>,
    { app: true, navigation: false },
  );
  // The configuration arrives and chooses the first product.
  await flush();
  // The clock has stood still through both flushes, so the delay restarted by the product's
  // arrival still ends 2000 ms after mount.
  await flush();
  expect(config.product?.codigo).toBe('sorte');
  return authorization;
}

beforeEach(() => {
  // Installed before any mount, so the provider's timeout is created on the fake clock.
  jest.useFakeTimers();
  resetAppStore();
});

afterEach(() => jest.useRealTimers());

describe('first load', () => {
  test('asks for the chosen product 2000 ms after mount, with the session', async () => {
    const sent = captureRequests();
    const authorization = await mount();
    await advance(1999);
    expect(sent.filter((r) => r.url === '/saldos')).toEqual([]);
    expect(shown()).toBe('desconhecido');
    await advance(1);
    expect(shown()).toBe('150.75');
    const [request] = sent.filter((r) => r.url === '/saldos');
    expect(request?.data).toEqual({ produto: 'sorte' });
    expect(request?.headers.authorization).toBe(authorization);
  });

  test('a product change cancels the pending load and loads the new one 2000 ms later', async () => {
    const sent = captureRequests();
    await mount();
    await advance(1500);
    act(() => config.setProductChosen({ codigo: 'seguro' }));
    // 1500 + 1999 = 3499 ms after mount, well past the first timer's 2000, so an empty list proves
    // that timer was cleared. One more millisecond completes the new product's own delay.
    await advance(1999);
    expect(sent.filter((r) => r.url === '/saldos')).toEqual([]);
    await advance(1);
    expect(sent.filter((r) => r.url === '/saldos').map((r) => r.data)).toEqual([
      { produto: 'seguro' },
    ]);
    expect(shown()).toBe('20');
  });

  test('a new session restarts the load with its own authorization', async () => {
    const sent = captureRequests();
    await mount();
    await advance(1500);
    const next = startSession();
    // The old timer would have fired 500 ms into this step, so a single request with the new token
    // shows that it was cancelled.
    await advance(2000);
    const requests = sent.filter((r) => r.url === '/saldos');
    expect(requests.map((r) => r.headers.authorization)).toEqual([next]);
  });
});

describe('failures', () => {
  test.each([
    ['an error answer', { status: 500 }],
    ['no answer at all', { drop: true }],
  ])('%s keeps the last known balance', async (_, failure) => {
    await mount();
    await advance(2000);
    expect(shown()).toBe('150.75');
    sandbox().state.scenarios.push({ path: '/saldos', ...failure });
    await act(() => balance.getBalance('sorte'));
    expect(
      screen.getByText('Algo inesperado aconteceu, tente novamente em instantes.'),
    ).toBeTruthy();
    expect(shown()).toBe('150.75');
  });

  // The scenario is added before mount because it has to meet the delayed first load.
  test('a failed first load leaves the balance unknown, not zero', async () => {
    sandbox().state.scenarios.push({ path: '/saldos', status: 500 });
    await mount();
    await advance(2000);
    expect(shown()).toBe('desconhecido');
  });

  test('a failed split balance keeps the one held', async () => {
    await mount();
    await act(() => balance.getBalanceNew('sorte'));
    const held = balance.balanceNew;
    expect(held).toMatchObject({ saldoTotal: 150.75 });
    sandbox().state.scenarios.push({ path: '/saldos/v2', status: 500 });
    await act(() => balance.getBalanceNew('sorte'));
    // Compared by identity: the failure must leave the very same object in place, so its readers
    // see no change.
    expect(balance.balanceNew).toBe(held);
  });
});

describe('answers out of order', () => {
  test('only the newest request is applied, even when an older one answers last', async () => {
    await mount();
    await advance(2000);
    sandbox().state.scenarios.push({ path: '/saldos', hang: true, times: 1 });
    let older: Promise<void> = Promise.resolve();
    // Started but not awaited, since its answer is held until release and waiting here would block
    // the test.
    act(() => {
      older = balance.getBalance('sorte');
    });
    await act(() => balance.getBalance('seguro'));
    expect(shown()).toBe('20');
    sandbox().release();
    // The older call still settles although its answer is discarded, so a caller awaiting it is
    // not left hanging.
    await act(() => older);
    expect(shown()).toBe('20');
  });

  test('an answer for the previous product is dropped', async () => {
    sandbox().state.scenarios.push({ path: '/saldos', hang: true, times: 1 });
    await mount();
    await advance(2000);
    // Changing the product runs the effect's cleanup, which drops the request in flight. Its
    // answer, released next, must leave the balance unknown until the new product's delay has
    // passed.
    act(() => config.setProductChosen({ codigo: 'seguro' }));
    sandbox().release();
    await flush();
    expect(shown()).toBe('desconhecido');
    await advance(2000);
    expect(shown()).toBe('20');
  });
});

describe('getBalanceLumiro', () => {
  const part = (ativo: boolean | undefined, valor?: number) => ({ ativo, valor });
  // The flags decide which amount counts. With both parts active the result is saldoTotal, 40, and
  // not 1 + 2; with one active it is that part's valor, so 12.5 or 7; a missing valor counts as 0,
  // and with neither active a total of 3 is ignored.
  test.each<[string, BalanceNewRecord, number]>([
    ['an empty record', {}, 0],
    [
      'both parts active: the total, whatever the parts',
      { saldoNaoSacavel: part(true, 1), saldoSacavel: part(true, 2), saldoTotal: 40 },
      40,
    ],
    [
      'only the locked part',
      { saldoNaoSacavel: part(true, 12.5), saldoSacavel: part(false) },
      12.5,
    ],
    ['only the free part', { saldoNaoSacavel: part(false, 3), saldoSacavel: part(true, 7) }, 7],
    ['an active part without amount', { saldoSacavel: part(true) }, 0],
    ['neither part active', { saldoNaoSacavel: part(false, 3), saldoTotal: 3 }, 0],
  ])('%s', (_, record, expected) => {
    expect(getBalanceLumiro(record)).toBe(expected);
  });
});

// Uses the plain render, so the hooks fall back to their contexts' default values; the operation
// must still return a promise that resolves.
test('outside a provider the balance is empty and its operations do nothing', async () => {
  render(<Probe />);
  expect(shown()).toBe('desconhecido');
  await expect(balance.getBalance('sorte')).resolves.toBeUndefined();
});
