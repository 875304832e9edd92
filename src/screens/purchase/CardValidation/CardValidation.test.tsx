/*
 * Drives the two steps that validate a saved card against the sandbox server: step 1 sends the
 * card's code to start a charge, step 2 sends the charged amount to confirm it. mountCheck puts
 * small screens for Product and CardList in the stack with the steps, so leaving a step has
 * somewhere to land. Product also copies the fingerprint session and the authorization out of
 * their contexts for the checks. Tests in which the server has to judge an amount call chargeCard
 * first, as the seeded card has not reached that step.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAuth } from '@/contexts/AuthContext';
import { useCyberSource } from '@/contexts/CyberSourceContext';
import { localCleverTap } from '@/integrations/clevertap';
import { localMercadoPago } from '@/integrations/mercadopago';
import { GENERIC_ERROR } from '@/services/api';

import { activePoints } from './LineSteps';
import { Step1 } from './Step1';
import { Step2 } from './Step2';
import { NOT_VALIDATED_TEXT, VERIFIED_TEXT } from './useStep2';
import { cardScenarios } from '../../../../sandbox/routes/cards';
import { currentRoute, navigation, settle } from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { captureRequests, sandbox, type SentRequest } from '../../../../test/sandbox';
import { mountStack } from '../../../../test/stack';

const START = '/formasPagamento/validacao/criarTransacao';
const CONFIRM = '/formasPagamento/validacao/validarTransacao';
/**
 * The seeded card that still awaits its charge. Its last four digits, 5555, are the ones the step
 * texts quote.
 */
const PENDING = { idFormaDePagamento: 105, cardNumber: '**** **** **** 5555' };

/**
 * Written whenever Product renders and read by the tests after settling, since hooks can't be
 * called from a test body.
 */
let fingerprintSession = '';
let authorization: string | undefined;

/**
 * Starts the fingerprint SDK as it mounts. The session kept here is what step 1 has to send as
 * device.cl.
 */
function Product() {
  const { session, initializeSdkCyberSource } = useCyberSource();
  authorization = useAuth().authorization;
  fingerprintSession = session;
  useEffect(() => initializeSdkCyberSource(), [initializeSdkCyberSource]);
  return <Text>Produto</Text>;
}

function CardList() {
  return <Text>Lista de cartões</Text>;
}

/**
 * fromHome reaches Step2 through mountStack, apart from the params of the navigation. It decides
 * where leaving goes: Product when set, CardList otherwise.
 */
async function mountCheck(
  route: 'Step1' | 'Step2',
  params: object | undefined = PENDING,
  fromHome = false,
) {
  await mountStack(
    { Product, CardList, Step1, Step2 },
    { Step2: fromHome ? { fromHome: true } : undefined },
  );
  // Two separate navigations, so CardList already lies in the stack when the step opens over it.
  act(() => navigation.navigate('CardList'));
  act(() => navigation.navigate(route, params));
  await settle();
}

/**
 * userEvent waits between keystrokes. Under fake timers it has to advance them itself, or typing
 * would never finish.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const sentTo = (sent: SentRequest[], path: string) => sent.filter((r) => r.url === path);
const eventNames = () => localCleverTap.state().events.map((e) => e.name);

/** Puts the seeded pending card at the amount step, as step 1 would. */
function chargeCard() {
  const cards = sandbox().state.seed.paymentCards['52998224725']!;
  // Builds a new array in which only card 105 changes. It has to run before the amount is sent, as
  // the server checks the card's status then.
  sandbox().state.seed.paymentCards['52998224725'] = cards.map((card) =>
    card.idFormaDePagamento === 105 ? { ...card, situacao: 'aguardando' } : card,
  );
}

// Timers are faked before any mount, and the store starts clean for each test.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
});

describe('step 1', () => {
  // Both codes are stopped by the form itself: the message shows and no charge is requested.
  test.each([
    ['nothing', '', 'CVV é obrigatório'],
    ['two digits', '12', 'Mínimo de 3 dígitos'],
  ])('%s: "%s"', async (_, code, message) => {
    const sent = captureRequests();
    await mountCheck('Step1');
    if (code) await user().type(screen.getByTestId('step1_cvv'), code);
    fireEvent.press(screen.getByText('Enviar código'));
    await settle();
    expect(screen.getByText(` ${message}`)).toBeOnTheScreen();
    expect(sentTo(sent, START)).toEqual([]);
  });

  test('four digits of any brand go with both fingerprints, then step 2', async () => {
    const sent = captureRequests();
    await mountCheck('Step1');
    // The comma and the dot are typed on purpose: the field drops them, so '1,2.34' shows and
    // sends 1234.
    await user().type(screen.getByTestId('step1_cvv'), '1,2.34');
    expect(screen.getByTestId('step1_cvv')).toHaveDisplayValue('1234');
    fireEvent.press(screen.getByText('Enviar código'));
    await settle();
    // Without this check the comparison below could hold with an empty session on both sides.
    expect(fingerprintSession).not.toBe('');
    expect(sentTo(sent, START)[0]?.data).toEqual({
      idFormaDePagamento: 105,
      cvv: '1234',
      device: { mp: localMercadoPago.fingerprint, cl: fingerprintSession },
    });
    // Step 2 gets the same params, so it can quote the card's digits and send its id.
    expect(currentRoute()).toMatchObject({ name: 'Step2', params: PENDING });
    expect(eventNames()).toContain(
      'carteiraoutrasacoes_meuscartoesevalidacaodecc_meuscartoes1_enviarcodigo',
    );
  });

  test('a double press charges the card once', async () => {
    // The first request is held open, so the second press lands while it is still under way.
    sandbox().state.scenarios.push({ path: START, method: 'POST', hang: true });
    const sent = captureRequests();
    await mountCheck('Step1');
    await user().type(screen.getByTestId('step1_cvv'), '123');
    fireEvent.press(screen.getByText('Enviar código'));
    // Found by testID, so the press does not depend on the label still being drawn during the
    // request.
    fireEvent.press(screen.getByTestId('step1_send'));
    await act(async () => sandbox().release());
    await settle();
    expect(sentTo(sent, START)).toHaveLength(1);
  });

  test('a refused charge stays on step 1, ready for another press', async () => {
    // Only the first charge is refused; the second press gets the normal answer and moves on.
    sandbox().state.scenarios.push({ path: START, method: 'POST', status: 400, times: 1 });
    const sent = captureRequests();
    await mountCheck('Step1');
    await user().type(screen.getByTestId('step1_cvv'), '123');
    fireEvent.press(screen.getByText('Enviar código'));
    await settle();
    expect(currentRoute()?.name).toBe('Step1');
    fireEvent.press(screen.getByText('OK'));
    await settle();
    fireEvent.press(screen.getByText('Enviar código'));
    await settle();
    expect(sentTo(sent, START)).toHaveLength(2);
    expect(currentRoute()?.name).toBe('Step2');
  });

  // The second case has no cardNumber in its params, so the text falls back to XXXX instead of
  // leaving a gap.
  test.each([
    ['the last four of the number', PENDING, '(final 5555))'],
    ['"XXXX" without a number', { idFormaDePagamento: 105 }, '(final XXXX))'],
  ])('%s', async (_, params, text) => {
    await mountCheck('Step1', params);
    expect(screen.getByText(text, { exact: false })).toBeOnTheScreen();
  });
});

describe('step 2', () => {
  const typeAmount = async (digits: string) => {
    await user().type(screen.getByTestId('step2_amount'), digits);
  };
  const confirm = async () => {
    fireEvent.press(screen.getByText('Confirmar valor'));
    await settle();
  };

  // Digits are typed as cents and sent as a decimal with a point and no trailing zeros: '050' is
  // 0.50 and goes out as '0.5', '100' goes out as '1'.
  test.each([
    ['R$ 0,50', '0.5', '050'],
    ['R$ 1,00', '1', '100'],
    ['R$ 0,23', '0.23', '023'],
  ])('%s is sent as "%s"', async (_, valor, digits) => {
    chargeCard();
    const sent = captureRequests();
    await mountCheck('Step2');
    await typeAmount(digits);
    await confirm();
    expect(sentTo(sent, CONFIRM)[0]?.data).toEqual({ idFormaDePagamento: 105, valor });
  });

  // '000' is typed input but an amount of 0, which the form treats like an empty field. No charged
  // card is needed, as no request may leave.
  test('zero is no amount: "Valor é obrigatório!" and nothing is sent', async () => {
    const sent = captureRequests();
    await mountCheck('Step2');
    await typeAmount('000');
    await confirm();
    expect(screen.getByText(' Valor é obrigatório!')).toBeOnTheScreen();
    expect(sentTo(sent, CONFIRM)).toEqual([]);
  });

  test.each([
    ['from the buy tab', true, 'Product'],
    ['from the other stacks', false, 'CardList'],
  ])(
    'the right amount: step 3, "Verificado!", and "Avançar" leaves %s',
    async (_, fromHome, to) => {
      chargeCard();
      await mountCheck('Step2', PENDING, fromHome);
      // '037' is R$ 0,37, the amount the sandbox accepts for this card.
      await typeAmount('037');
      await confirm();
      expect(screen.getByText('Verificado!')).toBeOnTheScreen();
      expect(screen.getByText(VERIFIED_TEXT)).toBeOnTheScreen();
      expect(screen.getByTestId('line_steps_point_3')).toBeSelected();
      expect(screen.getByTestId('line_steps_fill')).toHaveStyle({ width: '100%' });
      // A press beside the dialog must not close it: the verified state is left through "Avançar"
      // alone.
      fireEvent.press(screen.getByTestId('alert-modal-backdrop'));
      await settle();
      expect(screen.getByText('Verificado!')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Avançar'));
      await settle();
      expect(currentRoute()?.name).toBe(to);
      // A single route of that name shows that leaving went back to the screen already in the
      // stack and pushed no second one.
      expect(navigation.getRootState()?.routes.filter((r) => r.name === to)).toHaveLength(1);
      expect(eventNames()).toEqual(
        expect.arrayContaining([
          'carteiraoutrasacoes_meuscartoesevalidacaodecc_meuscartoes2_confirmarvalor',
          'carteiraoutrasacoes_meuscartoesevalidacaodecc_meuscartoes2_tudocertosair',
        ]),
      );
    },
  );

  test('the check is over at code 7: only "Sair", which leaves', async () => {
    chargeCard();
    await mountCheck('Step2');
    const stayed: string[] = [];
    // Two wrong amounts leave room for another try. Each round notes that the alert came up and
    // that the backdrop press kept the user on Step2; the third wrong amount, after the loop, ends
    // the check.
    for (let attempt = 0; attempt < 2; attempt++) {
      await typeAmount('999');
      await confirm();
      stayed.push(screen.getByText(/^Valor incorreto/) ? 'alert' : '');
      fireEvent.press(screen.getByTestId('alert-modal-backdrop'));
      await settle();
      stayed.push(currentRoute()?.name ?? '');
      // Emptied so the next attempt starts from no digits instead of adding to the last ones.
      await user().clear(screen.getByTestId('step2_amount'));
    }
    expect(stayed).toEqual(['alert', 'Step2', 'alert', 'Step2']);
    await typeAmount('999');
    await confirm();
    expect(screen.getByText(/excedeu o número de tentativas/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('alert-modal-backdrop'));
    await settle();
    expect(currentRoute()?.name).toBe('Step2');
    fireEvent.press(screen.getByText('Sair'));
    await settle();
    expect(currentRoute()?.name).toBe('CardList');
    expect(eventNames()).toContain(
      'carteiraoutrasacoes_meuscartoesevalidacaodecc_meuscartoes2_opssair',
    );
  });

  // The first two cases have no message from the server and show the fixed text; the 401 and 403
  // show the server's own. The button reads "Sair" for the 400 and "OK" for the rest, yet here
  // both leave the user on step 2.
  test.each([
    ['a 400 without a message', { status: 400, body: { code: 2 } }, NOT_VALIDATED_TEXT, 'Sair'],
    ['a 500 without a message', { status: 500, body: {} }, NOT_VALIDATED_TEXT, 'OK'],
    ['a 401', cardScenarios.checkRefused(401, 'Sessão inválida.'), 'Sessão inválida.', 'OK'],
    ['a 403', cardScenarios.checkRefused(403, 'Acesso negado.'), 'Acesso negado.', 'OK'],
  ])('%s: its text, the user stays signed in on step 2', async (_, scenario, text, button) => {
    sandbox().state.scenarios.push({ path: CONFIRM, method: 'POST', ...scenario });
    await mountCheck('Step2');
    await typeAmount('037');
    await confirm();
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(button));
    await settle();
    expect(currentRoute()?.name).toBe('Step2');
    // A 401 on this path must not sign the user out, so the authorization still has to be there.
    expect(authorization).toBeTruthy();
  });

  test('no answer: the app-wide alert only', async () => {
    sandbox().state.scenarios.push({ path: CONFIRM, method: 'POST', drop: true });
    await mountCheck('Step2');
    await typeAmount('037');
    await confirm();
    // With no answer the step adds no text of its own, and its button is back for another try.
    expect(screen.queryByText(NOT_VALIDATED_TEXT)).toBeNull();
    expect(screen.getByText('Confirmar valor')).toBeOnTheScreen();
  });

  test('a double press checks the amount once', async () => {
    chargeCard();
    // Held open as in step 1, so the second press meets a check already running.
    sandbox().state.scenarios.push({ path: CONFIRM, method: 'POST', hang: true });
    const sent = captureRequests();
    await mountCheck('Step2');
    await typeAmount('037');
    fireEvent.press(screen.getByText('Confirmar valor'));
    fireEvent.press(screen.getByTestId('step2_confirm'));
    await act(async () => sandbox().release());
    await settle();
    expect(sentTo(sent, CONFIRM)).toHaveLength(1);
  });

  test('"clique aqui." leaves at once, with no request', async () => {
    const sent = captureRequests();
    // No number in the params gives XXXX in the text, and fromHome makes Product the place to
    // land.
    await mountCheck('Step2', { idFormaDePagamento: 105 }, true);
    expect(screen.getByText('(final XXXX)', { exact: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByText(' clique aqui.'));
    await settle();
    expect(currentRoute()?.name).toBe('Product');
    expect(sentTo(sent, CONFIRM)).toEqual([]);
  });
});

// On both paths a 200 with a body is neither success nor error: the user is not moved on and no
// text appears.
describe('an answer of 2xx other than 204', () => {
  test.each([
    ['step 1', 'Step1', START, 'step1_cvv', '123', 'Enviar código'],
    ['step 2', 'Step2', CONFIRM, 'step2_amount', '037', 'Confirmar valor'],
  ] as const)(
    '%s stays on the screen, without a word, ready for another press',
    async (_, route, path, field, typed, button) => {
      // Only step 2 needs the card moved on to 'aguardando'; step 1 has to find it as seeded.
      if (route === 'Step2') chargeCard();
      sandbox().state.scenarios.push({ path, method: 'POST', status: 200, body: {}, times: 1 });
      const sent = captureRequests();
      await mountCheck(route);
      await user().type(screen.getByTestId(field), typed);
      fireEvent.press(screen.getByText(button));
      await settle();
      expect(currentRoute()?.name).toBe(route);
      // Neither of the two error texts nor the success title may show.
      for (const text of [GENERIC_ERROR, NOT_VALIDATED_TEXT, 'Verificado!']) {
        expect(screen.queryByText(text)).toBeNull();
      }
      fireEvent.press(screen.getByText(button));
      await settle();
      // The second request proves that the button was released after the odd answer.
      expect(sentTo(sent, path)).toHaveLength(2);
    },
  );
});

// With 3 steps each one lights another point. With 100 the first lights at 33 and the second at
// 66, just under the exact thirds of 33.3 and 66.7, and 99 still leaves the third dark.
test.each([
  [1, 3, [true, false, false]],
  [2, 3, [true, true, false]],
  [3, 3, [true, true, true]],
  [32, 100, [false, false, false]],
  [33, 100, [true, false, false]],
  [65, 100, [true, false, false]],
  [66, 100, [true, true, false]],
  [99, 100, [true, true, false]],
])('step %i of %i lights %j', (step, steps, lit) => {
  expect(activePoints(step, steps)).toEqual(lit);
});
