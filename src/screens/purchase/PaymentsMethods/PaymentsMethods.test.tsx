/*
 * Mounts the payment picker in a real navigator, with a sandbox answering its requests, and checks
 * when it loads, what it lists and what a tap does. `Harness` plays the checkout: it owns the
 * selection and the opened flag, and publishes them through module variables so that tests can
 * read and drive them. Fake timers control the reload window and the closing of the section. Tests
 * change the sandbox's seed or scenarios before mounting, since the first load happens on mount.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { BalanceProvider } from '@/contexts/BalanceContext';
import { useConfig } from '@/contexts/ConfigContext';
import { localCleverTap } from '@/integrations/clevertap';
import { store, updatePayments, type PaymentCopy, type PaymentSelection } from '@/store';

import { PaymentsMethods } from '.';
import { paymentMethodsLoads } from './loadMark';
import { currentRoute, mountApp, startSession } from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { captureRequests, sandbox } from '../../../../test/sandbox';

const METHODS = '/formasPagamento/disponiveis';

/**
 * Rewritten at each render of `Harness`, so it holds the selection last drawn; the first render of
 * a test sets it back to null.
 */
let selected: PaymentSelection | null = null;
let setOpened: (opened: boolean) => void;
let remount: () => void;
const openFaq = jest.fn();

function Harness() {
  const { product } = useConfig();
  const [selection, setPayment] = useState<PaymentSelection | null>(null);
  const [opened, setOpenedFlag] = useState(true);
  const [generation, setGeneration] = useState(0);
  selected = selection;
  setOpened = setOpenedFlag;
  // A new `key` makes React discard the picker and mount another, while the selection, held here,
  // survives.
  remount = () => setGeneration((n) => n + 1);
  // The picker is not mounted until the configuration has given a product.
  if (!product) return null;
  return (
    <PaymentsMethods
      key={generation}
      selected={selection}
      setPayment={setPayment}
      setOpenFaq={openFaq}
      product={product}
      checkoutOpened={opened}
    />
  );
}

/**
 * The target screens need only exist by name: tests read the route reached, not its content.
 */
function Route() {
  return <Text>Outra rota</Text>;
}

const Stack = createNativeStackNavigator();

async function mountPicker() {
  startSession();
  await mountApp(
    <BalanceProvider>
      <Stack.Navigator>
        <Stack.Screen name="Product" component={Harness} />
        <Stack.Screen name="Step1" component={Route} />
        <Stack.Screen name="Step2" component={Route} />
        <Stack.Screen name="AddBalance" component={Route} />
      </Stack.Navigator>
    </BalanceProvider>,
  );
}

/**
 * Counts from the capture's start, so the load made on mounting is included when `captureRequests`
 * comes before `mountPicker`.
 */
const loads = (sent: { url: string }[]) => sent.filter((r) => r.url === METHODS).length;
const events = (name: string) => localCleverTap.state().events.filter((e) => e.name === name);
/**
 * Going through async `act` lets pending promises settle too, so `advance(0)` delivers answers
 * already due without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const openSection = () => fireEvent.press(screen.getByTestId('checkout_select'));
const number = (last: string) => `**** **** **** ${last}`;
/**
 * Keeps the order of its arguments, so it proves which cards are present, not how they are sorted.
 */
const shown = (...lasts: string[]) => lasts.filter((last) => screen.queryByText(number(last)));

// The store, the load mark and the `openFaq` mock live outside the components; without this reset,
// one test's load could suppress the next one's.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
  paymentMethodsLoads.forget();
  openFaq.mockClear();
});

describe('loading', () => {
  test('once per window: nothing until 5.9 s after a success, a load at 6 s', async () => {
    const sent = captureRequests();
    await mountPicker();
    // Drops the mark left by the load on mounting, so the reopening makes load 2 and the window
    // counts from that one.
    paymentMethodsLoads.forget();
    act(() => setOpened(false));
    act(() => setOpened(true));
    await advance(0);
    expect(loads(sent)).toBe(2);
    act(() => setOpened(false));
    await advance(5900);
    act(() => setOpened(true));
    await advance(0);
    expect(loads(sent)).toBe(2);
    act(() => setOpened(false));
    // 5900 ms plus 100 ms reaches the 6 s. The opening at 5.9 s made no load, so it did not
    // restart the window.
    await advance(100);
    act(() => setOpened(true));
    await advance(0);
    expect(loads(sent)).toBe(3);
  });

  test('a picker mounted afresh within the window loads; only its own reopening is spared', async () => {
    const sent = captureRequests();
    await mountPicker();
    await advance(0);
    expect(loads(sent)).toBe(1);
    await advance(2000);
    // Only 2 s have passed, yet the new picker loads: it has no lists of its own to show.
    act(() => remount());
    await advance(0);
    expect(loads(sent)).toBe(2);
    openSection();
    expect(screen.getByTestId('payment_pix')).toBeOnTheScreen();
    expect(screen.getByText(number('1111'))).toBeOnTheScreen();
    act(() => setOpened(false));
    act(() => setOpened(true));
    await advance(0);
    expect(loads(sent)).toBe(2);
  });

  test('nothing loads while the sheet is collapsed', async () => {
    const sent = captureRequests();
    await mountPicker();
    // With the mark gone and 10 s passed, the collapsed sheet is the one thing left to hold a load
    // back; the 1 counted is the mount's.
    paymentMethodsLoads.forget();
    act(() => setOpened(false));
    await advance(10_000);
    expect(loads(sent)).toBe(1);
  });

  test('a failed load sets no mark: the next opening loads again at once', async () => {
    // `times: 1` fails just the first load; the second gets the seed's cards.
    sandbox().state.scenarios.push({ path: METHODS, status: 500, body: {}, times: 1 });
    const sent = captureRequests();
    await mountPicker();
    act(() => setOpened(false));
    act(() => setOpened(true));
    await advance(0);
    expect(loads(sent)).toBe(2);
    openSection();
    expect(screen.getByText(number('1111'))).toBeOnTheScreen();
  });

  test('an older answer arriving after a newer one is dropped', async () => {
    // Only the load on mounting hangs; the one made on reopening is answered first.
    sandbox().state.scenarios.push({ path: METHODS, hang: true, times: 1 });
    await mountPicker();
    act(() => setOpened(false));
    act(() => setOpened(true));
    await advance(0);
    const cards = sandbox().state.seed.paymentCards;
    // The seed now holds the second card alone. If the late answer were applied, the list would
    // show 2222 without 1111.
    sandbox().state.seed.paymentCards = { '52998224725': [cards['52998224725']![1]!] };
    await act(async () => sandbox().release());
    await advance(0);
    openSection();
    expect(shown('1111', '2222')).toEqual(['1111', '2222']);
  });
});

describe('the lists', () => {
  // The columns are the flags, the cards of the main list and those under the unverified heading.
  // A flag left out hides nothing.
  test.each([
    ['every card', {}, ['1111', '2222', '3333', '4444'], ['5555', '6666']],
    ['credit hidden', { showCredit: false }, ['2222'], []],
    ['debit hidden', { showDebit: false }, ['1111', '3333', '4444'], ['5555', '6666']],
  ])('%s', async (_, typesListCard, main, unverified) => {
    sandbox().state.seed.appConfig.typesListCard = typesListCard;
    await mountPicker();
    openSection();
    // 7777 is in no expected list, so every row also checks that this card stays hidden.
    const all = ['1111', '2222', '3333', '4444', '5555', '6666', '7777'];
    expect(shown(...all)).toEqual([...main, ...unverified]);
    expect(!!screen.queryByText('Cartões Não Verificados:')).toBe(unverified.length > 0);
  });

  test("credit cards come before debit cards, each group in the server's order", async () => {
    const [visa, debit] = sandbox().state.seed.paymentCards['52998224725']!;
    // The server's order is turned round, debit first, so the expected 1111 before 2222 can come
    // only from the picker's sorting.
    sandbox().state.seed.paymentCards = { '52998224725': [debit!, visa!] };
    await mountPicker();
    openSection();
    // The pattern matches the masked numbers, and `getAllByText` returns them in the order drawn.
    const rows = screen.getAllByText(/^\*{4} /).map((node) => node.props.children);
    expect(rows).toEqual([number('1111'), number('2222')]);
  });

  // In the last row `boleto` is true but balance and Pix are off, and still no slip row appears.
  // The row for adding a card is there in each case.
  test.each([
    [
      'both on',
      { saldo: true, boleto: true, pix: true },
      ['payment_wallet', 'payment_splip', 'payment_pix'],
    ],
    ['no bank slip', { saldo: true, boleto: false, pix: true }, ['payment_wallet', 'payment_pix']],
    ['no balance', { saldo: false, boleto: true, pix: false }, []],
  ])('offers by the answer: %s', async (_, paymentOptions, ids) => {
    sandbox().state.seed.paymentOptions = paymentOptions;
    await mountPicker();
    openSection();
    const all = ['payment_wallet', 'payment_splip', 'payment_pix'];
    expect(all.filter((id) => screen.queryByTestId(id))).toEqual(ids);
    expect(screen.getByTestId('payment_add_card')).toBeOnTheScreen();
  });
});

describe('choosing', () => {
  test('a usable card is chosen, which closes the section and shows its summary', async () => {
    await mountPicker();
    openSection();
    fireEvent.press(screen.getByText(number('2222')));
    expect(selected).toMatchObject({ idFormaDePagamento: 102 });
    expect(screen.getByText(`${number('2222')} - DÉBITO`)).toBeOnTheScreen();
    // Gives the section's closing time to finish before its rows are expected gone.
    await advance(300);
    expect(screen.queryByTestId('payment_wallet')).toBeNull();
    expect(events('forma_de_pagamento')).toEqual([
      { name: 'forma_de_pagamento', properties: { tipo_de_pagamento: 'cartao' } },
    ]);
  });

  // The row is disabled for these two states, so a press reaches neither the selection nor the
  // event.
  test.each(['3333', '4444'])('a blocked or expired card (%s) does not respond', async (last) => {
    await mountPicker();
    openSection();
    fireEvent.press(screen.getByText(number(last)));
    expect(selected).toBeNull();
    expect(events('forma_de_pagamento')).toEqual([]);
  });

  test('the balance is chosen and reloaded; its summary shows the amount', async () => {
    const sent = captureRequests();
    await mountPicker();
    openSection();
    expect(screen.getByText('Saldo R$ 150,75')).toBeOnTheScreen();
    // Marks where the requests stood before the tap, so the comparison below demands exactly one
    // new request, for the balance.
    const before = sent.length;
    fireEvent.press(screen.getByTestId('payment_wallet'));
    await advance(0);
    expect(selected).toBe('saldo');
    expect(sent.slice(before).map((r) => r.url)).toEqual(['/saldos']);
    expect(screen.getByText(' | R$ 150,75')).toBeOnTheScreen();
  });

  test('while the balance is unknown, neither row nor summary shows an amount', async () => {
    // Without `times` the scenario is not limited to one request, so the reload caused by the tap
    // fails like the first load.
    sandbox().state.scenarios.push({ path: '/saldos', drop: true });
    await mountPicker();
    openSection();
    expect(screen.getByText('Saldo')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('payment_wallet'));
    await advance(0);
    expect(screen.queryByText(/R\$/)).toBeNull();
  });

  test('Pix is chosen and its summary is the logo alone', async () => {
    await mountPicker();
    openSection();
    fireEvent.press(screen.getByTestId('payment_pix'));
    expect(selected).toBe('pix');
    expect(screen.getByLabelText('PIX')).toBeOnTheScreen();
    expect(events('forma_de_pagamento')[0]?.properties).toEqual({ tipo_de_pagamento: 'pix' });
  });

  test('every tap on the header sends its event', async () => {
    await mountPicker();
    openSection();
    // The second tap finds the section already open, and must still send the event.
    openSection();
    expect(events('pramim_fluxodecompra_selecione_um_pagamento')).toHaveLength(2);
  });
});

describe('cards waiting for validation', () => {
  // Each unverified card leads to its own step: 5555 starts at the first, 6666 goes straight to
  // the second.
  test.each([
    ['5555', 'Step1', 105],
    ['6666', 'Step2', 106],
  ])('%s opens the prompt, and "Validar meu cartão" leads to %s', async (last, route, id) => {
    await mountPicker();
    openSection();
    fireEvent.press(screen.getByText(number(last)));
    expect(screen.getByText('Valide seu Cartão')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Validar meu cartão'));
    await advance(0);
    expect(currentRoute()).toMatchObject({
      name: route,
      params: expect.objectContaining({ idFormaDePagamento: id, cardNumber: number(last) }),
    });
    // Opening the prompt is not choosing: the selection stays null and no payment event is sent.
    expect(selected).toBeNull();
    expect(events('forma_de_pagamento')).toEqual([]);
  });

  test('"Saber mais" opens the help pages', async () => {
    await mountPicker();
    openSection();
    fireEvent.press(screen.getByText(number('5555')));
    fireEvent.press(screen.getByText('Saber mais'));
    expect(openFaq).toHaveBeenCalledWith(true);
    expect(screen.queryByText('Valide seu Cartão')).toBeNull();
  });
});

describe('"Salvar dados" on the rows', () => {
  // The first seeded card, number 1111 with id 101, as the server lists it.
  const listed = (): PaymentCopy => sandbox().state.seed.paymentCards['52998224725']![0]!;

  test('a card kept without its data is chosen so, and its row writes nothing', async () => {
    // The copy is stored before mounting, so the row finds `saveCvv` already false and has nothing
    // to change.
    const copy = { ...listed(), saveCvv: false };
    act(() => {
      store.dispatch(updatePayments([copy]));
    });
    await mountPicker();
    openSection();
    fireEvent.press(screen.getByText(number('1111')));
    expect(selected).toMatchObject({ idFormaDePagamento: 101, saveCvv: false });
    expect(store.getState().user.payments).toEqual([copy]);
  });

  test("switched off elsewhere after the load, the row writes the listed card's copy", async () => {
    await mountPicker();
    // A copy with another id, there to show that the row leaves other cards' copies alone.
    const other = { ...listed(), idFormaDePagamento: 999 };
    act(() => {
      store.dispatch(
        updatePayments([{ ...listed(), numeroCartao: 'antigo', saveCvv: false }, other]),
      );
    });
    await advance(0);
    // The old number "antigo" is replaced by the listed card's, `saveCvv` stays false, and the
    // rewritten copy moves behind the untouched one.
    expect(store.getState().user.payments).toEqual([other, { ...listed(), saveCvv: false }]);
  });
});
