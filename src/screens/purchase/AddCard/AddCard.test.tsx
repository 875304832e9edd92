/*
 * Drives the add-card screen in a navigation stack against a sandbox backend: field checks, the
 * card kind, the request sent, the success alert and the handover to the checkout. A test mounts
 * the stack, types and ticks as a user would, presses the register button, then reads the captured
 * requests, the messages or the route. The small Product screen writes the shared variables
 * checkout and announced, through which tests see the checkout's selection and the params it was
 * rendered with.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { localCleverTap } from '@/integrations/clevertap';
import { useCheckout } from '@/screens/purchase/Checkout/useCheckout';
import type { NewCardType } from '@/services/appConfig';
import { store, updateLastPaymentUsed, updatePayments, type PaymentSelection } from '@/store';

import { AddCard } from '.';
import { DEBIT_WARNING } from './useAddCard';
import { cardScenarios } from '../../../../sandbox/routes/cards';
import { currentRoute, navigation, settle } from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { captureRequests, sandbox, type SentRequest } from '../../../../test/sandbox';
import { mountStack } from '../../../../test/stack';

/**
 * Inert handles: useCheckout takes these refs, and the Product screen here draws neither a sheet
 * nor a scroll view.
 */
const sheetRef = { current: { snapToIndex: () => undefined, close: () => undefined } };
const scrollRef = { current: { scrollTo: () => undefined } };
let checkout: ReturnType<typeof useCheckout>;
/**
 * Collects the newCard param of each Product render, so a flag that is set and soon cleared is
 * still seen.
 */
let announced: unknown[] = [];

// The checkout's choices as the product screen holds them.
function Product() {
  // Assigned on every render, so tests read the hook's latest result and not the one from
  // mounting.
  checkout = useCheckout({ show: true, sheetRef, scrollRef });
  announced.push((useRoute().params as { newCard?: boolean } | undefined)?.newCard);
  return <Text>Produto</Text>;
}

function CardList() {
  return <Text>Meus Cartões</Text>;
}

/**
 * Each navigation has its own act, so CardList is on the stack before AddCard opens above it and
 * going back lands there.
 */
async function mountAddCard(params?: { setPayment?: (payment: PaymentSelection) => void }) {
  await mountStack({ Product, CardList, AddCard });
  act(() => navigation.navigate('CardList'));
  act(() => navigation.navigate('AddCard', params));
  await settle();
}

/**
 * User events wait between keys; under fake timers such a wait ends only when the clock is
 * advanced, which this lets them do.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const field = (id: string) => screen.getByTestId(id);

/**
 * The defaults make a form that passes, so a test overrides only the field it is about. An empty
 * value leaves its field untouched.
 */
async function fill(values: Partial<Record<string, string>> = {}) {
  const all = {
    card_number: '3782 822463 10005',
    card_name: 'MARIA DEMO',
    card_expiry: '12/30',
    card_cpf: '52998224725',
    ...values,
  };
  for (const [id, text] of Object.entries(all)) {
    if (text) await user().type(field(id), text);
  }
}

const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
const register = async () => {
  fireEvent.press(screen.getByText('Cadastrar cartão'));
  await settle();
};
/**
 * Keeps only card creations, so other requests of the screen do not upset the counts.
 */
const posts = (sent: SentRequest[]) =>
  sent.filter((r) => r.method === 'POST' && r.url === '/formasPagamento');

beforeEach(() => {
  // Months count from 0, so 5 is June: 05/27 has expired, 06/27 is the current month and 12/30
  // lies ahead.
  jest.useFakeTimers({ now: new Date(2027, 5, 15, 12) });
  resetAppStore();
});

describe('the form', () => {
  test('every empty field says what is missing, and typing takes its message away', async () => {
    await mountAddCard();
    await register();
    for (const message of [
      'Digite o número do cartão',
      'Digite o nome impresso no cartão',
      'Digite a validade do cartão',
      'CPF é obrigatório',
    ]) {
      expect(screen.getByText(` ${message}`, { exact: false })).toBeOnTheScreen();
    }
    // One letter is enough: the message goes on the first change, without another press of the
    // button.
    await user().type(field('card_name'), 'M');
    expect(screen.queryByText('Digite o nome impresso no cartão', { exact: false })).toBeNull();
  });

  // Each row spoils one field of an otherwise good form. No card kind is ticked, and the field's
  // message appears all the same.
  test.each([
    ['an unknown number', { card_number: '1234 5678 9012 3456' }, 'Número do cartão inválido'],
    ['the month before', { card_expiry: '05/27' }, 'Data de validade inválida'],
    ['a wrong CPF', { card_cpf: '52998224700' }, 'CPF inválido'],
  ])('%s', async (_, values, message) => {
    await mountAddCard();
    await fill(values);
    await register();
    expect(screen.getByText(message, { exact: false })).toBeOnTheScreen();
  });

  test('the current month passes the expiry check', async () => {
    const sent = captureRequests();
    await mountAddCard();
    tick('Crédito');
    await fill({ card_expiry: '06/27' });
    await register();
    // A request leaving at all shows that the expiry was accepted.
    expect(posts(sent)).toHaveLength(1);
  });

  test('the number follows its brand: length, grouping and the preview logo', async () => {
    await mountAddCard();
    // 19 digits are typed but this brand takes 16, so the trailing 999 is dropped and the rest
    // grouped in fours. The second number has 15 digits, grouped 4-6-5.
    await user().type(field('card_number'), '4111111111111111999');
    expect(field('card_number')).toHaveDisplayValue('4111 1111 1111 1111');
    expect(screen.getByTestId('card_logo')).toBeOnTheScreen();
    await user().clear(field('card_number'));
    expect(screen.queryByTestId('card_logo')).toBeNull();
    await user().type(field('card_number'), '378282246310005');
    expect(field('card_number')).toHaveDisplayValue('3782 822463 10005');
  });
});

describe('the card kind', () => {
  test('"Débito" warns at each tick; "Crédito" afterwards sends a credit card', async () => {
    const sent = captureRequests();
    await mountAddCard();
    // Two rounds show that the warning returns on a later tick. Each ends on "Crédito", so that is
    // the kind in force when the form is sent.
    for (let round = 0; round < 2; round++) {
      tick('Débito');
      expect(screen.getByText(DEBIT_WARNING)).toBeOnTheScreen();
      expect(screen.getByText('\u26A0\uFE0F ATENÇÃO!')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Entendi'));
      await settle();
      tick('Crédito');
    }
    await fill();
    await register();
    // The blanks are gone from the number, 12/30 has become 12/2030, and the brand is derived from
    // the number, since no field asks for it.
    expect(posts(sent)[0]?.data).toEqual({
      tipoCartao: 2,
      bandeiraCartao: 'American-express',
      numeroCartao: '378282246310005',
      validadeCartao: '12/2030',
      nomeCompletoCartao: 'MARIA DEMO',
      cpfCartao: '52998224725',
    });
    expect(localCleverTap.state().events.map((e) => e.name)).toContain(
      'perfil_meuscartoes3_cadastrarcartao',
    );
  });

  test.each<[string, NewCardType[] | undefined]>([
    ['no kind ticked', undefined],
    ['an empty list of kinds', []],
    ['only hidden kinds', [{ type: 'cred', label: 'Crédito', showBnt: false }]],
  ])('%s: "Selecione o Tipo do cartão"', async (_, typesNewCard) => {
    // Set before mounting, so the screen starts with these kinds. Undefined keeps the seeded ones,
    // which give two checkboxes; an empty or wholly hidden list gives none.
    if (typesNewCard) sandbox().state.seed.appConfig.typesNewCard = typesNewCard;
    const sent = captureRequests();
    await mountAddCard();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(typesNewCard ? 0 : 2);
    await fill();
    await register();
    expect(screen.getByText('Selecione o Tipo do cartão')).toBeOnTheScreen();
    expect(posts(sent)).toEqual([]);
  });
});

describe('registering', () => {
  test('a refused card keeps the form and frees the button', async () => {
    sandbox().state.scenarios.push(cardScenarios.creationFails());
    await mountAddCard();
    tick('Crédito');
    await fill();
    await register();
    expect(field('card_name')).toHaveDisplayValue('MARIA DEMO');
    expect(screen.getByText('Cadastrar cartão')).toBeEnabled();
  });

  test('a second press while the first is on its way sends nothing more', async () => {
    // The hanging answer keeps the first request pending until release, so the second press is
    // certain to land in between.
    sandbox().state.scenarios.push({ path: '/formasPagamento', method: 'POST', hang: true });
    const sent = captureRequests();
    await mountAddCard();
    tick('Crédito');
    await fill();
    await register();
    fireEvent.press(screen.getByTestId('card_register'));
    // The first request is let through before counting, so a second one held back until then would
    // show up too.
    await act(async () => sandbox().release());
    await settle();
    expect(posts(sent)).toHaveLength(1);
  });

  test('without `setPayment`, "OK" goes back; the success empties the form', async () => {
    await mountAddCard();
    tick('Crédito');
    await fill();
    await register();
    expect(screen.getByText('Parabéns 🎉')).toBeOnTheScreen();
    expect(screen.getByText('Cartão cadastrado com sucesso.')).toBeOnTheScreen();
    expect(field('card_name')).toHaveDisplayValue('');
    expect(screen.getByRole('checkbox', { name: 'Crédito' })).not.toBeChecked();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(currentRoute()?.name).toBe('CardList');
  });

  test('a tap beside the success alert closes it and moves nowhere', async () => {
    const setPayment = jest.fn();
    await mountAddCard({ setPayment });
    tick('Crédito');
    await fill();
    await register();
    fireEvent.press(screen.getByTestId('alert-modal-backdrop'));
    await settle();
    expect(screen.queryByText('Parabéns 🎉')).toBeNull();
    // The card is already registered when the alert shows; closing it this way skips only the
    // handover.
    expect(setPayment).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('AddCard');
  });
});

describe('from the checkout', () => {
  // The last column serves as a flag: any text expects the handed-over card to be the selection,
  // null expects none.
  test.each([
    ['"disponivel": chosen, announced as new', 'disponivel', true, 'the card'],
    ['"pendente" for a fresh user: not announced, nothing chosen', 'pendente', false, null],
  ] as const)('%s', async (_, situacao, newCard, chosen) => {
    // The sandbox gives the new card this status, which reaches setPayment as situacao.
    sandbox().state.cardChecks.newCardStatus = situacao;
    const handedOver: PaymentSelection[] = [];
    // Records the payment before passing it on, so the test can compare what was handed over with
    // what the checkout kept.
    const setPayment = (payment: PaymentSelection) => {
      handedOver.push(payment);
      checkout.setPayment(payment);
    };
    await mountAddCard({ setPayment });
    tick('Crédito');
    await fill();
    await register();
    // Emptied just before "OK", so renders from mounting do not count.
    announced = [];
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(handedOver).toEqual([expect.objectContaining({ situacao })]);
    expect(currentRoute()?.name).toBe('Product');
    // CardList and AddCard have both left the stack, so going back cannot reopen the form.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Product']);
    expect(checkout.selection).toEqual(chosen ? handedOver[0] : null);
    // The first check settles whether true was ever announced. The second wants the exact value,
    // so in the "pendente" case a param left undefined would fail where false passes.
    expect(announced.includes(true)).toBe(newCard);
    expect(announced).toContain(newCard);
  });

  test('a user who paid by card before keeps a "pendente" card handed over', async () => {
    sandbox().state.cardChecks.newCardStatus = 'pendente';
    // Seeded before mounting. The last payment used sets this case apart from the fresh user
    // above, whose "pendente" card was not chosen.
    act(() => {
      store.dispatch(updatePayments([]));
      store.dispatch(updateLastPaymentUsed('saldo'));
    });
    // The arrow looks checkout up when it is called; passing checkout.setPayment itself would read
    // it before this test's Product has rendered.
    await mountAddCard({ setPayment: (payment) => checkout.setPayment(payment) });
    tick('Crédito');
    await fill();
    await register();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(checkout.selection).toMatchObject({ situacao: 'pendente' });
  });
});
