/*
 * Tests the rule that a debit card cannot be combined with reserved titles, at three levels. The
 * two pure predicates are checked by value, then the rule runs inside useCheckout on a mounted
 * screen against the sandbox server, and last useDebitRule runs alone with a mock alert function.
 * The mounted tests reach the hooks through module variables that the Sheet component refills at
 * each render, so they drive state directly instead of pressing buttons.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import {
  DozenSelectorProvider,
  useDozenSelector,
  type DozenSelectorContextValue,
} from '@/contexts/DozenSelectorContext';
import { ServerStateProvider } from '@/contexts/ServerState';
import type { PaymentCard } from '@/services/cards';

import { DEBIT_NOTICE, isTitleChoiceOffered, mustCancelForDebit, useDebitRule } from './debitRule';
import { useCheckout } from './useCheckout';
import type { Scenario } from '../../../../sandbox/state';
import { mountApp, settle, startSession } from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { captureRequests, sandbox } from '../../../../test/sandbox';

/**
 * The kind decides everything here: 1 is debit and 2 is credit. The id equals the kind, so a
 * second debit card needs its id overridden.
 */
const card = (tipoCartao: number): PaymentCard => ({
  idFormaDePagamento: tipoCartao,
  tipoCartao,
  situacao: 'disponivel',
  numeroCartao: '**** 1111',
  bandeiraCartao: 'visa',
});

describe('which payments offer the choice of numbers', () => {
  test.each([
    ['the balance', 'saldo' as const, undefined, true],
    ['a credit card', card(2), undefined, true],
    ['a debit card', card(1), undefined, false],
    ['Pix', 'pix' as const, undefined, false],
    ['nothing', null, undefined, false],
    ['insurance', 'saldo' as const, { codigoVariacao: 1, valor: 5 }, false],
  ])('%s', (_, selection, insurance, offered) => {
    expect(isTitleChoiceOffered(selection, insurance)).toBe(offered);
  });

  // Both conditions are needed: a debit card with 0 held passes, and so does a credit card with 2
  // held.
  test('only a debit card with reservations held must cancel them', () => {
    expect(mustCancelForDebit(card(1), 1)).toBe(true);
    expect(mustCancelForDebit(card(1), 0)).toBe(false);
    expect(mustCancelForDebit(card(2), 2)).toBe(false);
    expect(mustCancelForDebit('pix', 2)).toBe(false);
  });
});

type Checkout = ReturnType<typeof useCheckout>;
/**
 * Reassigned at each render of Sheet, so read it again after an act instead of keeping a copy,
 * whose values would be stale.
 */
let checkout: Checkout;
let dozens: DozenSelectorContextValue;
const sheet = { snapToIndex: jest.fn(), close: jest.fn() };
const scroll = { scrollTo: jest.fn() };

/**
 * Calls useCheckout with mock sheet and scroll handles, and returns the alert host so that the
 * messages raised can be found on the screen.
 */
function Sheet() {
  const alert = useScreenAlert();
  checkout = useCheckout({
    show: true,
    sheetRef: { current: sheet },
    scrollRef: { current: scroll },
    showAlert: alert.showAlert,
  });
  dozens = useDozenSelector();
  return alert.host;
}

function Harness() {
  return (
    <DozenSelectorProvider>
      <Sheet />
    </DozenSelectorProvider>
  );
}

const Stack = createNativeStackNavigator();
const CANCELAR = '/certificadoDeContribuicao/reserva/cancelar';
const reserved = { idTituloReserva: 'r1', certificados: [], ordem: 0 };

beforeEach(() => jest.useFakeTimers());

// The last column tells whether the reservations are gone afterwards. Only a refusal keeps them:
// with no answer at all the result does not count as a refusal, so the rule clears them locally
// too, although an alert is shown.
test.each<[string, Partial<Scenario> | null, string | null, boolean]>([
  ['accepted', null, null, true],
  ['refused', { status: 400, body: { mensagem: 'Reserva em uso.' } }, 'Reserva em uso.', false],
  [
    'refused without message',
    { status: 400, body: {} },
    'Algo inesperado ocorreu, tente novamente',
    false,
  ],
  [
    'without answer',
    { drop: true },
    'Algo inesperado aconteceu, tente novamente em instantes.',
    true,
  ],
])('a debit card with reservations held: cancellation %s', async (_, scenario, alert, emptied) => {
  resetAppStore();
  await mountApp(
    <Stack.Navigator>
      <Stack.Screen name="Product" component={Harness} />
    </Stack.Navigator>,
  );
  startSession();
  await settle();
  // The reservations are in place before the card is chosen, so that choosing it is what triggers
  // the rule.
  act(() => {
    checkout.setQuantity(3);
    dozens.setTicketReserveds([reserved]);
    dozens.setTicketReserve({ idTituloReserva: 'r2', certificados: [] });
  });
  // The accepted row adds no scenario and gets the sandbox's ordinary answer. The others replace
  // the answer to one cancellation.
  if (scenario) sandbox().state.scenarios.push({ path: CANCELAR, times: 1, ...scenario });
  const sent = captureRequests();
  // Requests are captured from just before this point, so the list holds what the choice of card
  // caused.
  act(() => checkout.setPayment(card(1)));
  // Looked for before settling: the notice is raised ahead of the request and does not depend on
  // its answer.
  expect(screen.getByText(DEBIT_NOTICE)).toBeOnTheScreen();
  await settle();
  // Exactly one cancellation, carrying the product's code.
  expect(sent.filter((r) => r.url === CANCELAR).map((r) => r.data)).toEqual([
    { codProduto: 'sorte' },
  ]);
  expect(alert === null || screen.queryByText(alert) !== null).toBe(true);
  expect(dozens.ticketReserveds).toHaveLength(emptied ? 0 : 1);
  expect(dozens.ticketReserve).toHaveLength(emptied ? 0 : 1);
  // A refusal leaves the quantity as it was.
  expect(checkout.quantity).toBe(3);
});

// The effect sends nothing while a request is in flight. It only marks the change, and the end of
// that request bumps a counter which runs the effect again with the values of that moment.
test('a card changed while a cancellation runs is checked again once it ends', async () => {
  resetAppStore();
  await mountApp(
    <Stack.Navigator>
      <Stack.Screen name="Product" component={Harness} />
    </Stack.Navigator>,
  );
  startSession();
  await settle();
  act(() => dozens.setTicketReserveds([reserved]));
  const refused = { status: 400, body: { mensagem: 'Reserva em uso.' } };
  // Both cancellations are refused, so the reservation is still held at the recheck and a second
  // request is due. Had the first been accepted, there would be nothing left to cancel.
  sandbox().state.scenarios.push({ path: CANCELAR, times: 2, ...refused });
  const sent = captureRequests();
  act(() => checkout.setPayment(card(1)));
  // Another debit card, chosen before the first cancellation is answered.
  act(() => checkout.setPayment({ ...card(1), idFormaDePagamento: 9 }));
  await settle();
  // One request for the first card and one for the recheck, none sent at the moment of the second
  // choice.
  expect(sent.filter((r) => r.url === CANCELAR)).toHaveLength(2);
  expect(dozens.ticketReserveds).toHaveLength(1);
  // Nothing changed during the second: no third.
  await settle();
  // A refusal by itself must not cause a retry, or the rule would loop for as long as the server
  // refuses.
  expect(sent.filter((r) => r.url === CANCELAR)).toHaveLength(2);
});

// One record for every render, as the configuration hands it: the send's own redraws run the rule
// again only when its inputs change.
const product = { codigo: 'sorte' };
/**
 * The rule takes its sending from the server state and the reservations from the dozen context, so
 * both providers are needed even without a screen.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ServerStateProvider>
    <DozenSelectorProvider>{children}</DozenSelectorProvider>
  </ServerStateProvider>
);

test('the rule raises its alerts through the function it is given, with no modal mounted', async () => {
  resetAppStore();
  startSession();
  const showAlert = jest.fn();
  const refused = { status: 400, body: { mensagem: 'Reserva em uso.' } };
  sandbox().state.scenarios.push({ path: CANCELAR, times: 1, ...refused });
  // Returns the dozen context from the same render, which lets the test set and read the
  // reservations that the rule sees.
  const { result, rerender } = renderHook(
    ({ selection }: { selection: PaymentCard | null }) => {
      useDebitRule(selection, product, showAlert);
      return useDozenSelector();
    },
    { wrapper, initialProps: { selection: null } },
  );
  // With no selection yet, holding a reservation raises nothing. The rerender with a debit card is
  // what sets the rule off.
  act(() => result.current.setTicketReserveds([reserved]));
  rerender({ selection: card(1) });
  await settle();
  // The order matters: first the notice, then the server's own message once the refusal arrives.
  expect(showAlert.mock.calls).toEqual([[DEBIT_NOTICE], ['Reserva em uso.']]);
  expect(result.current.ticketReserveds).toHaveLength(1);
});
