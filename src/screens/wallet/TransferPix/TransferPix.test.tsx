/*
 * Checks the SMS step of a Pix cash-out inside a real navigation stack, with a home screen before
 * it and the next step after it. Entering the screen requests a code, and proceeding has the typed
 * code checked and moves on only if the answer allows it. The tests script the sandbox's answers,
 * then compare the requests, the analytics events and the current route. Timers are faked
 * throughout, so typing and settling depend on Jest's clock being advanced.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearRecordedCalls, recordedCalls } from '@/integrations/recorder';

import { TransferPix } from '.';
import { currentRoute, mountApp, navigation, settle, startSession } from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { captureRequests, sandbox, type SentRequest } from '../../../../test/sandbox';

const TOKEN = '/sms/token';
const CHECK = '/sms/token/validacao';
const ASKED = 'carteira_saquetransferencia_pixsms_saquepix1_tempodesolicitacaodenovosms';
const PROCEED = 'carteira_saquetransferencia_pixsms_saquepix1_prosseguir';

/**
 * Replaced by each `open()`, so `requests` is meaningful only after that call.
 */
let sent: SentRequest[];

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>Carteira</Text>;
}

function ValueConfirm() {
  return <Text>Chave e valor</Text>;
}

const requests = (url: string) => sent.filter((r) => r.url === url);
/**
 * Keeps the order of sending and drops other kinds of call, so comparing the whole array also
 * catches an extra or misplaced event.
 */
const events = () =>
  recordedCalls('clevertap')
    .filter((c) => c.name === 'recordEvent')
    .map((c) => (c.payload as { name: string }).name);
/**
 * user-event waits between its steps; under fake timers it has to advance Jest's clock itself or
 * the awaited action would never finish.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/** Opens the SMS step over a home screen, as the cash-out menu does. */
async function open() {
  startSession();
  // Capturing has to begin before the screen is entered, because entering is what sends the code
  // request.
  sent = captureRequests();
  await mountApp(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="TransferPix" component={TransferPix} />
      <Stack.Screen name="ValueConfirmPix" component={ValueConfirm} />
    </Stack.Navigator>,
  );
  act(() => navigation.navigate('TransferPix'));
  await settle();
}

/**
 * Looked up when called, since the code exists only after the request made on entry.
 */
const sentCode = () => sandbox().state.codes.get('sms:52998224725') ?? '';
const answerCheck = (body: unknown) =>
  sandbox().state.scenarios.push({ path: CHECK, status: 200, body });
/**
 * Has to be queued before `open()`, as the request goes out on entry. It is limited to one use,
 * whereas the check's answer above carries no limit.
 */
const answerToken = (body: unknown) =>
  sandbox().state.scenarios.push({ path: TOKEN, status: 200, body, times: 1 });

/**
 * Adds to what the field already holds; a test that wants a different code has to clear it first.
 */
async function typeCode(code: string) {
  await user().type(screen.getByLabelText('sms_code'), code);
}

async function proceed() {
  await user().press(screen.getByTestId('sms_proceed'));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
  clearRecordedCalls();
});

afterEach(() => jest.useRealTimers());

describe('the code request', () => {
  test('shows the masked phone, sends its event, and each entry asks for a new code', async () => {
    await open();
    expect(screen.getByText('Enviamos uma mensagem para o número')).toBeOnTheScreen();
    // An 11-digit phone: seven asterisks and its last four digits.
    expect(screen.getByText('*******4725')).toBeOnTheScreen();
    expect(events()).toEqual([ASKED]);

    // Going back removes the screen from the stack, so navigating again mounts a new one. Two
    // entries therefore make two requests.
    act(() => navigation.goBack());
    await settle();
    act(() => navigation.navigate('TransferPix'));
    await settle();
    expect(requests(TOKEN)).toHaveLength(2);
  });

  test.each([
    ['with', { celular: '11998224725', mensagem: 'Código reenviado.' }, true],
    ['without', { mensagem: 'Cadastre um celular para sacar.' }, false],
  ])("shows the server's message %s a phone; the event only with one", async (_, body, hasForm) => {
    answerToken(body);
    await open();
    expect(screen.getByText(body.mensagem)).toBeOnTheScreen();
    expect(screen.queryByLabelText('sms_code') !== null).toBe(hasForm);
    // Without a phone there is nowhere to send a code, so neither the form nor the event appears,
    // though the message does.
    expect(events()).toEqual(hasForm ? [ASKED] : []);
  });

  test('an answer without a phone or a message leaves the screen empty', async () => {
    answerToken({});
    await open();
    expect(screen.queryByLabelText('sms_code')).toBeNull();
    // This is the alert's title, so its absence means that no alert opened at all.
    expect(screen.queryByText('Ops! 😬')).toBeNull();
  });
});

describe('the code check', () => {
  test('three digits keep "Prosseguir" disabled and send nothing; a fifth is refused', async () => {
    await open();
    // The letter is dropped, leaving 123, one digit short of enabling the button. Typing 45 later
    // adds the 4 and refuses the 5, giving 1234.
    await typeCode('12a3');
    expect(screen.getByLabelText('sms_code')).toHaveDisplayValue('123');
    expect(screen.getByTestId('sms_proceed')).toBeDisabled();
    await proceed();
    expect(requests(CHECK)).toEqual([]);
    await typeCode('45');
    expect(screen.getByLabelText('sms_code')).toHaveDisplayValue('1234');
  });

  // Expiry is judged before validity: the second row is both invalid and expired, yet reports the
  // expiry. Only a valid code that has not expired leads to the next screen.
  test.each([
    [{ valido: true, expirado: true }, 'O código informado expirou', 'TransferPix'],
    [{ valido: false, expirado: true }, 'O código informado expirou', 'TransferPix'],
    [{ valido: false, expirado: false }, 'O código informado não é válido', 'TransferPix'],
    [{ valido: true, expirado: false }, null, 'ValueConfirmPix'],
  ])('%j: alert %s, on %s', async (answer, message, route) => {
    await open();
    answerCheck(answer);
    await typeCode('1234');
    await proceed();

    expect(requests(CHECK).map((r) => r.data)).toEqual([{ token: '1234' }]);
    expect(events()).toEqual([ASKED, PROCEED]);
    expect(currentRoute()?.name).toBe(route);
    // With no message expected it searches for the alert's title; finding none yields null, which
    // equals the row's null. Otherwise the text found has to be the message itself.
    expect(screen.queryByText(message ?? 'Ops! 😬')?.props.children ?? null).toBe(message);
  });

  test('the code stays after a refusal and after coming back, and is checked again', async () => {
    await open();
    await typeCode('0000');
    sandbox().state.scenarios.push({ path: CHECK, status: 500, body: {}, times: 1 });
    await proceed();
    expect(screen.getByLabelText('sms_code')).toHaveDisplayValue('0000');

    const code = sentCode();
    // The field holds four digits at most, so without clearing it the new code would be refused.
    await user().clear(screen.getByLabelText('sms_code'));
    await typeCode(code);
    await proceed();
    expect(currentRoute()?.name).toBe('ValueConfirmPix');
    // The stack keeps this screen mounted beneath the next one, which is why the typed code is
    // still there on return.
    act(() => navigation.goBack());
    await settle();
    expect(screen.getByLabelText('sms_code')).toHaveDisplayValue(code);
    await proceed();
    // One check that failed, one that succeeded and one after coming back.
    expect(requests(CHECK)).toHaveLength(3);
  });

  test('two quick presses check the code once', async () => {
    await open();
    await typeCode('1234');
    const button = screen.getByTestId('sms_proceed');
    // Both presses are fired without waiting in between, so the second arrives while the first
    // check is still unanswered; awaited user presses would let time pass.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(requests(CHECK)).toHaveLength(1);
    expect(events().filter((name) => name === PROCEED)).toHaveLength(1);
  });
});
