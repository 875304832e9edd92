/*
 * Tests the checkout sheet at two levels. The first group mounts the real Checkout in a navigator,
 * drags it and compares what the user sees with the store's flag. The other groups run useCheckout
 * in a small harness with a fake sheet and scroll view, and check the calls it makes on them.
 * Everything runs on fake timers, so time passes only when a test advances it, and requests are
 * answered by the sandbox, whose seed a test changes before mounting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { useConfig } from '@/contexts/ConfigContext';
import { DozenSelectorProvider } from '@/contexts/DozenSelectorContext';
import { localCleverTap } from '@/integrations/clevertap';
import { store, toggleCheckout } from '@/store';

import { Checkout } from '.';
import { Quantity } from './Quantity';
import { Switch } from './Switch';
import { useCheckout } from './useCheckout';
import { configVariants } from '../../../../sandbox/routes/config';
import {
  currentRoute,
  layOutSheet,
  mountApp,
  navigation,
  settle,
  startSession,
} from '../../../../test/app';
import { renderWithProviders, resetAppStore } from '../../../../test/render';
import { captureRequests, sandbox } from '../../../../test/sandbox';

type CheckoutState = ReturnType<typeof useCheckout>;

/**
 * Both are reassigned at each render of Harness, so a test reads the hook's latest result. Read
 * them through the variable after each act, since a copy taken earlier would hold old state and
 * old callbacks.
 */
let checkout: CheckoutState;
let setShow: (show: boolean) => void;
/**
 * Stand in for the sheet and the scroll view behind the hook's refs. They record calls but never
 * move or report back, so a test has to call onSheetChange itself.
 */
const sheet = { snapToIndex: jest.fn(), close: jest.fn() };
const scroll = { scrollTo: jest.fn() };
const sheetRef = { current: sheet };
const scrollRef = { current: scroll };

/** The sheet's choices bound to its stepper and switch, as the sheet lays them out. */
function Harness() {
  const [show, setShownFlag] = useState(true);
  setShow = setShownFlag;
  checkout = useCheckout({ show, sheetRef, scrollRef });
  // The product arrives with the configuration, so the first renders may have none. The hook is
  // called above this return because hooks must run in the same order at each render.
  if (!checkout.product) return null;
  return (
    <>
      <Quantity
        product={checkout.product}
        quantity={checkout.quantity}
        setQuantity={checkout.setQuantity}
      />
      <Switch
        shopToMe={checkout.shopToMe}
        setShopToMe={checkout.setShopToMe}
        openCheckout={checkout.openCheckout}
      />
    </>
  );
}

/**
 * A second screen, so that the product screen can lose focus and regain it.
 */
function Elsewhere() {
  return <Text>Outra tela</Text>;
}

const Stack = createNativeStackNavigator();

async function mountCheckout() {
  await mountApp(
    <Stack.Navigator>
      <Stack.Screen name="Product" component={Harness} />
      <Stack.Screen name="Elsewhere" component={Elsewhere} />
    </Stack.Navigator>,
  );
}

/**
 * The index of each snap asked for, in order: 0 is collapsed and 1 is fully open.
 */
const snaps = () => sheet.snapToIndex.mock.calls.map(([index]) => index);
/**
 * Counts by exact name in the local CleverTap record, so a test can tell one sending from two.
 */
const events = (name: string) =>
  localCleverTap.state().events.filter((e) => e.name === name).length;
const layoutOpen = () => store.getState().layout.isCheckoutOpen;
/**
 * The async form lets promises settle between timers, and act applies the state updates they cause
 * before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Fake timers go in before a test mounts anything, so that timers started on mount are under its
  // control.
  jest.useFakeTimers();
  resetAppStore();
  // The fakes live for the whole file, so calls from one test would otherwise be counted in the
  // next.
  sheet.snapToIndex.mockClear();
  sheet.close.mockClear();
  scroll.scrollTo.mockClear();
});

describe('the sheet position, on the sheet itself', () => {
  let setPageShow: (show: boolean) => void;
  // Long enough for any move of the sheet to end.
  const MOVE_MS = 40;

  /** The checkout as the product page holds it, once there is a product, with `show` to drive. */
  function Page() {
    const [show, setShown] = useState(true);
    setPageShow = setShown;
    // Checkout is mounted only once a product exists, so its own mount effects start with one.
    if (!useConfig().product) return null;
    return (
      <DozenSelectorProvider>
        <Checkout show={show} setOpenFaq={() => undefined} />
      </DozenSelectorProvider>
    );
  }

  async function mountSheet(initialParams?: { open: boolean }) {
    startSession();
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Product" component={Page} initialParams={initialParams} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>,
      { app: true, navigation: false },
    );
    // Pending promises and timers run first, so the page has a chance to render before the sheet
    // is given its layout. The last advance lets the opening movement end. In all, 40 ms of fake
    // time pass here, which the test of the `open` parameter counts on.
    await advance(0);
    await advance(0);
    layOutSheet();
    await advance(MOVE_MS);
  }

  /** What the user and the store say of the sheet: open, collapsed or hidden. */
  function standing() {
    // Hidden elements are included here, so this finds the button even when the sheet is hidden
    // and throws only if it isn't mounted at all. The query further down leaves hidden elements
    // out, and its null is what tells a hidden sheet.
    const plus = screen.getByTestId('quantity_plus', { includeHiddenElements: true });
    // Read from the store, apart from the screen. When the two disagree the returned text says so,
    // so comparing with plain "open" or "collapsed" checks both at once.
    const isOpen = layoutOpen();
    const label = screen.queryByRole('button', { name: 'Recolher compra' }) ? 'open' : 'collapsed';
    if (!screen.queryByTestId('quantity_plus')) return isOpen ? 'hidden, flag open' : 'hidden';
    expect(plus).toBeVisible();
    if (label === 'open') return isOpen ? 'open' : 'open, flag collapsed';
    return isOpen ? 'collapsed, flag open' : 'collapsed';
  }

  /** A drag of the grip, handed to its responder as the responder system does. */
  async function dragGrip(dy: number) {
    const { props } = screen.getByTestId('checkout_sheet_grip');
    // Start values of the gesture: the clock in milliseconds and the finger's vertical position.
    let time = 1000;
    let previous = 300;
    const event = (y: number) => {
      const touch = {
        touchActive: true,
        startPageX: 0,
        startPageY: 300,
        startTimeStamp: 1000,
        currentPageX: 0,
        currentPageY: y,
        currentTimeStamp: time,
        previousPageX: 0,
        previousPageY: previous,
        previousTimeStamp: time - 50,
      };
      // Updated after the touch is built, so each event reports the position of the one before it
      // as its previous point.
      previous = y;
      return {
        nativeEvent: { pageX: 0, pageY: y, timestamp: time, touches: [], changedTouches: [] },
        touchHistory: {
          numberActiveTouches: 1,
          indexOfSingleActiveTouch: 0,
          mostRecentTimeStamp: time,
          touchBank: [touch],
        },
      };
    };
    act(() => props.onResponderGrant(event(300)));
    // Ten equal moves, 50 ms apart. A dy of 600 goes from y 300 to 900 in steps of 60, which is
    // 1.2 points per millisecond; a positive dy is downwards. The clock must advance with each
    // move, since speed is distance over time.
    for (let step = 1; step <= 10; step++) {
      time += 50;
      act(() => props.onResponderMove(event(300 + (dy * step) / 10)));
    }
    // Released where the last move ended and at the same time stamp, so the release adds no
    // distance.
    act(() => props.onResponderRelease(event(300 + dy)));
    await advance(MOVE_MS);
  }

  test('on mount it rises fully open, the flag and the header agreeing', async () => {
    await mountSheet();
    expect(standing()).toBe('open');
    expect(events('home_home_comprarar_001')).toBe(1);
  });

  test('a drag down collapses it, clears both flags and scrolls the form back up', async () => {
    await mountSheet();
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    // Drops any scroll made while mounting, so the assertion sees only the one caused by the drag.
    scrollTo.mockClear();
    await dragGrip(600);
    expect(standing()).toBe('collapsed');
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(events('home_home_comprarar_001')).toBe(1);
  });

  test('`show` false hides it, with no opening event; true collapses it', async () => {
    await mountSheet();
    act(() => setPageShow(false));
    await advance(MOVE_MS);
    expect(standing()).toBe('hidden');
    act(() => setPageShow(true));
    await advance(MOVE_MS);
    // Showing the sheet again doesn't restore the open position it had before, and the event count
    // stays at the one from mounting.
    expect(standing()).toBe('collapsed');
    expect(events('home_home_comprarar_001')).toBe(1);
  });

  // Each row is a way to reopen the sheet. All start from the same collapsed sheet and must end in
  // the same state.
  test.each<[string, () => Promise<void>]>([
    [
      'a press on the "Comprar" tab',
      async () => {
        act(() => {
          store.dispatch(toggleCheckout(true));
        });
        await advance(MOVE_MS);
      },
    ],
    [
      'coming back from another screen',
      async () => {
        // Leaving and returning gives the product screen a new focus, without mounting it again.
        act(() => navigation.navigate('Elsewhere'));
        await advance(MOVE_MS);
        act(() => navigation.goBack());
        await advance(MOVE_MS);
      },
    ],
    [
      'a press of its grip',
      async () => {
        await advance(1000);
        fireEvent.press(screen.getByRole('button', { name: 'Abrir compra' }));
        await advance(MOVE_MS);
      },
    ],
  ])('collapsed, %s opens it fully again', async (_, reopen) => {
    await mountSheet();
    await dragGrip(600);
    await reopen();
    expect(standing()).toBe('open');
    // One event from the opening on mount and one from the reopening; the drag between them adds
    // none.
    expect(events('home_home_comprarar_001')).toBe(2);
  });

  test('`open`: false from 100 ms, and the sheet opens 400 ms later', async () => {
    await mountSheet({ open: true });
    // Collapsed by hand before the parameter is read, to see the opening it asks for.
    await dragGrip(600);
    expect(currentRoute()?.params).toEqual({ open: true });
    // Mounting and the drag have each used 40 ms, so 20 ms remain to reach 100.
    await advance(100 - 2 * MOVE_MS);
    expect(currentRoute()?.params).toEqual({ open: false });
    // Stops at 499 ms, one short of the opening. The next advance supplies that last millisecond
    // and the 40 ms of movement.
    await advance(399);
    expect(standing()).toBe('collapsed');
    await advance(1 + MOVE_MS);
    expect(standing()).toBe('open');
  });
});

describe('the sheet position, through the hook', () => {
  test('`show` false asks to hide and true to collapse', async () => {
    await mountCheckout();
    // Forgets the snap calls made while mounting, so the list below holds only what `show` caused.
    sheet.snapToIndex.mockClear();
    act(() => setShow(false));
    expect(sheet.close).toHaveBeenCalledTimes(1);
    act(() => setShow(true));
    expect(snaps()).toEqual([0]);
  });

  test('the hidden report (-1) is not open: no event and no snap', async () => {
    await mountCheckout();
    // Reports the sheet as open first, so that the hidden report has flags to clear. The single
    // event expected below belongs to this opening.
    act(() => checkout.onSheetChange(1));
    sheet.snapToIndex.mockClear();
    act(() => checkout.onSheetChange(-1));
    expect([layoutOpen(), checkout.checkoutOpened]).toEqual([false, false]);
    expect(events('home_home_comprarar_001')).toBe(1);
    expect(snaps()).toEqual([]);
    expect(scroll.scrollTo).not.toHaveBeenCalled();
  });
});

describe('Quantity', () => {
  test('holding plus from 97 stops at 99 and disables it; minus is disabled at 1', async () => {
    await mountCheckout();
    expect(screen.getByTestId('quantity_minus')).toBeDisabled();
    // Starting at 97 leaves room for two steps: the press itself gives 98 and the first repeat,
    // 200 ms later, gives 99. The further 1000 ms would be five more repeats if nothing stopped
    // them.
    act(() => checkout.setQuantity(97));
    fireEvent(screen.getByTestId('quantity_plus'), 'pressIn');
    expect(screen.getByTestId('checkout_quantity')).toHaveTextContent('98');
    await advance(200);
    expect(screen.getByTestId('checkout_quantity')).toHaveTextContent('99');
    await advance(1000);
    expect(screen.getByTestId('checkout_quantity')).toHaveTextContent('99');
    expect(screen.getByTestId('quantity_plus')).toBeDisabled();
  });

  test('releasing stops the repetition', async () => {
    await mountCheckout();
    fireEvent(screen.getByTestId('quantity_plus'), 'pressIn');
    await advance(400);
    fireEvent(screen.getByTestId('quantity_plus'), 'pressOut');
    // Long enough for five more repeats, so a timer left running after the release would show in
    // the count.
    await advance(1000);
    // One step at the press, one at 200 ms and one at 400 ms.
    expect(screen.getByTestId('checkout_quantity')).toHaveTextContent('4');
  });

  test('the total is the unit price times the quantity', async () => {
    const [first] = sandbox().state.seed.produtos;
    // Set before mounting, because the product is loaded then. At 10.5 each, three come to 31.5,
    // shown as "R$ 31,50".
    first!.promocao!.valorProduto = 10.5;
    await mountCheckout();
    act(() => checkout.setQuantity(3));
    expect(screen.getByText('Total')).toBeTruthy();
    expect(screen.getByText('R$ 31,50')).toBeTruthy();
  });

  test('without a price there is no total', async () => {
    const [first] = sandbox().state.seed.produtos;
    // A price of 0 counts as no price, so the whole total goes, label included, instead of showing
    // zero.
    first!.promocao!.valorProduto = 0;
    await mountCheckout();
    expect(screen.queryByText('Total')).toBeNull();
  });

  test('a collapse after a purchase sets 1, and plus reaches 99 again', async () => {
    await mountCheckout();
    act(() => checkout.setQuantity(99));
    sheet.snapToIndex.mockClear();
    act(() => checkout.onPressCancel());
    expect(snaps()).toEqual([0]);
    expect(screen.getByTestId('checkout_quantity')).toHaveTextContent('1');
    fireEvent(screen.getByTestId('quantity_plus'), 'pressIn');
    // The press takes 1 to 2, and 97 repeats of 200 ms reach 99 after 19,400 ms. The 98th interval
    // is one to spare, and the limit must hold through it.
    await advance(98 * 200);
    expect(screen.getByTestId('checkout_quantity')).toHaveTextContent('99');
    expect(screen.getByTestId('quantity_plus')).toBeDisabled();
  });
});

describe('Switch', () => {
  test('"Para Mim" sends its event at every press, "Para um Amigo" none; each opens the sheet', async () => {
    await mountCheckout();
    sheet.snapToIndex.mockClear();
    fireEvent.press(screen.getByTestId('checkout_friend'));
    expect(checkout.shopToMe).toBe(false);
    expect(events('home_home_comprar002')).toBe(0);
    fireEvent.press(screen.getByTestId('checkout_me'));
    // Pressed again while already selected: the choice stays the same, but the event is sent and
    // the sheet is asked to open once more.
    fireEvent.press(screen.getByTestId('checkout_me'));
    expect(checkout.shopToMe).toBe(true);
    expect(events('home_home_comprar002')).toBe(2);
    // Gives any delayed opening time to happen before the three presses are matched with three
    // snaps to the open position.
    await advance(400);
    expect(snaps()).toEqual([1, 1, 1]);
  });

  test('back on "Para Mim" the chosen friend is forgotten', async () => {
    await mountCheckout();
    fireEvent.press(screen.getByTestId('checkout_friend'));
    const friend = {
      id: 7,
      nomeCompleto: 'Ana Amiga',
      cpf: '11144477735',
      dataNascimento: '01/02/1990',
      celular: '(11) 91234-5678',
      cep: '01310-100',
    };
    act(() => checkout.setFriend(friend));
    expect(checkout.friend).toEqual(friend);
    // Switching back must clear the friend in the hook's state, not just hide the choice.
    fireEvent.press(screen.getByTestId('checkout_me'));
    expect(checkout.friend).toBeUndefined();
  });
});

describe('the end of the promotion', () => {
  // Counts requests for the app configuration by exact path; a reload shows up as one more.
  const configLoads = (sent: { url: string }[]) =>
    sent.filter((r) => r.url === '/aplicacao/configuracoes/app').length;

  test('asks for one reload per end date while the screen stays focused, and again on a new focus', async () => {
    // The variant is laid over the existing seed, so whatever it doesn't set stays as it was.
    sandbox().state.seed = { ...sandbox().state.seed, ...configVariants.promotionEnded() };
    // Capturing starts before mounting so that the first load is counted too.
    const sent = captureRequests();
    await mountCheckout();
    // A full minute in focus, so that a reload repeated for the same end date would push the count
    // past 2.
    await advance(60_000);
    // The first load, then one reload that brings the same ended promotion back.
    expect(configLoads(sent)).toBe(2);
    act(() => navigation.navigate('Elsewhere'));
    await settle();
    act(() => navigation.goBack());
    await settle();
    // Coming back allows one more reload although the end date hasn't changed: 2 plus 1.
    expect(configLoads(sent)).toBe(3);
  });

  // Neither date counts as an ended promotion: the first can't be read as a date and the second
  // hasn't come yet. The single request expected is the first load.
  test.each([
    ['an unreadable date', 'em breve'],
    ['a date still ahead', '31/12/2099 23:59:59'],
  ])('%s asks for nothing', async (_, dataVigenciaFim) => {
    const [first] = sandbox().state.seed.produtos;
    first!.promocao!.dataVigenciaFim = dataVigenciaFim;
    const sent = captureRequests();
    await mountCheckout();
    await advance(60_000);
    expect(configLoads(sent)).toBe(1);
  });
});
