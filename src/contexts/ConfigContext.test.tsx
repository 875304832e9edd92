/*
 * Exercises the configuration provider through the real API client, with the sandbox playing the
 * server. A test seeds or scripts the server's answer, mounts the provider, lets the load settle
 * and then inspects the context value that a probe component captured. The groups cover which
 * product is picked without asking, what remains after failed or overlapping loads, and when a
 * return to the foreground triggers a reload. The foreground tests also fake the clock, capture
 * the app-state listener and count configuration requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { deviceKey } from '@/config/deviceKeys';
import { apiClient } from '@/services/api';

import { ConfigProvider, useConfig, type ConfigContextValue } from './ConfigContext';
import { renderWithProviders } from '../../test/render';
import { sandbox } from '../../test/sandbox';

/**
 * Overwritten on each render of the probe, so read it again after every act; an object taken from
 * it earlier keeps the old state.
 */
let value: ConfigContextValue;

function Probe() {
  value = useConfig();
  return <Text>{value.product?.codigo ?? 'nenhum'}</Text>;
}

const product = (codigo: string) => ({ codigo, titulo: codigo });
const entry = (codigo: string) => ({ codigo, descricao: codigo, botaoAtivo: true });

/**
 * Replaces both keys whole in the live seed, so calling it again between two loads changes what
 * the next answer contains.
 */
function seed(appConfig: Record<string, unknown>, produtos: { codigo: string }[]) {
  Object.assign(sandbox().state.seed, { appConfig, produtos });
}

async function mount() {
  renderWithProviders(
    <ConfigProvider>
      <Probe />
    </ConfigProvider>,
    { navigation: false },
  );
  // Lets the first load answer before the test looks at the value.
  await act(async () => undefined);
}

const settle = () => act(async () => undefined);

describe('automatic product choice', () => {
  test.each([
    ['no multiProduto, three products', 'a', {}, ['a', 'b', 'c']],
    [
      'inactive multiProduto',
      'a',
      { multiProduto: { ativo: false, produtos: [entry('b')] } },
      ['a', 'b'],
    ],
    [
      'active with one known entry',
      'b',
      { multiProduto: { ativo: true, produtos: [entry('b')] } },
      ['a', 'b'],
    ],
    [
      'active with one unknown entry',
      'nenhum',
      { multiProduto: { ativo: true, produtos: [entry('x')] } },
      ['a'],
    ],
    [
      'active with two entries',
      'nenhum',
      { multiProduto: { ativo: true, produtos: [entry('a'), entry('b')] } },
      ['a', 'b'],
    ],
    ['no products', 'nenhum', {}, []],
  ])('%s chooses %s', async (_, chosen, appConfig, codes) => {
    seed(appConfig, codes.map(product));
    await mount();
    expect(screen.getByText(chosen)).toBeTruthy();
  });

  test('a choice among several survives a reload, with the earlier record', async () => {
    seed({ multiProduto: { ativo: true, produtos: [entry('a'), entry('b')] } }, [
      product('a'),
      product('b'),
    ]);
    await mount();
    act(() => value.setProductChosen(entry('b')));
    const chosen = value.product;
    expect(chosen?.codigo).toBe('b');
    // With two active entries there is no automatic choice, so the reload returns the held record
    // itself. That is why the check below compares identity and not just the code.
    act(() => value.refresh());
    await settle();
    expect(value.product).toBe(chosen);
    expect(await value.getProductConfig('a')).toMatchObject({ codigo: 'a' });
    expect(await value.getProductConfig('zzz')).toBeUndefined();
    act(() => value.setProductChosen(undefined));
    expect(value.product).toBeUndefined();
  });
});

describe('failures', () => {
  test('a failed first load leaves no configuration and no product list', async () => {
    sandbox().state.scenarios.push({ path: '/aplicacao/configuracoes/app', status: 500, body: {} });
    await mount();
    expect(value.config).toEqual({ appConfig: undefined, produtos: undefined });
    // The list starts out as an empty array, so undefined here comes from the failed first load
    // and not from the initial state.
    expect(value.products).toBeUndefined();
    expect(value.loading).toBe(false);
  });

  test.each([
    ['products that are no list', { appConfig: {}, produtos: 'sorte' }],
    ['a text', 'manutenção'],
    ['null', null],
  ])('an answer with %s is a failed first load', async (_case, body) => {
    // The status is 200, so the failure has to come from the shape of the body.
    sandbox().state.scenarios.push({ path: '/aplicacao/configuracoes/app', status: 200, body });
    await mount();
    expect(value.products).toBeUndefined();
    expect(screen.getByText('nenhum')).toBeOnTheScreen();
  });

  test('a null product choice or product is left out, and the choice still works', async () => {
    // Dropping the null leaves a single entry, which makes the choice automatic: b is picked
    // although a comes first in the product list.
    seed({ multiProduto: { ativo: true, produtos: [null, entry('b')] } }, [
      null,
      product('a'),
      product('b'),
    ] as { codigo: string }[]);
    await mount();
    expect(value.products?.map((p) => p.codigo)).toEqual(['a', 'b']);
    expect(screen.getByText('b')).toBeOnTheScreen();
  });

  test('a failed reload keeps the last good configuration and product', async () => {
    await mount();
    const before = value.config;
    sandbox().state.scenarios.push({ path: '/aplicacao/configuracoes/app', status: 503, body: {} });
    act(() => value.refresh());
    await settle();
    expect(value.config).toBe(before);
    // This test seeds nothing, so the code comes from the sandbox's default data.
    expect(value.product?.codigo).toBe('sorte');
    expect(value.loading).toBe(false);
  });

  test('when loads overlap, the newest started is the one whose answer stays', async () => {
    seed({}, [product('old')]);
    await mount();
    const box = sandbox();
    // Only one request is held, so the second refresh gets its answer while the first is still
    // waiting.
    box.state.scenarios.push({ path: '/aplicacao/configuracoes/app', hang: true, times: 1 });
    act(() => value.refresh()); // held, will answer later with whatever the seed then holds
    seed({}, [product('new')]);
    act(() => value.refresh());
    await settle();
    expect(value.product?.codigo).toBe('new');
    // Gives the held request a third, distinct code, so its late answer would be visible if it
    // were applied.
    seed({}, [product('stale')]);
    box.release();
    await settle();
    expect(value.product?.codigo).toBe('new');
    expect(value.loading).toBe(false);
  });
});

describe('return to the foreground', () => {
  let listener: (state: AppStateStatus) => void;
  let loads = 0;

  beforeEach(async () => {
    // The modern fake timers also replace Date, so advancing them moves the time the provider
    // stores and compares.
    jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') });
    // Captures the provider's listener so that a test can send app states itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, l) => {
      listener = l;
      return { remove: () => undefined };
    });
    loads = 0;
    const adapter = apiClient.defaults.adapter as AxiosAdapter;
    apiClient.defaults.adapter = (config) => {
      // Counts configuration requests only; every request still goes on to the wrapped adapter.
      if (config.url === '/aplicacao/configuracoes/app') loads += 1;
      return adapter(config);
    };
    // A time stored by an earlier test would otherwise decide the first activation of the next
    // one.
    await AsyncStorage.clear();
  });

  afterEach(() => jest.useRealTimers());

  async function away(seconds: number) {
    await act(async () => listener('background'));
    act(() => jest.advanceTimersByTime(seconds * 1000));
    await act(async () => listener('active'));
    await settle();
  }

  // Pins the boundary: 9 seconds is below the limit, and exactly 10 already reloads.
  test.each([
    [9, 0],
    [10, 1],
    [60, 1],
  ])('away %s s reloads %s time(s)', async (seconds, reloads) => {
    await mount();
    // Mounting makes a request of its own, so only the difference from here counts.
    const atStart = loads;
    await away(seconds);
    expect(loads - atStart).toBe(reloads);
  });

  test.each([
    ['a time from an earlier run', '2027-01-01T11:00:00.000Z', 1],
    ['an unreadable time', 'ontem', 0],
  ])('%s stored under the key decides the first activation', async (_, stored, reloads) => {
    await AsyncStorage.setItem(deviceKey('timeStartInactivity'), stored);
    await mount();
    const atStart = loads;
    // Sends active with no background before it, so the stored value alone decides.
    await act(async () => listener('active'));
    await settle();
    expect(loads - atStart).toBe(reloads);
  });
});

test('useConfig outside its provider yields an empty value', () => {
  render(<Probe />);
  expect(value.products).toEqual([]);
  expect(() => value.refresh()).not.toThrow();
});
