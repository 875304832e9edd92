/*
 * Tests the purchase result modal inside a small two-tab app, under fake timers. `mountResult`
 * mounts `Harness` in the loading state and then pushes the wanted props through `update`, so each
 * test sees the change from waiting to a result. Time moves only through `advance`, and the tests
 * check what appears at which moment, where the buttons lead and whether `toggleModal` is called.
 * Changes to the sandbox's seed data come before the mount.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Share, Text } from 'react-native';

import { useConfig } from '@/contexts/ConfigContext';
import { TicketProvider, useTickets } from '@/contexts/TicketContext';
import { NO_SHARE_SHEET } from '@/contexts/useShareText';
import { localCleverTap } from '@/integrations/clevertap';
import { ticketsScreens } from '@/navigation/ticketsTab';
import { installTextShareFake } from '@/platform/textShare/fake';
import type { PurchaseResponse } from '@/services/purchase';

import { ProcessingModal, type ProcessingProps } from '.';
import { SUCCESS_ANIMATION_MS } from './ResultAnimation';
import { currentRoute, mountApp, navigation, startSession } from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { sandbox } from '../../../../test/sandbox';

/**
 * `product` comes from the app's config and `toggleModal` is the shared mock, so tests cannot pass
 * either.
 */
type Given = Partial<Omit<ProcessingProps, 'product' | 'toggleModal'>>;

/**
 * Read once, as the initial state when `Harness` mounts. After that, props change only through
 * `update`.
 */
let given: Given = {};
/**
 * Assigned while `Harness` renders, so it can be called only after `mountApp`, and inside `act`
 * because it sets state.
 */
let update: (next: Given) => void;
const toggleModal = jest.fn();

/**
 * Stands in for the purchase screen: it keeps the modal's props in state and merges in whatever
 * `update` receives. The spread comes last in the JSX, so given props win over the defaults.
 */
function Harness() {
  const { product } = useConfig();
  const [props, setProps] = useState(given);
  update = (next) => setProps((now) => ({ ...now, ...next }));
  // The review asks for a new count once the purchase is answered.
  const { refresh } = useTickets();
  useEffect(() => {
    if (props.status === 'success') refresh();
  }, [props.status, refresh]);
  // The modal needs a product, so nothing is drawn until the config has one.
  if (!product) return null;
  return (
    <ProcessingModal
      visible
      status="success"
      message=""
      friend={false}
      product={product}
      toggleModal={toggleModal}
      {...props}
    />
  );
}

/**
 * One stub serves every titles screen, since the tests check the route's name and parameters and
 * not its content.
 */
function Tickets() {
  return <Text>Títulos</Text>;
}

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Comprar() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Product" component={Harness} />
    </Stack.Navigator>
  );
}

/** Registers the screens the count asks for, as the titles tab does. */
function Cupons() {
  // The registered screens follow the count, so a route that exists for two products may be
  // missing for one. The navigation tests depend on this.
  const { totalTickets } = useTickets();
  return (
    <Stack.Navigator>
      {ticketsScreens(totalTickets).map((name) => (
        <Stack.Screen key={name} name={name} component={Tickets} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * `brindes` holds one entry however large `quantidade` is; the amount and the product's name vary
 * separately.
 */
const gift = (quantidade: number, codigo = 'sorte', nome = 'Sorte Grande'): PurchaseResponse => ({
  brinde: { mensagem: 'Parabéns!', quantidade, brindes: [{ codigo, nome }] },
});

/** Opens on the waiting face, as a purchase does, then turns to the given one. */
async function mountResult(props: Given) {
  given = { status: 'loading' };
  startSession();
  await mountApp(
    <TicketProvider>
      <Tab.Navigator>
        <Tab.Screen name="Comprar" component={Comprar} />
        <Tab.Screen name="Cupons" component={Cupons} />
      </Tab.Navigator>
    </TicketProvider>,
  );
  // `success` is only the default: the spread follows it, so a test can ask for 'error' or stay on
  // 'loading'.
  await act(async () => update({ status: 'success', ...props }));
}

/**
 * The async form lets promises settle between timers, and `act` applies the resulting renders.
 * `advance(0)` is used after a press to let pending work finish without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Lets the success animation play through, then waits up to the release. */
async function release() {
  // Three separate calls, because a timer started by an effect exists only after its render is
  // applied. Each `act` applies the renders of one stage before the next stretch of time runs.
  await advance(SUCCESS_ANIMATION_MS + 50);
  await advance(3000);
  await advance(700);
}

// Fake timers go in before the mount, so that the app's timers are created on the fake clock.
// `toggleModal` is shared by the whole suite, and its calls would otherwise add up across tests.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
  toggleModal.mockClear();
});

// Puts back the real `Share.share` after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

/** Steps 10 ms at a time until `shows` holds; the time taken. */
async function stepUntil(shows: () => boolean, limit = 5000) {
  // Reaching `limit` does not throw: the function returns 5000, which is above the upper bounds
  // the tests set, so a face that never appears fails there.
  let waited = 0;
  while (!shows() && waited < limit) {
    await advance(10);
    waited += 10;
  }
  return waited;
}

describe('the success face', () => {
  test('released 3 s after the animation, the buttons 700 ms later', async () => {
    await mountResult({ response: gift(2) });
    expect(screen.getByText('Sucesso')).toBeOnTheScreen();
    expect(screen.getByText('Parabéns!')).toBeOnTheScreen();
    expect(screen.getByText('Compra realizada com sucesso!')).toBeOnTheScreen();
    const animation = await stepUntil(() => !!screen.queryByTestId('result_icon'));
    // The animation plays for 900 ms (plus a frame or two), then 3000 ms go by.
    expect(animation).toBeGreaterThanOrEqual(SUCCESS_ANIMATION_MS + 3000);
    // With 900 ms of animation the accepted range is 3900 to 3950 ms; the spare 50 covers
    // animation frames and the 10 ms steps.
    expect(animation).toBeLessThanOrEqual(SUCCESS_ANIMATION_MS + 3050);
    expect(screen.queryByText('Sucesso')).toBeNull();
    expect(screen.getByTestId('result_banner')).toBeOnTheScreen();
    const buttons = await stepUntil(() => !!screen.queryByTestId('checkout_tickets'));
    // The count restarts when the icon is noticed, and up to one 10 ms step of the 700 may already
    // have passed by then, hence 690.
    expect(buttons).toBeGreaterThanOrEqual(690);
    expect(buttons).toBeLessThanOrEqual(700);
    expect(screen.getByTestId('checkout_tickets')).toHaveTextContent('Ver Títulos');
  });

  test('a product with one banner shows none', async () => {
    // The seed is cut to one banner before mounting, so the app starts from the changed data.
    const product = sandbox().state.seed.produtos[0]!;
    product.banners = product.banners!.slice(0, 1);
    await mountResult({ response: gift(2) });
    await release();
    expect(screen.getByTestId('checkout_tickets')).toBeOnTheScreen();
    expect(screen.queryByTestId('result_banner')).toBeNull();
  });

  // Each row gives the `mostrarProdutos` flag, the products that have titles, and the expected
  // route with its parameters. The gift is the same in all four, so the differences come from the
  // flag and the count alone.
  test.each([
    [false, ['sorte'], 'TicketsHome', { product: expect.objectContaining({ codigo: 'sorte' }) }],
    [true, ['sorte', 'seguro'], 'ProductList', { onlyCupons: true }],
    // A screen the tab does not hold for this count is never named: the tab opens alone.
    [true, ['sorte'], 'TicketsHome', undefined],
    [false, [], 'Sem Títulos', undefined],
  ])(
    'with mostrarProdutos %s and titles of %j "Ver " leads to %s',
    async (mostrarProdutos, produtos, name, params) => {
      sandbox().state.seed.appConfig.mostrarProdutos = mostrarProdutos;
      // Builds one total per product: ['sorte', 'seguro'] gives two, and [] gives none, which
      // leads to the 'Sem Títulos' screen.
      sandbox().state.seed.tickets['52998224725'] = {
        totais: produtos.map((produto) => ({ produto })),
        brindesNaoProcessados: 0,
      };
      await mountResult({ response: gift(2) });
      await release();
      // The titles tab was seen before, so its stack is mounted with the screens of the count.
      act(() => navigation.navigate('Cupons'));
      // Back to the purchase tab, so that the press has to switch tabs by itself.
      act(() => navigation.navigate('Comprar'));
      fireEvent.press(screen.getByTestId('checkout_tickets'));
      await advance(0);
      expect(currentRoute()).toMatchObject({ name, params });
      expect(toggleModal).toHaveBeenCalledTimes(1);
      expect(localCleverTap.state().events.map((e) => e.name)).toContain(
        'fluxodecompra_pagamentosucesso_vertitulos',
      );
    },
  );

  // The label follows the gift's product and not the one being bought. `exact` matters for the
  // second row, as "Ver " is also the beginning of the longer labels.
  test.each([
    ['another product: its words', gift(1, 'seguro', 'Seguro Sorte'), 'Ver Apólices'],
    ['a product not on the list: no word', gift(1, 'outro', 'Outro'), 'Ver '],
  ])('a gift of %s', async (_, response, label) => {
    await mountResult({ response });
    await release();
    expect(screen.getByTestId('checkout_tickets')).toHaveTextContent(label, { exact: true });
  });
});

// The friend's face offers "Compartilhar" and "OK". A completed share closes the modal, while a
// dismissed, failed or unsupported one leaves it open.
describe('for a friend', () => {
  test.each([
    [1, 'Título'],
    [2, 'Títulos'],
  ])('%i sends the share text with "%s"', async (quantidade, word) => {
    // Resolves as shared, the outcome after which `toggleModal` is expected once. The two rows
    // check singular and plural: 1 gives "Título", 2 gives "Títulos".
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await mountResult({ response: gift(quantidade), friend: true });
    expect(screen.getByText('Presente enviado com sucesso!')).toBeOnTheScreen();
    await release();
    fireEvent.press(screen.getByText('Compartilhar'));
    await advance(0);
    expect(share).toHaveBeenCalledWith({
      message: `Olá! Maria enviou ${quantidade} ${word} Sorte Grande pra você! Clique aqui para visualizar: https://presentes.example.com/cupom-amigo/?sorte`,
    });
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });

  test('a dismissed or failed share leaves it open; the code is encoded in the link', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValueOnce({ action: Share.dismissedAction })
      .mockRejectedValueOnce(new Error('no sheet'));
    // The code has a space and an ampersand, which must reach the link as `a%20b%26c`; unencoded,
    // they would break the address or split its query.
    await mountResult({ response: gift(2, 'a b&c', 'Outro'), friend: true });
    await release();
    fireEvent.press(screen.getByText('Compartilhar'));
    fireEvent.press(screen.getByText('Compartilhar'));
    await advance(0);
    expect(share.mock.calls[0]?.[0].message).toMatch(/\/cupom-amigo\/\?a%20b%26c$/);
    // Checked after both presses, so neither the dismissal nor the rejection closed the result.
    // The single call counted below therefore comes from "OK".
    expect(toggleModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });

  test('without a share sheet, "Compartilhar" says so and the result stays open', async () => {
    // Replaces the share integration with a fake that reports no share sheet, so the notice
    // appears in place of a share.
    installTextShareFake().setOutcome('unsupported');
    await mountResult({ response: gift(1), friend: true });
    await release();
    fireEvent.press(screen.getByText('Compartilhar'));
    await advance(0);
    expect(screen.getByText(NO_SHARE_SHEET)).toBeOnTheScreen();
    expect(toggleModal).not.toHaveBeenCalled();
  });
});

describe('the other faces', () => {
  test('waiting shows its text and nothing closes it', async () => {
    await mountResult({ status: 'loading' });
    expect(screen.getByText('Aguarde, processando sua compra...')).toBeOnTheScreen();
    // Ten seconds is well past the roughly 4.6 s after which a success shows its buttons, so a
    // button leaking into the waiting face would be caught. The pattern covers the closing labels
    // of the other faces.
    await advance(10_000);
    expect(screen.queryByText(/^(Voltar|OK|Ver .*)$/)).toBeNull();
  });

  test('a refusal shows its message, and "Voltar" after 1 s, which closes it', async () => {
    await mountResult({ status: 'error', message: 'Compra recusada.' });
    expect(screen.getByText('Compra recusada.')).toBeOnTheScreen();
    // Pins the delay to the millisecond: no button at 999 ms, and one at 1000.
    await advance(999);
    expect(screen.queryByText('Voltar')).toBeNull();
    await advance(1);
    fireEvent.press(screen.getByText('Voltar'));
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });
});
