/*
 * Exercises deep links and push handling against a real navigation tree, with stub screens that
 * print their route name, the in-memory Firebase and the sandbox server. `setDeeplink` is called
 * directly, through both a tab's and a nested screen's handle; `useFirebase` runs inside
 * `PushHome`, which also hosts its alert. Timers are faked, so delays pass when a test advances
 * them, and promises settle through `settle`. Scenarios, storage keys and permissions have to be
 * in place before mounting, because the hook acts on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking, Text } from 'react-native';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { deviceKey } from '@/config/deviceKeys';
import { localFirebase, type PushMessage } from '@/integrations/firebase';
import { recordedCalls } from '@/integrations/recorder';
import type { ProductRecord } from '@/services/appConfig';
import { store, updateData } from '@/store';

import { setDeeplink, type DeeplinkNavigation } from './deeplink';
import { useFirebase } from './useFirebase';
import { renderWithProviders, resetAppStore } from '../../../test/render';
import { captureRequests, sandbox } from '../../../test/sandbox';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

const product: ProductRecord = { codigo: 'demo', titulo: 'Demo' };

function Shows({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * The first name becomes the stack's initial screen, so a link to 'UserData' has to name its
 * screen and cannot pass by merely landing on the tab.
 */
function stackOf(names: string[]) {
  return function TabStack() {
    return (
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Shows} />
        ))}
      </Stack.Navigator>
    );
  };
}

// Like the real winners stack: the product choice exists only when the tab carries no product.
function Winners({ route }: { route: { params?: { product?: ProductRecord } } }) {
  return (
    <Stack.Navigator>
      {route.params?.product ? null : <Stack.Screen name="ProductList" component={Shows} />}
      <Stack.Screen name="WinnersHome" component={Shows} />
    </Stack.Navigator>
  );
}

/**
 * Filled in when the screens render, so they hold nothing usable until the app is mounted.
 */
let tabHandle: DeeplinkNavigation;
let stackHandle: DeeplinkNavigation;

function ProductScreen({ route }: { route: { name: string } }) {
  // Inside the stack this hook returns the stack's own handle, so requests such as 'Conta' have to
  // travel up to the tabs.
  stackHandle = useNavigation<DeeplinkNavigation>();
  return <Shows route={route} />;
}

function HomeStack() {
  // `HomeStack` is itself the tab's screen, so here the hook returns the tab-level handle.
  tabHandle = useNavigation<DeeplinkNavigation>();
  return (
    <Stack.Navigator>
      <Stack.Screen name="Product" component={ProductScreen} />
      <Stack.Screen name="QRCode" component={Shows} />
    </Stack.Navigator>
  );
}

/** The signed-in home: push handling with the alert it hosts beside its stack. */
function PushHome() {
  const alert = useScreenAlert();
  // The hook shows messages through the alert passed in here; rendering `alert.host` below is what
  // makes them visible to the queries.
  const { enabled } = useFirebase({ showPush: alert.showPush });
  return (
    <>
      <HomeStack />
      <Text>{enabled ? 'push ligado' : 'push desligado'}</Text>
      {alert.host}
    </>
  );
}

const navigationRef = createNavigationContainerRef();

/**
 * `isSingleProduct` puts the product in the winners tab's initial params, which makes `Winners`
 * leave out its 'ProductList' screen.
 */
function App({ home, isSingleProduct }: { home: ComponentType; isSingleProduct: boolean }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator initialRouteName="Comprar" screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Cupons" component={stackOf(['TicketsHome'])} />
        <Tabs.Screen name="Carteira" component={stackOf(['WalletHome'])} />
        <Tabs.Screen name="Comprar" component={home} />
        <Tabs.Screen
          name="Ganhadores"
          component={Winners}
          initialParams={isSingleProduct ? { product } : undefined}
        />
        <Tabs.Screen
          name="Conta"
          component={stackOf(['AccountHome', 'UserData', 'QRCodeReader', 'BalanceWallet'])}
        />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route names from the tabs down, and the params of the innermost one. */
function focused(state: AnyState | undefined = navigationRef.getRootState()) {
  const names: string[] = [];
  let params: object | undefined;
  while (state) {
    // A partial state may lack an index; the last route then counts as focused, as the top of a
    // stack would.
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { names, params };
}

/**
 * Gives undefined while the tab has no nested state, so the winners test retries until the stack
 * exists.
 */
function stackOfTab(tab: string) {
  const route = navigationRef.getRootState()?.routes.find((r) => r.name === tab);
  return route?.state?.routes.map((r) => r.name);
}

beforeEach(() => {
  // Fixes now at noon UTC on 10 March 2027; the stored ages in the weekly table are measured from
  // it, and it makes the rewritten key predictable.
  jest.useFakeTimers({ now: new Date('2027-03-10T12:00:00.000Z') });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Linking.openURL is the preset's own mock, which restoring does not clear.
  jest.clearAllMocks();
});

describe('setDeeplink', () => {
  // Each row holds the link name, the focused route names from the tab down, and the innermost
  // route's params.
  const links: [string, string[], object | undefined][] = [
    [
      'promocaoVigente',
      ['Cupons', 'TicketsHome'],
      { product, promocaoVigente: true, promocaoAnterior: false },
    ],
    [
      'promocaoAnterior',
      ['Cupons', 'TicketsHome'],
      { product, promocaoVigente: false, promocaoAnterior: true },
    ],
    ['resultadoPromocaoAnterior', ['Ganhadores', 'WinnersHome'], { product, detail: true }],
    ['promo', ['Conta', 'QRCodeReader'], undefined],
    ['meusDados', ['Conta', 'UserData'], undefined],
    ['validar', ['Comprar', 'QRCode'], undefined],
    ['checkout', ['Comprar', 'Product'], { open: true }],
    ['extrato', ['Conta', 'BalanceWallet'], undefined],
  ];

  // The handles are passed as functions because this table is built before any render has assigned
  // them.
  describe.each([
    ['a tab screen', () => tabHandle],
    ['a screen inside a tab stack', () => stackHandle],
  ])('called from %s', (_from, handle) => {
    test.each(links)('"%s" leads to %j after the delay', async (link, names, params) => {
      renderWithProviders(<App home={HomeStack} isSingleProduct={false} />, { navigation: false });
      await screen.findByText('Product');

      act(() => setDeeplink(link, product, handle(), 500));
      // At 499 ms the start screen must still be focused; the one further millisecond fires the
      // 500 ms timer.
      act(() => jest.advanceTimersByTime(499));
      expect(focused().names).toEqual(['Comprar', 'Product']);

      act(() => jest.advanceTimersByTime(1));
      expect(focused()).toEqual({ names, params });
    });
  });

  // The link resets to both routes in each case; with a single product the stack has no
  // 'ProductList' screen, so that route is dropped and 'WinnersHome' stands alone.
  test.each([
    [false, ['ProductList', 'WinnersHome']],
    [true, ['WinnersHome']],
  ])(
    'the winners link keeps the product choice beneath only for several products (single: %s)',
    async (isSingleProduct, routes) => {
      renderWithProviders(<App home={HomeStack} isSingleProduct={isSingleProduct} />, {
        navigation: false,
      });
      await screen.findByText('Product');
      act(() => setDeeplink('resultadoPromocaoAnterior', product, tabHandle, 0));
      act(() => jest.runOnlyPendingTimers());
      await waitFor(() => expect(stackOfTab('Ganhadores')).toEqual(routes));
    },
  );

  // Comparing the whole call list checks that one navigation took place and that the empty case
  // passed no second argument: `totais` with one entry gives the nested target, `[]` gives the
  // bare tab.
  test.each([
    [
      'its titles screen while the tab has one',
      [{ produto: 'demo' }],
      [
        'Cupons',
        {
          screen: 'TicketsHome',
          params: { product, promocaoVigente: true, promocaoAnterior: false },
        },
      ],
    ],
    ['the tab alone while it has none', [], ['Cupons']],
  ])('with the count known, a titles link opens %s', (_, totais, call) => {
    const navigation = { navigate: jest.fn(), reset: jest.fn() };
    setDeeplink('promocaoVigente', product, navigation, 0, { totalTickets: { totais } });
    jest.runAllTimers();
    expect(navigation.navigate.mock.calls).toEqual([call]);
  });

  // Names must match exactly: 'Checkout' differs in case and 'extrato ' in its trailing space,
  // while 'constructor' and 'toString' are inherited from `Object.prototype` and do nothing only
  // if inherited keys are ignored.
  test.each(['Checkout', '', 'url', 'constructor', 'toString', 'extrato '])(
    'the name "%s" does nothing',
    (link) => {
      const navigation = { navigate: jest.fn(), reset: jest.fn() };
      setDeeplink(link, product, navigation, 0);
      jest.runAllTimers();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.reset).not.toHaveBeenCalled();
    },
  );
});

const AUTHORIZATION = 'sess-push';
const MARIA = { idPessoa: 1001, Nome: 'Maria Demo', ativo: true, cpf: '52998224725' };
const SAVE_PATH = '/usuario/salvaTokenFireBase';

/**
 * Puts the same authorization in the sandbox's sessions and in the store, so that the requests the
 * app sends belong to a session the server knows.
 */
function signIn() {
  sandbox().state.sessions.set(AUTHORIZATION, { authorization: AUTHORIZATION, cpf: MARIA.cpf });
  store.dispatch(updateData({ authorization: AUTHORIZATION, user: MARIA }));
}

async function mountHome() {
  const view = renderWithProviders(<App home={PushHome} isSingleProduct={false} />, {
    app: true,
    navigation: false,
  });
  // Settled inside act: the permission and storage answers land between awaits otherwise.
  await settle();
  expect(screen.getByText('Product')).toBeOnTheScreen();
  return view;
}

/** Lets the permission answer, storage and requests settle. */
async function settle() {
  // Each empty async `act` lets pending promises and the state updates they cause run; a chain
  // needs several rounds, so longer start-up work may need more than ten.
  for (let i = 0; i < 10; i += 1) await act(async () => undefined);
}

const saves = (sent: ReturnType<typeof captureRequests>) => sent.filter((r) => r.url === SAVE_PATH);

function topics() {
  return localFirebase.state().topics;
}

describe('useFirebase registration', () => {
  // The sign-in follows the reset so that its session lands in the fresh store, and empty storage
  // means no token counts as saved.
  beforeEach(async () => {
    resetAppStore();
    await AsyncStorage.clear();
    signIn();
  });

  test('a granted permission saves the token with the session and subscribes both topics', async () => {
    const sent = captureRequests();
    await mountHome();
    await settle();

    expect(saves(sent)).toEqual([
      expect.objectContaining({
        method: 'POST',
        headers: expect.objectContaining({ authorization: AUTHORIZATION }),
        data: { token: 'local-push-token' },
      }),
    ]);
    expect(topics()).toEqual(['todosUsuarios', 'ios']);
    expect(await AsyncStorage.getItem(deviceKey('hasTokenFirebase'))).toBe('true');
    expect(screen.getByText('push ligado')).toBeOnTheScreen();
  });

  test('a token already saved for this sign-in is not sent again before the week is over', async () => {
    await AsyncStorage.setItem(deviceKey('hasTokenFirebase'), 'true');
    // One day before the fixed clock, so the weekly rule stays quiet and the saved flag alone
    // decides.
    await AsyncStorage.setItem(deviceKey('lastAccessInApp'), '2027-03-09T12:00:00.000Z');
    const sent = captureRequests();
    await mountHome();
    await settle();

    expect(saves(sent)).toEqual([]);
    // No subscription either: topics are joined along with a save, not on each start.
    expect(topics()).toEqual([]);
  });

  test('a refused permission saves nothing and listens to no message', async () => {
    localFirebase.setPermission('denied');
    const sent = captureRequests();
    await mountHome();
    await settle();

    expect(saves(sent)).toEqual([]);
    expect(screen.getByText('push desligado')).toBeOnTheScreen();
    expect(localFirebase.state().listenerCounts).toEqual({ token: 0, foreground: 0, opened: 0 });
  });

  test.each([
    ['a 2xx answer', true, null],
    ['an error answer', false, { status: 400, body: { mensagem: 'Token inválido.' } }],
    ['no answer at all', false, { drop: true }],
  ])('after %s the token counts as saved: %s', async (_case, isSaved, scenario) => {
    // `times: 1` spends the failure on the first save, leaving the later resend to be answered
    // normally.
    if (scenario) sandbox().state.scenarios.push({ path: SAVE_PATH, times: 1, ...scenario });
    await mountHome();
    await settle();

    expect(await AsyncStorage.getItem(deviceKey('hasTokenFirebase'))).toBe(isSaved ? 'true' : null);
    // While unsaved, a token the push service hands out is sent again at once.
    const sent = captureRequests();
    // Once saved, a changed token produces no request; after a failure the new token 'token-2'
    // goes out without a remount.
    act(() => localFirebase.changeToken('token-2'));
    await settle();
    expect(saves(sent).map((r) => r.data)).toEqual(isSaved ? [] : [{ token: 'token-2' }]);
  });

  test('no answer shows the generic alert once', async () => {
    sandbox().state.scenarios.push({ path: SAVE_PATH, drop: true, times: 1 });
    await mountHome();
    await settle();
    expect(
      screen.getAllByText('Algo inesperado aconteceu, tente novamente em instantes.'),
    ).toHaveLength(1);
  });

  test('an answer that arrives after sign-out does not mark the next sign-in as saved', async () => {
    // The save stays unanswered until `release`, which lets the home unmount while the request is
    // in flight.
    sandbox().state.scenarios.push({ path: SAVE_PATH, hang: true });
    const view = await mountHome();
    await settle();
    view.unmount();

    sandbox().release();
    await settle();
    // A late success must not write the key, or the next sign-in would skip sending its token.
    expect(await AsyncStorage.getItem(deviceKey('hasTokenFirebase'))).toBeNull();
  });

  test('keeps at most one token-change subscription and drops it when the handler ends', async () => {
    // Without `times` the save keeps failing, so the token stays unsaved and its change listener
    // stays attached.
    sandbox().state.scenarios.push({ path: SAVE_PATH, status: 500, body: { mensagem: 'x' } });
    const view = await mountHome();
    await settle();
    expect(localFirebase.state().listenerCounts.token).toBe(1);

    view.unmount();
    expect(localFirebase.state().listenerCounts).toEqual({ token: 0, foreground: 0, opened: 0 });
  });

  test('after sign-out and a new sign-in the token is saved and subscribed again', async () => {
    const sent = captureRequests();
    const first = await mountHome();
    await settle();
    first.unmount();
    // Drops the saved flag by hand; with it in place the second mount would send nothing and the
    // count would stay at 1.
    await AsyncStorage.removeItem(deviceKey('hasTokenFirebase'));
    localFirebase.state().topics.length = 0;

    resetAppStore();
    signIn();
    await mountHome();
    await settle();

    expect(saves(sent)).toHaveLength(2);
    expect(topics()).toEqual(['todosUsuarios', 'ios']);
  });
});

describe('useFirebase weekly re-registration', () => {
  beforeEach(async () => {
    resetAppStore();
    await AsyncStorage.clear();
    signIn();
    // Already saved for this sign-in and no permission: only the weekly rule can send it.
    await AsyncStorage.setItem(deviceKey('hasTokenFirebase'), 'true');
    localFirebase.setPermission('denied');
  });

  // Columns are the age, the number of sends, the key's value afterwards and its value before. At
  // 6 d 23 h nothing happens; at exactly 7 d, 3 March to 10 March at noon, the token is sent and
  // the key moves to now. An absent or unreadable value counts as a first start: the key is set to
  // now without sending.
  test.each([
    ['absent', 0, '2027-03-10T12:00:00.000Z', null],
    ['6 d 23 h old', 0, '2027-03-03T13:00:00.000Z', '2027-03-03T13:00:00.000Z'],
    ['exactly 7 d old', 1, '2027-03-10T12:00:00.000Z', '2027-03-03T12:00:00.000Z'],
    ['30 d old', 1, '2027-03-10T12:00:00.000Z', '2027-02-08T12:00:00.000Z'],
    ['unreadable', 0, '2027-03-10T12:00:00.000Z', 'ontem'],
  ])(
    'a last check %s sends the token %i time(s) and leaves the key at %s',
    async (_age, n, kept, stored) => {
      if (stored !== null) await AsyncStorage.setItem(deviceKey('lastAccessInApp'), stored);
      const sent = captureRequests();
      await mountHome();
      await settle();

      expect(await AsyncStorage.getItem(deviceKey('lastAccessInApp'))).toBe(kept);
      expect(saves(sent)).toHaveLength(n);
      expect(topics()).toEqual(n ? ['todosUsuarios', 'ios'] : []);
    },
  );
});

describe('useFirebase messages', () => {
  const message: PushMessage = {
    notification: { title: 'Sorteio hoje', body: 'Concorra com seus cupons!' },
    data: { deepLink: 'checkout' },
  };

  beforeEach(async () => {
    resetAppStore();
    await AsyncStorage.clear();
    signIn();
  });

  // An emitted message reaches nobody until the foreground listener is attached, so the count is
  // checked before a test emits.
  async function mountListening() {
    const view = await mountHome();
    expect(localFirebase.state().listenerCounts.foreground).toBe(1);
    return view;
  }

  test('a foreground message shows 2000 ms later with "Ok", and its link opens the checkout 500 ms after the press', async () => {
    await mountListening();
    act(() => localFirebase.emitForegroundMessage(message));
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(screen.queryByText('Sorteio hoje')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Sorteio hoje')).toBeOnTheScreen();
    expect(screen.getByText('Concorra com seus cupons!')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Ok'));
    // The press starts the link's own 500 ms wait; 'Product' is already focused, so its params,
    // not its name, reveal whether the link has run.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(focused().params).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(focused()).toEqual({ names: ['Comprar', 'Product'], params: { open: true } });
  });

  test('a message that brought the app back is shown with its own button label', async () => {
    await mountListening();
    act(() =>
      localFirebase.emitOpenedMessage({
        notification: { title: 'Resultado', body: 'Veja os ganhadores' },
        data: { tituloBotao: 'Ver agora', deepLink: 'promo' },
      }),
    );
    await act(() => jest.advanceTimersByTimeAsync(2000));
    fireEvent.press(screen.getByText('Ver agora'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(focused().names).toEqual(['Conta', 'QRCodeReader']);
  });

  test('a message without a notification, or one arriving after the home is gone, shows nothing', async () => {
    const view = await mountListening();
    act(() => localFirebase.emitForegroundMessage({ data: { deepLink: 'promo' } }));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.queryByText('Ok')).toBeNull();

    act(() => localFirebase.emitForegroundMessage(message));
    // Unmounting inside the 2000 ms wait must keep the alert from appearing; the timer count of 0
    // confirms that none is left pending.
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(jest.getTimerCount()).toBe(0);
  });

  // The taken flag lives in a module, not in the component, so it outlives the unmount: the second
  // mount shows nothing and the backend is asked once in total.
  test('the message that started the app is asked for and shown once per run of the app', async () => {
    localFirebase.setInitialMessage(message);
    const first = await mountListening();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('Sorteio hoje')).toBeOnTheScreen();
    first.unmount();

    await mountListening();
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.queryByText('Sorteio hoje')).toBeNull();
    expect(recordedCalls('firebase').filter((c) => c.name === 'getInitialMessage')).toHaveLength(1);
  });

  test.each([
    ['https://example.com/promo', true],
    ['market://details?id=com.example', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['', false],
  ])('the button of a "url" message with the address "%s" opens it: %s', async (link, isOpened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mountListening();
    act(() =>
      localFirebase.emitForegroundMessage({
        notification: { title: 'Novidade', body: 'Confira' },
        data: { deepLink: 'url', btnRedirectLink: link },
      }),
    );
    await act(() => jest.advanceTimersByTimeAsync(2000));
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    // Runs what the press may have scheduled, so a late opening or navigation would still be
    // caught by the checks below.
    await act(() => jest.runOnlyPendingTimersAsync());

    expect(openURL.mock.calls).toEqual(isOpened ? [[link]] : []);
    // 'url' is no key of the link table, so the focus stays on the start screen whether or not the
    // address opened.
    expect(focused()).toEqual({ names: ['Comprar', 'Product'], params: undefined });
  });
});
