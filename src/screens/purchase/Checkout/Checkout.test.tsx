import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { localCleverTap } from '@/integrations/clevertap';
import { store, toggleCheckout } from '@/store';

import { Quantity } from './Quantity';
import { Switch } from './Switch';
import { useCheckout } from './useCheckout';
import { configVariants } from '../../../../sandbox/routes/config';
import { currentRoute, mountApp, navigation, settle } from '../../../../test/app';
import { renderWithProviders, resetAppStore } from '../../../../test/render';
import { captureRequests, sandbox } from '../../../../test/sandbox';

type Checkout = ReturnType<typeof useCheckout>;

let checkout: Checkout;
let setShow: (show: boolean) => void;
const sheet = { snapToIndex: jest.fn(), close: jest.fn() };
const scroll = { scrollTo: jest.fn() };
const sheetRef = { current: sheet };
const scrollRef = { current: scroll };

/** The sheet's choices bound to its stepper and switch, as the sheet lays them out. */
function Harness() {
  const [show, setShownFlag] = useState(true);
  setShow = setShownFlag;
  checkout = useCheckout({ show, sheetRef, scrollRef });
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

const snaps = () => sheet.snapToIndex.mock.calls.map(([index]) => index);
const events = (name: string) =>
  localCleverTap.state().events.filter((e) => e.name === name).length;
const layoutOpen = () => store.getState().layout.isCheckoutOpen;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
  sheet.snapToIndex.mockClear();
  sheet.close.mockClear();
  scroll.scrollTo.mockClear();
});

describe('the sheet position', () => {
  test('on mount it takes the first point, then opens fully for the focused screen', async () => {
    await mountCheckout();
    expect(snaps()).toEqual([0, 1]);
  });

  test('coming back to the screen opens it fully again', async () => {
    await mountCheckout();
    act(() => navigation.navigate('Elsewhere'));
    await settle();
    sheet.snapToIndex.mockClear();
    act(() => navigation.goBack());
    await settle();
    expect(snaps()).toEqual([1]);
  });

  test('the `open` parameter reads false from 100 ms, and the sheet is asked to open at 500 ms', async () => {
    // Not through mountApp, which runs every timer at once.
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Product" component={Harness} initialParams={{ open: true }} />
        </Stack.Navigator>
      </NavigationContainer>,
      { app: true, navigation: false },
    );
    await advance(0);
    expect(snaps()).toEqual([0, 1]);
    await advance(99);
    expect(currentRoute()?.params).toEqual({ open: true });
    await advance(1);
    expect(currentRoute()?.params).toEqual({ open: false });
    await advance(399);
    expect(snaps()).toEqual([0, 1]);
    await advance(1);
    expect(snaps()).toEqual([0, 1, 1]);
  });

  test('a report of the first point clears both flags and scrolls back to the top', async () => {
    await mountCheckout();
    act(() => checkout.onSheetChange(1));
    expect([layoutOpen(), checkout.checkoutOpened]).toEqual([true, true]);
    expect(events('home_home_comprarar_001')).toBe(1);
    act(() => checkout.onSheetChange(0));
    expect([layoutOpen(), checkout.checkoutOpened]).toEqual([false, false]);
    expect(scroll.scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0 }));
    expect(events('home_home_comprarar_001')).toBe(1);
  });

  test('the hidden report (-1) is not open: no event and no snap', async () => {
    await mountCheckout();
    act(() => checkout.onSheetChange(1));
    sheet.snapToIndex.mockClear();
    act(() => checkout.onSheetChange(-1));
    expect([layoutOpen(), checkout.checkoutOpened]).toEqual([false, false]);
    expect(events('home_home_comprarar_001')).toBe(1);
    expect(snaps()).toEqual([]);
    expect(scroll.scrollTo).not.toHaveBeenCalled();
  });

  test('`show` false hides the sheet and true collapses it', async () => {
    await mountCheckout();
    sheet.snapToIndex.mockClear();
    act(() => setShow(false));
    expect(sheet.close).toHaveBeenCalledTimes(1);
    act(() => setShow(true));
    expect(snaps()).toEqual([0]);
  });

  test('a press on the "Comprar" tab opens it fully', async () => {
    await mountCheckout();
    sheet.snapToIndex.mockClear();
    act(() => {
      store.dispatch(toggleCheckout(true));
    });
    expect(snaps()).toEqual([1]);
  });

  test('a sheet not laid out yet gets the last request again when it first reports', async () => {
    await mountCheckout();
    sheet.snapToIndex.mockClear();
    act(() => checkout.onSheetChange(0));
    expect(snaps()).toEqual([1]);
  });
});

describe('Quantity', () => {
  test('holding plus from 97 stops at 99 and disables it; minus is disabled at 1', async () => {
    await mountCheckout();
    expect(screen.getByTestId('quantity_minus')).toBeDisabled();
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
    await advance(1000);
    // One step at the press, one at 200 ms and one at 400 ms.
    expect(screen.getByTestId('checkout_quantity')).toHaveTextContent('4');
  });

  test('the total is the unit price times the quantity', async () => {
    const [first] = sandbox().state.seed.produtos;
    first!.promocao!.valorProduto = 10.5;
    await mountCheckout();
    act(() => checkout.setQuantity(3));
    expect(screen.getByText('Total')).toBeTruthy();
    expect(screen.getByText('R$ 31,50')).toBeTruthy();
  });

  test('without a price there is no total', async () => {
    const [first] = sandbox().state.seed.produtos;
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
    fireEvent.press(screen.getByTestId('checkout_me'));
    expect(checkout.shopToMe).toBe(true);
    expect(events('home_home_comprar002')).toBe(2);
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
    fireEvent.press(screen.getByTestId('checkout_me'));
    expect(checkout.friend).toBeUndefined();
  });
});

describe('the end of the promotion', () => {
  const configLoads = (sent: { url: string }[]) =>
    sent.filter((r) => r.url === '/aplicacao/configuracoes/app').length;

  test('asks for one reload per end date while the screen stays focused, and again on a new focus', async () => {
    sandbox().state.seed = { ...sandbox().state.seed, ...configVariants.promotionEnded() };
    const sent = captureRequests();
    await mountCheckout();
    await advance(60_000);
    // The first load, then one reload that brings the same ended promotion back.
    expect(configLoads(sent)).toBe(2);
    act(() => navigation.navigate('Elsewhere'));
    await settle();
    act(() => navigation.goBack());
    await settle();
    expect(configLoads(sent)).toBe(3);
  });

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
