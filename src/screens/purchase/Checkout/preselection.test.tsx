/*
 * Mounts `useCheckout` in a native stack and checks which payment it holds as the stored payments,
 * the last kind used, the focus and the `newCard` parameter change. A harness that draws nothing
 * publishes the hook's result in a module variable, so the tests read the selection and call the
 * setters directly. The usual path is to mount, choose with `setPayment`, dispatch to the store
 * and then compare `checkout.selection`. The variable is filled by a render, so a mount has to
 * come before any read of it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  store,
  updateLastPaymentUsed,
  updatePayments,
  type LastPaymentKind,
  type PaymentCopy,
} from '@/store';

import { useCheckout } from './useCheckout';
import { mountApp, navigation, settle } from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { sandbox } from '../../../../test/sandbox';

/**
 * Made once at module level so both refs keep their identity: the hook's callbacks depend on them,
 * and a new object on each render would run its snap and focus effects again.
 */
const sheetRef = { current: { snapToIndex: () => undefined, close: () => undefined } };
const scrollRef = { current: { scrollTo: () => undefined } };
/**
 * Replaced on each render of the harness. Read it afresh after every `act`, since a saved copy
 * would keep an old selection.
 */
let checkout: ReturnType<typeof useCheckout>;

function Harness() {
  checkout = useCheckout({ show: true, sheetRef, scrollRef });
  return null;
}

function Elsewhere() {
  return <Text>Outra tela</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * The first screen is the initial one, so `params` arrive as the `route.params` of the focused
 * "Product" screen.
 */
async function mountCheckout(params?: { newCard?: boolean }) {
  await mountApp(
    <Stack.Navigator>
      <Stack.Screen name="Product" component={Harness} initialParams={params} />
      <Stack.Screen name="Elsewhere" component={Elsewhere} />
    </Stack.Navigator>,
  );
}

/**
 * `card(2)` has id 20 and number "**** 2234". Without the second argument the `saveCvv` key is
 * left out altogether, which is a different case from a stored false.
 */
const card = (tipoCartao: number, saveCvv?: boolean): PaymentCopy => ({
  idFormaDePagamento: tipoCartao * 10,
  tipoCartao,
  situacao: 'disponivel',
  numeroCartao: `**** ${tipoCartao}234`,
  bandeiraCartao: 'visa',
  ...(saveCvv === undefined ? {} : { saveCvv }),
});

/**
 * Goes first in the stored list with the card type of `card(2)` but another id, so taking the
 * first entry instead of the last would fail the comparison.
 */
const OTHER = { ...card(2), idFormaDePagamento: 99 };

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
});

describe('preselection of the payment', () => {
  test.each<
    [
      string,
      LastPaymentKind | undefined,
      PaymentCopy,
      { showCredit?: boolean; showDebit?: boolean },
      'last' | 'pix' | null,
    ]
  >([
    ['a used credit card', 'cartao', card(2), {}, 'last'],
    ['a credit copy the "Salvar dados" switch wrote', 'cartao', card(2, true), {}, 'last'],
    ['a credit card kept without its data: the choice stays', 'cartao', card(2, false), {}, 'pix'],
    ['a debit card', 'cartao', card(1), {}, 'last'],
    ['a debit card without its data', 'cartao', card(1, false), {}, 'last'],
    ['a credit card with credit hidden', 'cartao', card(2), { showCredit: false }, null],
    ['a debit card with debit hidden', 'cartao', card(1), { showDebit: false }, null],
    ['a credit card with debit hidden', 'cartao', card(2), { showDebit: false }, 'last'],
    ['the balance last: the choice stays', 'saldo', card(2), {}, 'pix'],
    ['Pix last: the choice stays', 'pix', card(2), {}, 'pix'],
    ['nothing used yet', undefined, card(2), {}, null],
  ])('%s', async (_, lastPaymentUsed, last, typesListCard, expected) => {
    // Seeded before the mount so that the row's flags are in place when the app reads its config.
    sandbox().state.seed.appConfig.typesListCard = typesListCard;
    await mountCheckout();
    // Pix is chosen before the store changes: a row expecting 'pix' means the choice was left
    // alone, and one expecting null means it was cleared.
    act(() => checkout.setPayment('pix'));
    act(() => {
      store.dispatch(updatePayments([OTHER, last]));
      store.dispatch(updateLastPaymentUsed(lastPaymentUsed));
    });
    expect(checkout.selection).toEqual(expected === 'last' ? last : expected);
  });

  test('a card announced by `newCard` stays chosen when the parameter goes back to false', async () => {
    // Stored before the mount, so without `newCard` the first preselection would take `card(1)`.
    // The null below shows that the parameter holds it back.
    act(() => {
      store.dispatch(updatePayments([card(1)]));
      store.dispatch(updateLastPaymentUsed('cartao'));
    });
    await mountCheckout({ newCard: true });
    expect(checkout.selection).toBeNull();
    act(() => checkout.setPayment(card(2)));
    // Lets the hook's own reset of `newCard` to false go through. The choice must still be
    // `card(2)`, not the stored `card(1)`.
    await settle();
    expect(checkout.selection).toEqual(card(2));
  });

  test('a credit card kept with its data is chosen again when the stored list changes', async () => {
    await mountCheckout();
    // A different choice first, so the expected card can only come from the preselection that
    // follows the store change.
    act(() => checkout.setPayment('saldo'));
    act(() => {
      store.dispatch(updatePayments([card(2, true)]));
      store.dispatch(updateLastPaymentUsed('cartao'));
    });
    expect(checkout.selection).toEqual(card(2, true));
  });

  test('away from the screen the choice stays, and coming back picks the last card', async () => {
    await mountCheckout();
    // The new screen is pushed over "Product", which stays mounted without focus. The harness
    // therefore keeps following the store, and only going back lets the stored card be picked.
    act(() => navigation.navigate('Elsewhere'));
    await settle();
    act(() => {
      store.dispatch(updateLastPaymentUsed('cartao'));
      store.dispatch(updatePayments([card(1)]));
    });
    expect(checkout.selection).toBeNull();
    act(() => navigation.goBack());
    await settle();
    expect(checkout.selection).toEqual(card(1));
  });
});
