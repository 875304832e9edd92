/*
 * Follows a purchase from the review card to its outcome, against a sandbox server and local
 * recorders of analytics events, with time moved by fake timers. mountReview builds the tabs and
 * providers around Harness, which passes PaymentReview its props; setChoices changes those props
 * without mounting again. Probe copies two contexts into module variables, so tests can place a
 * reservation or compare fingerprint sessions. A typical test edits the seed or pushes a scenario,
 * starts capturing requests, mounts, presses confirm and advances the clock before asserting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { useEffect, useState } from 'react';
import { Linking, Text } from 'react-native';

import { BalanceProvider } from '@/contexts/BalanceContext';
import { useConfig } from '@/contexts/ConfigContext';
import { useCyberSource } from '@/contexts/CyberSourceContext';
import {
  DozenSelectorProvider,
  useDozenSelector,
  type DozenSelectorContextValue,
} from '@/contexts/DozenSelectorContext';
import { TicketProvider } from '@/contexts/TicketContext';
import { localAppsFlyer } from '@/integrations/appsflyer';
import { localCleverTap } from '@/integrations/clevertap';
import { localFirebase } from '@/integrations/firebase';
import {
  createAppStore,
  store,
  updateLastPaymentUsed,
  updatePayments,
  type PaymentCopy,
} from '@/store';

import { PaymentReview } from '.';
import type { PurchaseChoices } from './purchaseRequest';
import {
  PAID_WITHOUT_ISSUE,
  pixScenarios,
  purchaseScenarios,
} from '../../../../sandbox/routes/purchase';
import type { Scenario } from '../../../../sandbox/state';
import { mountApp, navigation, startSession } from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { captureRequests, sandbox, type SentRequest } from '../../../../test/sandbox';
import { madeSockets } from '../../../../test/sockets';

const PURCHASE = '/certificadoDeContribuicao/compra';
const CANCEL = '/certificadoDeContribuicao/reserva/cancelar';

type Choices = Partial<Omit<PurchaseChoices, 'product'>>;

/**
 * Harness and Probe reassign these at render, so they are usable once mountReview has finished.
 * Read dozen again after an act: a copy taken earlier keeps the old context value.
 */
let setChoices: (choices: Choices) => void;
let dozen: DozenSelectorContextValue;
let fingerprintSession = '';
const onPressCancel = jest.fn();

function Probe() {
  dozen = useDozenSelector();
  const { session, initializeSdkCyberSource } = useCyberSource();
  fingerprintSession = session;
  useEffect(() => initializeSdkCyberSource(), [initializeSdkCyberSource]);
  return null;
}

function Harness() {
  const { product } = useConfig();
  // Starts empty, so the defaults written in the JSX apply. The choices are spread after them, so
  // a key that is present wins even when its value is null, as with paymentMethod: null.
  const [choices, set] = useState<Choices>({});
  // Merges into the current choices: setChoices({ quantity: 1 }) in the middle of a test keeps the
  // payment method picked at mounting.
  setChoices = (next) => set((now) => ({ ...now, ...next }));
  // There is nothing to review until the config holds a product. setChoices is assigned above this
  // exit, so it exists even while nothing is drawn.
  if (!product) return null;
  return (
    <DozenSelectorProvider>
      <Probe />
      <PaymentReview
        shopToMe
        paymentMethod="saldo"
        quantity={2}
        agree
        product={product}
        onPressCancel={onPressCancel}
        {...choices}
      />
    </DozenSelectorProvider>
  );
}

/**
 * Serves both routes of the Cupons tab, which need no content of their own here: they give the
 * review's navigation somewhere to land.
 */
function Tickets() {
  return <Text>Títulos do produto</Text>;
}

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * Keeps the review in a tab of its own, so a test can leave for Cupons and come back with
 * navigate('Comprar') to the review it left.
 */
function Comprar() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Product" component={Harness} />
    </Stack.Navigator>
  );
}

function Cupons() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="ProductList" component={Tickets} />
      <Stack.Screen name="TicketsHome" component={Tickets} />
    </Stack.Navigator>
  );
}

/**
 * Seed edits and scenarios for the first loads have to be in place before this call. The choices
 * are applied after mounting, so the review may first render with the defaults and then again with
 * the test's own props.
 */
async function mountReview(choices: Choices = {}) {
  startSession();
  await mountApp(
    <BalanceProvider>
      <TicketProvider>
        <Tab.Navigator>
          <Tab.Screen name="Comprar" component={Comprar} />
          <Tab.Screen name="Cupons" component={Cupons} />
        </Tab.Navigator>
      </TicketProvider>
    </BalanceProvider>,
  );
  act(() => setChoices(choices));
}

/**
 * The card tests show tipoCartao 2 as "Crédito" and 1 as "Débito". saveCvv is left out here, and
 * the security code tests expect a copy of such a card to be kept after a purchase.
 */
const CREDIT: PaymentCopy = {
  idFormaDePagamento: 101,
  tipoCartao: 2,
  situacao: 'disponivel',
  numeroCartao: '**** **** **** 1111',
  bandeiraCartao: 'visa',
};
const DEBIT: PaymentCopy = { ...CREDIT, idFormaDePagamento: 102, tipoCartao: 1 };

/**
 * The gap between two Pix polls. The tests step the clock by it, so one step lets one poll out.
 */
const POLL_MS = 10_000;
/**
 * The async form lets promises resolve between timers. That is why advance(0) is enough for a
 * sandbox answer to come in and be drawn.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const purchases = (sent: SentRequest[]) => sent.filter((r) => r.url === PURCHASE);
const named = (sent: SentRequest[], url: string) => sent.filter((r) => r.url === url).length;
const ctEvents = (name: string) => localCleverTap.state().events.filter((e) => e.name === name);
const charged = () => localCleverTap.state().chargedEvents;
const afEvents = (name: string) => localAppsFlyer.state().events.filter((e) => e.name === name);
const fbEvents = (name: string) => localFirebase.state().events.filter((e) => e.name === name);
const scenario = (s: Scenario) => sandbox().state.scenarios.push(s);
const pressConfirm = () => fireEvent.press(screen.getByTestId('payment_confirm'));
/**
 * Places one reservation straight into the dozen context. Call it after mountReview, since dozen
 * is unset before that.
 */
const reserve = () =>
  act(() => dozen.setTicketReserveds([{ ordem: 0, idTituloReserva: 'r1', certificados: [] }]));
/**
 * Returns the seed object itself rather than a copy, so assigning to its fields before mounting
 * changes the product the app loads.
 */
const seedProduct = () => sandbox().state.seed.produtos[0]!;

/**
 * Expected when a 429, a 500 or a lost answer brings no message, and when a Pix purchase comes
 * back without its charge. A 400 without a message has a shorter text of its own.
 */
const LONG =
  'Algo inesperado aconteceu.\n\nPor favor aguarde alguns instantes.\n\n' +
  'Antes de fazer uma nova compra, vá até o menu Títulos e veja se os seus Títulos foram gerados.';

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
  // Resetting also drops a mock implementation, such as the one that sets the quantity back to 1,
  // which would otherwise carry over into later tests.
  onPressCancel.mockReset();
});

describe('the card', () => {
  test('sums the purchase up: user, product, payment and value', async () => {
    // 3 × 10.50 gives the 31.50 expected on the card as "R$ 31,50".
    seedProduct().promocao!.valorProduto = 10.5;
    await mountReview({ quantity: 3, paymentMethod: DEBIT });
    expect(screen.getByText('Maria Demo')).toBeOnTheScreen();
    expect(screen.getByText('529.***.***-25')).toBeOnTheScreen();
    expect(screen.getByText('**** **** **** 1111 | Débito')).toBeOnTheScreen();
    expect(screen.getByText('R$ 31,50')).toBeOnTheScreen();
  });

  test.each([
    ['the balance, once known', 'saldo', 'Saldo: | R$ 150,75'],
    ['a credit card', CREDIT, '**** **** **** 1111 | Crédito'],
  ] as const)('names %s', async (_, paymentMethod, text) => {
    await mountReview({ paymentMethod });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test("the quantity times the price is the body's value", async () => {
    seedProduct().promocao!.valorProduto = 10.5;
    // A balance of 100 covers the purchase of 3 × 10.5 = 31.5. The body has to carry that value as
    // a number, not as the formatted text.
    sandbox().state.seed.wallets['52998224725']!.sorte!.saldo = 100;
    const sent = captureRequests();
    await mountReview({ quantity: 3 });
    pressConfirm();
    await advance(0);
    expect(purchases(sent)[0]?.data).toMatchObject({ valor: 31.5, quantidade: 3 });
  });
});

describe('the purchase body', () => {
  test('an insurance type is bought at its own path, priced by the type', async () => {
    // The type's price stands in for a promotion without one.
    seedProduct().promocao!.valorProduto = 0;
    const sent = captureRequests();
    await mountReview({
      quantity: 3,
      paymentMethod: DEBIT,
      insurance: { codigoVariacao: 102, valor: 9.9 },
    });
    // 3 × 9.90 = 29.70, taken from the insurance type because the promotion's price is 0.
    expect(screen.getByText('R$ 29,70')).toBeOnTheScreen();
    pressConfirm();
    await advance(0);
    expect(purchases(sent)).toHaveLength(0);
    // toEqual compares the whole body, so an extra field such as a total or a security code would
    // fail here. The quantity travels inside the seguros entry.
    expect(sent.filter((r) => r.url === '/seguro/comprar').map((r) => r.data)).toEqual([
      {
        seguros: [{ quantidade: 3, codigoVariacao: 102 }],
        utilizarSaldoCarteira: false,
        pix: false,
        idFormaDePagamento: 102,
        browser: { browserFingerprint: expect.any(String) },
        device: { fingerprint: expect.any(String) },
      },
    ]);
    expect(screen.getByText('Sucesso')).toBeOnTheScreen();
  });

  test.each([
    ['without', false],
    ['with', true],
  ])('titles %s a confirmed reservation send reserva %s', async (_, isReserved) => {
    const sent = captureRequests();
    await mountReview({ paymentMethod: 'pix' });
    // Has to come before the press, because the purchase sent by that press is what carries the
    // reserva flag.
    if (isReserved) reserve();
    pressConfirm();
    await advance(0);
    expect(purchases(sent).map((r) => r.data)).toEqual([
      expect.objectContaining({ reserva: isReserved }),
    ]);
  });
});

describe('validation', () => {
  test('for a friend with no friend, payment or consent: one alert of three lines, no request', async () => {
    const sent = captureRequests();
    await mountReview({ shopToMe: false, paymentMethod: null, agree: false });
    // The alert is expected right after the press, with no time advanced, so the checks cannot
    // depend on an answer from the server.
    pressConfirm();
    expect(
      screen.getByText(
        'Selecione um amigo\nSelecione a forma de pagamento\nVocê precisa aceitar os termos para continuar.',
      ),
    ).toBeOnTheScreen();
    // Two seconds outlast the 500 ms and 1000 ms delays of the consent path, so a purchase sent
    // late would be caught as well.
    await advance(2000);
    expect(purchases(sent)).toEqual([]);
    // The attempt is recorded even though validation stops it: both trackers hold one event while
    // no purchase has left.
    expect(ctEvents('fluxodecompra_confirmarpagamento')).toHaveLength(1);
    expect(afEvents('TelaPagamento_SDK_TentouPagar')).toHaveLength(1);
  });

  test.each([
    ['a promotion without price', { valorProduto: 0 }],
    ['no promotion at all', undefined],
  ])('%s: the alert says so', async (_, promocao) => {
    const product = seedProduct();
    // An undefined row passes through the && and removes the promotion altogether. The other row
    // keeps the seeded promotion and changes just its price to 0.
    product.promocao = promocao && { ...product.promocao!, ...promocao };
    await mountReview({ agree: false });
    pressConfirm();
    expect(
      screen.getByText(
        'Não existe promoção ativa no momento.\nVocê precisa aceitar os termos para continuar.',
      ),
    ).toBeOnTheScreen();
  });
});

describe('consent to the redemption assignment', () => {
  beforeEach(() => {
    // Set before mounting so that the config the app loads has the assignment active. The tests
    // below then find the switch, and the question when the switch is off.
    seedProduct().config!.cedeResgate = {
      ativo: true,
      confirmacao: 'Você cede o resgate?',
      termoCessao: 'Cedo o resgate à entidade.',
    };
  });

  // Looks the switch up at each call, because an element found before a state change could show an
  // old value.
  const switchOn = () => screen.getByTestId('assign_redeem').props.value as boolean;

  // Turns the switch off, presses confirm twice and leaves the question open. getByText throws on
  // two matches, so finding the question also proves that the second press opened no second
  // dialog. The returned list includes the requests made while mounting, hence the filtering by
  // callers.
  async function askConsent() {
    const sent = captureRequests();
    await mountReview();
    fireEvent(screen.getByTestId('assign_redeem'), 'valueChange', false);
    pressConfirm();
    pressConfirm();
    expect(screen.getByText('🥺 Você cede o resgate?')).toBeOnTheScreen();
    return sent;
  }

  test('"CONCORDO" turns the switch on at 600 ms and sends at 1000 ms, once', async () => {
    const sent = await askConsent();
    fireEvent.press(screen.getByText('CONCORDO'));
    // A second tap on the answer must not start a second countdown; the single purchase at the end
    // proves it.
    fireEvent.press(screen.getByText('CONCORDO'));
    await advance(599);
    expect(switchOn()).toBe(false);
    await advance(1);
    expect(switchOn()).toBe(true);
    await advance(399);
    // At 599 + 1 + 399 = 999 ms nothing has been sent, and a press on confirm in this gap must not
    // add a purchase. One more millisecond sends the first, and the 2000 ms after it would reveal
    // another.
    pressConfirm();
    expect(purchases(sent)).toHaveLength(0);
    await advance(1);
    await advance(2000);
    expect(purchases(sent)).toHaveLength(1);
  });

  test.each([
    ['"NÃO CONCORDO"', () => fireEvent.press(screen.getByText('NÃO CONCORDO'))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('alert-modal-backdrop'))],
  ])('%s sends at 500 ms with the same body, the switch left off', async (_, refuse) => {
    const sent = await askConsent();
    refuse();
    // One millisecond short of the 500 ms delay. The press that follows checks that confirm is
    // still blocked while the refusal waits to send.
    await advance(499);
    pressConfirm();
    expect(purchases(sent)).toHaveLength(0);
    await advance(1);
    await advance(2000);
    expect(purchases(sent)).toHaveLength(1);
    expect(switchOn()).toBe(false);
    // Refusing still buys, and the exact comparison shows that the answer to the question is not
    // part of the body. The value is 2 × the seeded price of 10.
    expect(purchases(sent)[0]?.data).toEqual({
      codProduto: 'sorte',
      quantidade: 2,
      valor: 20,
      utilizaSaldoCarteira: true,
      pix: false,
      reserva: false,
      browser: { browserFingerprint: expect.any(String) },
      device: { fingerprint: expect.any(String) },
    });
  });

  test('with the switch on no dialog shows', async () => {
    const sent = captureRequests();
    await mountReview();
    pressConfirm();
    await advance(0);
    expect(screen.queryByText('🥺 Você cede o resgate?')).toBeNull();
    expect(purchases(sent)).toHaveLength(1);
  });
});

describe('the security code', () => {
  const user = () => userEvent.setup();

  test.each([
    ['amex', 4],
    ['AMEX', 4],
    ['american-express', 4],
    ['American-express', 4],
    ['visa', 3],
    ['', 3],
  ])(
    'brand %j takes %i digits; "Confirmar" waits for all of them',
    async (bandeiraCartao, length) => {
      await mountReview({ paymentMethod: { ...CREDIT, bandeiraCartao } });
      pressConfirm();
      // Matches the delay after which the form focuses its field.
      await advance(200);
      const field = screen.getByTestId('checkout_form_cvv');
      // The separators are dropped before the cut, so "1,2.3456" counts as "123456" and leaves
      // "1234" or "123", depending on the brand.
      await user().type(field, '1,2.3456');
      expect(field).toHaveDisplayValue('123456'.slice(0, length));
      expect(screen.getByTestId('checkout_confirm_cvv')).toBeEnabled();
      await user().clear(field);
      // Two digits fall short of both lengths, so the button has to be disabled for whichever
      // brand is under test.
      await user().type(field, '12');
      expect(screen.getByTestId('checkout_confirm_cvv')).toBeDisabled();
    },
  );

  test('is asked at every credit purchase, sent, and never kept on the device', async () => {
    const sent = captureRequests();
    await mountReview({ paymentMethod: CREDIT });
    // Buys twice from the same mounted screen with the same card. The second round shows that a
    // kept copy of the card does not spare the user the question.
    for (const code of ['123', '456']) {
      pressConfirm();
      expect(screen.getByText('Código de Segurança')).toBeOnTheScreen();
      await advance(200);
      fireEvent.changeText(screen.getByTestId('checkout_form_cvv'), code);
      const confirmCode = screen.getByTestId('checkout_confirm_cvv');
      fireEvent.press(confirmCode);
      // Imitates a double tap. The list of sent codes below has one entry per round, so the second
      // tap bought nothing.
      fireEvent.press(confirmCode);
      await advance(0);
      await advance(5000);
      // Leaves through the tickets button and then returns to the Comprar tab, where the next
      // round starts.
      fireEvent.press(screen.getByTestId('checkout_tickets'));
      await advance(1000);
      act(() => navigation.navigate('Comprar'));
      await advance(0);
    }
    expect(purchases(sent).map((r) => (r.data as { cvv: string }).cvv)).toEqual(['123', '456']);
    const slice = store.getState().user;
    // Two purchases with one card leave a single copy, equal to the card as chosen and without the
    // code.
    expect(slice.payments).toEqual([CREDIT]);
    expect(slice.lastPaymentUsed).toBe('cartao');
    // What the slice holds, written and read back through the encrypted persistence.
    const secret = () => Promise.resolve('k'.repeat(64));
    // Two stores share the key, the storage and the secret. The second one can know the card just
    // by reading what the first one wrote, which makes this a check of the stored data rather than
    // of memory.
    const first = createAppStore({ key: 'CVV_CHECK', storage: AsyncStorage, loadSecret: secret });
    // Waiting for the restore before dispatching keeps the restored state from landing on top of
    // the new payments.
    await first.restored;
    first.store.dispatch(updatePayments(slice.payments));
    // Makes sure the write has reached storage before the second store reads it.
    await first.getPersistor()?.flush();
    const second = createAppStore({ key: 'CVV_CHECK', storage: AsyncStorage, loadSecret: secret });
    await second.restored;
    const readBack = JSON.stringify(second.store.getState().user);
    expect(second.store.getState().user.payments).toEqual([CREDIT]);
    // Looks for the field name and for both typed codes. CREDIT itself contains neither 123 nor
    // 456; keep it so when changing its values, or this fails for the wrong reason.
    expect(readBack).not.toMatch(/cvv|123|456/);
  });

  test('a tap on the backdrop buys nothing, and the next press asks again', async () => {
    const sent = captureRequests();
    await mountReview({ paymentMethod: CREDIT });
    pressConfirm();
    fireEvent.press(screen.getByTestId('checkout_cvv_backdrop'));
    await advance(500);
    expect(screen.queryByText('Código de Segurança')).toBeNull();
    // Closing the form has to lift whatever blocks repeated presses, otherwise this press would be
    // ignored and the user could not buy.
    pressConfirm();
    expect(screen.getByText('Código de Segurança')).toBeOnTheScreen();
    expect(purchases(sent)).toEqual([]);
  });

  test('"Salvar dados" off: no copy is written and the last payment stays', async () => {
    // With saveCvv false the purchase goes through as usual, but neither the card nor the kind of
    // payment is remembered.
    await mountReview({ paymentMethod: { ...CREDIT, saveCvv: false } });
    pressConfirm();
    await advance(200);
    await user().type(screen.getByTestId('checkout_form_cvv'), '123');
    fireEvent.press(screen.getByTestId('checkout_confirm_cvv'));
    await advance(0);
    expect(screen.getByText('Sucesso')).toBeOnTheScreen();
    expect(store.getState().user.payments).toEqual([]);
    expect(store.getState().user.lastPaymentUsed).toBeUndefined();
  });

  test.each([
    ['a debit card', DEBIT, [DEBIT], 'cartao'],
    ['a credit card kept without its data', { ...CREDIT, saveCvv: false }, [], undefined],
  ])('a redirect with %s', async (_, paymentMethod, payments, last) => {
    // Replaces the call that would leave the app and lets the test read the address the purchase
    // answered with.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    scenario(purchaseScenarios.redirect());
    await mountReview({ paymentMethod });
    pressConfirm();
    // Type 2, credit, stops at the code form and sends after it is confirmed. For debit the press
    // above has already sent the purchase.
    if (paymentMethod.tipoCartao === 2) {
      await advance(200);
      await user().type(screen.getByTestId('checkout_form_cvv'), '123');
      fireEvent.press(screen.getByTestId('checkout_confirm_cvv'));
    }
    await advance(0);
    expect(openURL).toHaveBeenCalledWith('https://pagamento.example.com/autenticar?id=1');
    // On a redirect a debit card is copied as well, while a credit card with saveCvv false leaves
    // both the copies and the last payment untouched.
    expect(store.getState().user.payments).toEqual(payments);
    expect(store.getState().user.lastPaymentUsed).toBe(last);
  });

  test('a debit card is bought without a code and writes nothing', async () => {
    const sent = captureRequests();
    act(() => {
      store.dispatch(updatePayments([]));
      store.dispatch(updateLastPaymentUsed('saldo'));
    });
    await mountReview({ paymentMethod: DEBIT });
    pressConfirm();
    // Checked before any time is advanced: onPressCancel runs at the press itself and does not
    // wait for the purchase's answer.
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    await advance(0);
    expect(purchases(sent)[0]?.data).toMatchObject({ idFormaDePagamento: 102 });
    expect(purchases(sent)[0]?.data).not.toHaveProperty('cvv');
    // A debit purchase that is paid at once adds no copy, unlike one that goes through a redirect.
    expect(store.getState().user.payments).toEqual([]);
  });
});

/**
 * What should be seen once the answer is in. cancel, reload and refresh stand for requests sent
 * after the press; cleared for an emptied reservation; charged, concluded and refused for recorded
 * events; renewed for a fingerprint session that differs from the one before. An unset last means
 * that no payment kind was stored.
 */
type Outcome = {
  face: 'Sucesso' | 'error' | 'closed';
  message?: string;
  cancel: boolean;
  cleared: boolean;
  charged: boolean;
  concluded: boolean;
  refused: boolean;
  last?: string;
  reload: boolean;
  refresh: boolean;
  renewed: boolean;
};

const PAID: Outcome = {
  face: 'Sucesso',
  cancel: false,
  cleared: true,
  charged: true,
  concluded: true,
  refused: false,
  last: 'saldo',
  reload: true,
  refresh: true,
  renewed: true,
};
/**
 * A refusal drops the local reservation too, but the request that cancels it at the server is left
 * to the 400 rows, which set cancel themselves. last is absent because a refused payment is not
 * remembered.
 */
const REFUSED: Outcome = {
  face: 'error',
  cancel: false,
  cleared: true,
  charged: false,
  concluded: false,
  refused: true,
  reload: false,
  refresh: false,
  renewed: false,
};
/**
 * The purchase was accepted but there is no charge to show. It ends on the error face like a
 * refusal, yet the fingerprint session is renewed as after a payment.
 */
const PIX_FAILED: Outcome = { ...REFUSED, message: LONG, renewed: true };

describe('the outcome', () => {
  // A null answer leaves the sandbox's normal reply in place. The redirect and the Pix charge are
  // purchases still to be paid: the charged event is recorded and the session renewed, while the
  // reservation, the concluded event and the reloads of balance and tickets are left as they were.
  test.each<[string, 'saldo' | 'pix', Scenario | null, Outcome]>([
    ['paid with the balance', 'saldo', null, PAID],
    ['an empty 2xx for the balance', 'saldo', purchaseScenarios.empty(), PAID],
    [
      '400 with a message',
      'saldo',
      purchaseScenarios.refused(400, 'Compra não autorizada.'),
      { ...REFUSED, message: 'Compra não autorizada.', cancel: true },
    ],
    [
      '400 without a message',
      'saldo',
      purchaseScenarios.refused(400),
      { ...REFUSED, message: 'Algo inesperado ocorreu, tente novamente', cancel: true },
    ],
    ['429', 'saldo', purchaseScenarios.refused(429), { ...REFUSED, message: LONG }],
    ['500', 'saldo', purchaseScenarios.refused(500), { ...REFUSED, message: LONG }],
    [
      '503 with a message',
      'saldo',
      purchaseScenarios.refused(503, 'Em manutenção.'),
      { ...REFUSED, message: 'Em manutenção.' },
    ],
    ['no answer', 'saldo', purchaseScenarios.noAnswer(), { ...REFUSED, message: LONG }],
    [
      'a redirect',
      'saldo',
      purchaseScenarios.redirect(),
      {
        ...PAID,
        face: 'closed',
        cleared: false,
        concluded: false,
        last: undefined,
        reload: false,
        refresh: false,
      },
    ],
    [
      'a Pix charge',
      'pix',
      null,
      {
        ...PAID,
        face: 'closed',
        cleared: false,
        concluded: false,
        last: 'pix',
        reload: false,
        refresh: false,
      },
    ],
    ['Pix without its charge', 'pix', purchaseScenarios.pixWithoutCharge(), PIX_FAILED],
    ['an empty 2xx for Pix', 'pix', purchaseScenarios.empty(), PIX_FAILED],
  ])('%s', async (_, paymentMethod, answer, outcome) => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    if (answer) scenario(answer);
    const sent = captureRequests();
    await mountReview({ paymentMethod });
    reserve();
    // Taken after mounting and before the press, so a difference later on can be put down to the
    // purchase.
    const session = fingerprintSession;
    // Mounting may load the balance and the tickets by itself. Counting from here leaves those
    // requests out of the checks on /saldos and /cupom/total.
    const before = sent.length;
    pressConfirm();
    await advance(0);
    const after = sent.slice(before);

    expect(named(after, PURCHASE)).toBe(1);
    expect(named(after, CANCEL)).toBe(outcome.cancel ? 1 : 0);
    expect(named(after, '/saldos')).toBe(outcome.reload ? 1 : 0);
    expect(named(after, '/cupom/total')).toBe(outcome.refresh ? 1 : 0);
    const isShown = (text: string) => screen.queryByText(text) !== null;
    expect(isShown('Sucesso')).toBe(outcome.face === 'Sucesso');
    // Reads as "if the face is error, the message is shown". For the other faces the left side is
    // already true and the message is not looked for.
    expect(outcome.face !== 'error' || isShown(outcome.message!)).toBe(true);
    expect(outcome.face !== 'closed' || !isShown('Aguarde, processando sua compra...')).toBe(true);
    expect(dozen.ticketReserveds).toHaveLength(outcome.cleared ? 0 : 1);
    expect(charged()).toHaveLength(outcome.charged ? 1 : 0);
    expect(afEvents('PagamentoConcluido_SDK_Comprou')).toHaveLength(outcome.concluded ? 1 : 0);
    expect(fbEvents('PagamentoConcluido_SDK_Comprou')).toHaveLength(outcome.concluded ? 1 : 0);
    expect(ctEvents('fluxodecompra_pagamentoerro_tela')).toHaveLength(outcome.refused ? 1 : 0);
    expect(store.getState().user.lastPaymentUsed).toBe(outcome.last);
    expect(fingerprintSession !== session).toBe(outcome.renewed);
    const cancels = onPressCancel.mock.calls.length;
    // On the error face onPressCancel has run once, from the press. The Pix rows expect a second
    // call, and they are also the error rows in which the session is renewed.
    expect(outcome.face !== 'error' || cancels === (outcome.renewed ? 2 : 1)).toBe(true);
  });

  test('the events carry the purchase', async () => {
    await mountReview({ paymentMethod: 'saldo' });
    pressConfirm();
    await advance(0);
    // The total is 2 × the seeded price of 10, and the balance is named by the same word the
    // paymentMethod prop uses.
    expect(charged()[0]).toEqual({
      details: {
        para_um_amigo: false,
        valor_total: 20,
        forma_de_pagamento: 'saldo',
        data_compra: expect.any(Date),
      },
      items: [{ nome_produto: 'sorte', quantidade_item: 2 }],
    });
    expect(afEvents('PagamentoConcluido_SDK_Comprou')[0]?.values).toEqual({
      af_quantity: 2,
      af_revenue: 10,
      af_currency: 'BRL',
    });
  });

  test('no answer: the app-wide alert, then the long text', async () => {
    scenario(purchaseScenarios.noAnswer());
    await mountReview();
    pressConfirm();
    await advance(0);
    // Two separate messages are on screen together: the app-wide one for a request without an
    // answer, and the longer one on the review's error face.
    expect(
      screen.getByText('Algo inesperado aconteceu, tente novamente em instantes.'),
    ).toBeOnTheScreen();
    expect(screen.getByText(LONG)).toBeOnTheScreen();
  });

  test('a failed cancellation shows its message over the error face', async () => {
    scenario(purchaseScenarios.refused(400, 'Recusado.'));
    // A refusal with 400 makes the app cancel the reservation, and that request fails here too.
    // Its message must not replace the one about the purchase, so both are looked for.
    scenario({ path: CANCEL, status: 400, body: { mensagem: 'Não foi possível cancelar.' } });
    await mountReview();
    pressConfirm();
    await advance(0);
    expect(screen.getByText('Não foi possível cancelar.')).toBeOnTheScreen();
    expect(screen.getByText('Recusado.')).toBeOnTheScreen();
  });
});

describe('Pix', () => {
  const TITLES_PIX = '/certificadoDeContribuicao/notificacao/pix/';
  const INSURANCE_PIX = '/seguro/notificacao/pix/';
  const INSURANCE = { codigoVariacao: 101, valor: 5 };
  const INSURANCE_UNISSUED =
    'Não foi possível emitir seu seguro. O valor foi creditado no seu saldo.';

  // "retry" means that a series of polls ended without a payment; "paid" means that the payment
  // was seen but nothing was issued for it.
  type Face = 'waiting' | 'success' | 'retry' | 'paid';
  type Run = {
    insurance?: boolean;
    scenarios?: Scenario[];
    /** The bank pays just before this poll, issuing `issued` (all when unset). */
    payBefore?: number;
    issued?: number;
    /** Polls run; a held poll is let go after them. */
    polls: number;
    release?: boolean;
    /** A press on the retry control after the polls, then twelve more. */
    retry?: boolean;
  };
  // polls counts both series when the run has a retry, so twelve and twelve make 24.
  type Seen = { polls: number; face: Face; text?: string; isSocketClosed: boolean };

  const modal = () => within(screen.getByTestId('pix_modal'));
  // Marks the charge as paid through the sandbox's control route, as the bank would.
  // JSON.stringify leaves out an undefined quantidade, so a call without it sends just the charge.
  const pay = (pix: string, quantidade?: number) =>
    sandbox().app.request('/__sandbox/pix/pay', {
      method: 'POST',
      body: JSON.stringify({ pix, quantidade }),
    });
  // Takes the newest socket of the Pix path, in case earlier ones are still in the list.
  const pixSocket = () =>
    madeSockets()
      .filter((s) => s.url.endsWith('/pix'))
      .at(-1);

  // Stops with the modal open and the first poll already sent, since advance(0) covers the
  // purchase's answer and the start of polling. runPolls relies on this.
  async function openPix(insurance = false) {
    const sent = captureRequests();
    await mountReview({ paymentMethod: 'pix', ...(insurance ? { insurance: INSURANCE } : {}) });
    pressConfirm();
    await advance(0);
    // Compares the start of the path, because the rest of it names the charge.
    const polls = () =>
      sent.filter((r) => r.url.startsWith(insurance ? INSURANCE_PIX : TITLES_PIX)).length;
    const pix = insurance ? 'pix-seguro-1' : 'pix-1';
    return { sent, polls, pix };
  }

  // Checks what must be absent as well as what must be present, so leftovers of another face fail
  // the test. Success replaces the modal, hence the early return. The close button is disabled
  // just while a payment is awaited.
  function expectFace(face: Face, text?: string) {
    const isShown = (t: string) => screen.queryByText(t) !== null;
    expect(isShown('Sucesso')).toBe(face === 'success');
    if (face === 'success') {
      expect(screen.queryByTestId('pix_modal')).toBeNull();
      return;
    }
    expect(modal().getByText('Pagar com Pix')).toBeOnTheScreen();
    expect(isShown('Aguardando Pagamento')).toBe(face === 'waiting');
    expect(isShown('PIX GERADO')).toBe(face !== 'paid');
    expect(isShown('Atenção, pagamento realizado com sucesso.')).toBe(face === 'paid');
    const retry = modal().queryByTestId('payment_pix');
    expect(retry === null).toBe(face !== 'retry');
    if (face === 'retry') expect(within(retry!).getByText(`${text}Tertar novamente`)).toBeTruthy();
    if (face === 'paid') expect(modal().getByText(text!)).toBeOnTheScreen();
    const close = modal().getByTestId('payment_close');
    if (face === 'waiting') expect(close).toBeDisabled();
    else expect(close).toBeEnabled();
  }

  // payBefore names the first poll that can see the payment. With { payBefore: 3, polls: 3 } the
  // polls fall at 0, 10 and 20 s and the bank pays between the second and the third. Scenarios are
  // used up in order, so the ten 204s of the held row put the held answer at the eleventh poll.
  test.each<[string, Run, Seen]>([
    [
      'paid at the third poll: the success face, and no later poll',
      { payBefore: 3, polls: 3 },
      { polls: 3, face: 'success', isSocketClosed: true },
    ],
    [
      'twelve 204s: the retry and "Fechar"; a retry runs twelve more',
      { polls: 12, retry: true },
      { polls: 24, face: 'retry', text: '', isSocketClosed: true },
    ],
    [
      'an error at the fifth poll: nothing shows and polling goes on',
      { scenarios: pixScenarios.errorAt(5, 503, 'Fora do ar.'), polls: 6 },
      { polls: 6, face: 'waiting', isSocketClosed: true },
    ],
    [
      "an error at the twelfth: the server's message, then the retry",
      { scenarios: pixScenarios.errorAt(12, 503, 'Fora do ar.'), polls: 12 },
      { polls: 12, face: 'retry', text: 'Fora do ar.', isSocketClosed: true },
    ],
    [
      'an error without message at the twelfth',
      { scenarios: pixScenarios.errorAt(12, 400), polls: 12 },
      {
        polls: 12,
        face: 'retry',
        text: 'Algo inesperado ocorreu, tente novamente',
        isSocketClosed: true,
      },
    ],
    [
      'paid without titles',
      { payBefore: 2, issued: 0, polls: 4 },
      { polls: 2, face: 'paid', text: PAID_WITHOUT_ISSUE, isSocketClosed: true },
    ],
    [
      'insurance: its own path, paid',
      { insurance: true, payBefore: 2, polls: 2 },
      { polls: 2, face: 'success', isSocketClosed: true },
    ],
    [
      'insurance: the counts read from the gift',
      { insurance: true, payBefore: 2, issued: 0, polls: 3 },
      { polls: 2, face: 'paid', text: INSURANCE_UNISSUED, isSocketClosed: true },
    ],
    [
      'a payment seen by a poll held past the end of its series is ignored',
      {
        scenarios: [
          { path: `${TITLES_PIX}*`, method: 'GET', status: 204, times: 10 },
          { path: `${TITLES_PIX}*`, method: 'GET', hang: true, times: 1 },
        ],
        payBefore: 13,
        polls: 12,
        release: true,
      },
      { polls: 12, face: 'retry', text: '', isSocketClosed: true },
    ],
    [
      'a second body after the payment was seen shows nothing again',
      {
        scenarios: [
          { path: `${TITLES_PIX}*`, method: 'GET', status: 204, times: 1 },
          { path: `${TITLES_PIX}*`, method: 'GET', hang: true, times: 1 },
        ],
        payBefore: 3,
        polls: 3,
        release: true,
      },
      { polls: 3, face: 'success', isSocketClosed: true },
    ],
  ])('%s', async (_, run, seen) => {
    sandbox().state.scenarios.push(...(run.scenarios ?? []));
    const { sent, polls, pix } = await openPix(run.insurance);
    const reloads = () => sent.filter((r) => r.url === '/saldos').length;
    const reloadsBefore = reloads();
    // Checked at the start, so that finding the socket closed at the end means it was closed
    // during the run.
    expect(pixSocket()?.isClosed).toBe(false);
    const startedAt = Date.now();
    let twelfthAt = 0;
    const runPolls = async (count: number, from: number) => {
      for (let k = from; k <= count; k++) {
        // The first poll left during openPix, so no time is advanced for it.
        if (k > 1) {
          // Paying before the clock moves makes the k-th poll the first to find the payment.
          if (run.payBefore === k) await pay(pix, run.issued);
          await advance(POLL_MS);
        }
        // Records the time once. In a run of twelve polls there are eleven gaps of 10 s, hence the
        // 110 s checked below; shorter runs leave 0 and skip that check.
        if (polls() === 12 && !twelfthAt) twelfthAt = Date.now();
      }
      // Covers a payment made after the last poll. With payBefore 13 and twelve polls, just the
      // held eleventh poll can still see it once released, and by then its series is over.
      if (run.payBefore === count + 1) await pay(pix, run.issued);
    };
    await runPolls(run.polls, 1);
    if (run.release) {
      act(() => sandbox().release());
      await advance(0);
    }
    // The twelfth poll of a series starts about 110 s after its first.
    expect(twelfthAt === 0 || twelfthAt - startedAt === 110_000).toBe(true);
    if (run.retry) {
      fireEvent.press(modal().getByTestId('payment_pix'));
      await advance(0);
      expectFace('waiting');
      // Starts at 2 because the press on the retry control has already sent the first poll of the
      // new series.
      await runPolls(12, 2);
    }
    expectFace(seen.face, seen.text);
    // A series that has ended starts no poll of its own.
    if (seen.face !== 'waiting') await advance(3 * POLL_MS);
    expect(polls()).toBe(seen.polls);
    expect(pixSocket()?.isClosed).toBe(seen.isSocketClosed);
    expect(afEvents('PagamentoConcluido_SDK_Comprou')).toHaveLength(
      seen.face === 'success' ? 1 : 0,
    );
    // The balance is loaded again when the payment was seen without anything issued, the case in
    // which the modal says the amount was credited. The success face expects no such reload here.
    expect(reloads() - reloadsBefore).toBe(seen.face === 'paid' ? 1 : 0);
  });

  test('the confirmation of three titles reports the three, though the sheet went back to 1', async () => {
    // Imitates a parent that resets its quantity as soon as confirm is pressed. The 3 in the
    // events can then come just from the purchase as it was sent, not from the current props.
    onPressCancel.mockImplementation(() => setChoices({ quantity: 1 }));
    const sent = captureRequests();
    await mountReview({ paymentMethod: 'pix', quantity: 3 });
    pressConfirm();
    await advance(0);
    await pay('pix-1');
    // The next poll finds the payment, long after the quantity prop has gone back to 1.
    await advance(POLL_MS);
    expect(purchases(sent)[0]?.data).toMatchObject({ quantidade: 3 });
    expect(screen.getByText('Sucesso')).toBeOnTheScreen();
    const values = { af_quantity: 3, af_revenue: 10, af_currency: 'BRL' };
    expect(afEvents('PagamentoConcluido_SDK_Comprou').map((e) => e.values)).toEqual([values]);
    expect(fbEvents('PagamentoConcluido_SDK_Comprou').map((e) => e.params)).toEqual([values]);
  });

  test('the code is on the clipboard at once; each copy press shows the mark for 5 s', async () => {
    await openPix();
    // The code on the clipboard is the charge's, the one the modal shows.
    const qrCode = await Clipboard.getStringAsync();
    expect(qrCode).toMatch(/pix-1/);
    expect(modal().getByText(qrCode)).toBeOnTheScreen();
    // Overwrites the clipboard, so finding the code again proves that the press copied it.
    await Clipboard.setStringAsync('outro');
    const copy = modal().getByLabelText('Copiar código');
    fireEvent.press(copy);
    expect(await Clipboard.getStringAsync()).toBe(qrCode);
    expect(modal().getByTestId('pix_copied')).toBeOnTheScreen();
    await advance(3000);
    fireEvent.press(copy);
    // The second press came at 3 s, so this is 6 s after the first. A countdown not restarted by
    // the second press would have removed the mark at 5 s; it is due to go at 3 + 5 = 8 s.
    await advance(3000);
    expect(modal().getByTestId('pix_copied')).toBeOnTheScreen();
    await advance(2000);
    expect(modal().queryByTestId('pix_copied')).toBeNull();
    // Two presses, two events: the automatic copy at the start records none.
    expect(ctEvents('fluxodecompra_pagamentopix1_copiarcodigoqrcode')).toHaveLength(2);
  });

  test('"Fechar" records its event and closes the modal', async () => {
    const { pix } = await openPix();
    // Paying with zero titles issued leads to the paid face, where the close button is enabled; it
    // stays disabled while the payment is awaited.
    await pay(pix, 0);
    await advance(POLL_MS);
    fireEvent.press(modal().getByTestId('payment_close'));
    await advance(0);
    expect(ctEvents('fluxodecompra_pagamentopix1_fechar')).toHaveLength(1);
    expect(screen.queryByTestId('pix_modal')).toBeNull();
  });
});
