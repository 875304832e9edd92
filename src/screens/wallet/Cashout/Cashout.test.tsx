/*
 * Drives the ATM withdrawal screen through typed digits, presses and codes fed to a fake scanner,
 * against a sandbox server. Each test opens the screen from a small menu, types an amount,
 * proceeds and reads a code, then checks the requests, the alerts and the recorded events. The
 * request list and the scanner are shared variables filled anew for each test, so the helpers
 * depend on the setup having run.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { BalanceProvider } from '@/contexts/BalanceContext';
import { clearRecordedCalls, recordedCalls } from '@/integrations/recorder';
import { installCodeScannerFake, type FakeCodeScanner } from '@/platform/codeScanner/fake';

import { Cashout } from '.';
import { ABOVE_BALANCE } from './useCashout';
import { currentRoute, mountApp, navigation, settle, startSession } from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { captureRequests, sandbox, type SentRequest } from '../../../../test/sandbox';

const ATM = '/saldos/saque';
const CODE = 'https://caixa.example.com/ABC123/saque';
const DONE = 'Siga as instruções na tela do Caixa Eletrônico para completar o Saque.';

/**
 * Filled by open(), so withdrawals() can be called only after it.
 */
let sent: SentRequest[];
let scanner: FakeCodeScanner;

const Stack = createNativeStackNavigator();
const Menu = () => <Text>Menu de saque</Text>;

/**
 * The simulated user waits on timers between actions; with fake timers those waits end only if the
 * clock is moved forward for them.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * Bodies of the withdrawal requests alone, in the order sent, so balance reloads don't disturb the
 * comparisons.
 */
const withdrawals = () => sent.filter((r) => r.url === ATM).map((r) => r.data);
const events = () =>
  recordedCalls('clevertap')
    .filter((c) => c.name === 'recordEvent')
    .map((c) => (c.payload as { name: string }).name);
const amount = () => screen.getByLabelText('cashout_amount');
/**
 * Works because the reader is mounted only while the camera is shown.
 */
const isCameraShown = () => screen.queryByTestId('code_scanner_camera') !== null;

/**
 * Queues one answer for the balance path with the given withdrawable sum. It has to be queued
 * before open(), since pressing "Prosseguir" compares with the balance already held.
 */
function withWithdrawable(saque: number) {
  sandbox().state.scenarios.push({
    path: '/saldos',
    status: 200,
    body: { carteira: { saldo: saque, saque } },
    times: 1,
  });
}

/**
 * The menu is the first screen of the stack, which gives "Voltar" somewhere to go back to. A
 * balance answer or a changed seed must be in place before this is called.
 */
async function open() {
  startSession();
  await mountApp(
    <BalanceProvider>
      <Stack.Navigator>
        <Stack.Screen name="TypesCashout" component={Menu} />
        <Stack.Screen name="Cashout" component={Cashout} />
      </Stack.Navigator>
    </BalanceProvider>,
  );
  act(() => navigation.navigate('Cashout'));
  await settle();
  // Capture starts once the opening requests have settled, so the list holds what the test itself
  // causes. The check for exactly one balance reload rests on this.
  sent = captureRequests();
}

async function typeAmount(digits: string) {
  await user().type(amount(), digits);
}

async function proceed() {
  await user().press(screen.getByTestId('cashout_proceed'));
  await settle();
}

/**
 * Hands all the texts to the scanner in one call, then lets the request and its alert settle.
 */
async function read(...texts: string[]) {
  act(() => scanner.read(...texts.map((data) => ({ data, type: 'qr' }))));
  await settle();
}

// Fake timers come first, and the recorder is cleared so that the exact event lists hold only this
// test's events.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
  clearRecordedCalls();
  scanner = installCodeScannerFake();
});

afterEach(() => jest.useRealTimers());

describe('the amount', () => {
  test('takes at most 9.999,99, and emptied it disables "Prosseguir"', async () => {
    await open();
    expect(screen.getByTestId('cashout_proceed')).toBeDisabled();
    // Digits fill from the cents. Six nines make 9.999,99; the seventh would make 99.999,99, whose
    // whole part is over 9999, so the field keeps what it had.
    await typeAmount('9999999');
    expect(amount()).toHaveDisplayValue('R$9.999,99');
    await typeAmount('9');
    expect(amount()).toHaveDisplayValue('R$9.999,99');
    await user().clear(amount());
    expect(screen.getByTestId('cashout_proceed')).toBeDisabled();
  });

  // With 100 withdrawable, 100,50 is cut to 100, which is not above 100, while 101,00 stays 101
  // and is.
  test.each([
    ['100,50 passes: cents are not compared', '10050', true],
    ['101,00 is refused', '10100', false],
  ])('with 100,00 withdrawable, %s', async (_, digits, opens) => {
    withWithdrawable(100);
    await open();
    await typeAmount(digits);
    await proceed();
    // The event goes out before the balance is compared, so the refused amount records it too.
    expect(events()).toEqual([
      'carteira_saquetransferencia_cxeletroinicio_saquecxeletro1_prosseguir',
    ]);
    // Camera and refusal exclude each other, so one expected flag serves both checks.
    expect(isCameraShown()).toBe(opens);
    expect(screen.queryByText(ABOVE_BALANCE) === null).toBe(opens);
  });
});

describe('the code read', () => {
  test.each([
    ['scheme://host/ABC123', 'ABC123'],
    [CODE, 'ABC123'],
    ['ABC123', ''],
  ])('%s sends the identifier "%s" with the product name', async (text, identificador) => {
    await open();
    await typeAmount('2050');
    await proceed();
    await read(text);
    // The digits 2050 reach the server as the number 20.5, not as the masked text.
    expect(withdrawals()).toEqual([{ produto: 'Sorte Grande', identificador, valor: 20.5 }]);
  });

  test('two reads of one showing send one request', async () => {
    await open();
    await typeAmount('2000');
    await proceed();
    // Both codes arrive for the same opening of the camera; the second must be dropped although
    // the first is still being handled.
    await read(CODE, CODE);
    expect(withdrawals()).toHaveLength(1);
    expect(isCameraShown()).toBe(false);
  });

  test('a product without a name sends no product', async () => {
    const { seed } = sandbox().state;
    // Builds new product objects without the name, leaving the original ones untouched, and does
    // so before the screen opens.
    sandbox().state.seed = { ...seed, produtos: seed.produtos.map(({ nome: _, ...p }) => p) };
    await open();
    await typeAmount('2000');
    await proceed();
    await read(CODE);
    // The comparison ignores undefined keys, so it shows that no product name is sent, not that
    // the key is absent.
    expect(withdrawals()).toEqual([{ identificador: 'ABC123', valor: 20 }]);
  });

  test('the bar closes the camera without a request, and the amount stays', async () => {
    await open();
    await typeAmount('2000');
    await proceed();
    // Closing changes only the camera flag; the amount lives outside it, so the user can proceed
    // again without retyping.
    await user().press(screen.getByLabelText('Fechar câmera'));
    await settle();
    expect(isCameraShown()).toBe(false);
    expect(withdrawals()).toEqual([]);
    expect(amount()).toHaveDisplayValue('R$20,00');
  });

  test('a withdrawal reloads the balance, empties the amount, and "Voltar" goes back', async () => {
    await open();
    await typeAmount('2000');
    await proceed();
    await read(CODE);

    expect(screen.getByText('QR Code Confirmado ✅')).toBeOnTheScreen();
    expect(screen.getByText(DONE)).toBeOnTheScreen();
    // The reload asks by the product's code, "sorte", whereas the withdrawal carries its name,
    // "Sorte Grande".
    expect(sent.filter((r) => r.url === '/saldos').map((r) => r.data)).toEqual([
      { produto: 'sorte' },
    ]);
    expect(amount()).toHaveDisplayValue('');
    await user().press(screen.getByText('Voltar'));
    await settle();
    expect(currentRoute()?.name).toBe('TypesCashout');
    expect(events()).toContain(
      'carteira_saquetransferencia_cxeletrofim_saqueconfirmarqr_qrcodeconfirmado',
    );
  });

  test("a refusal shows the server's message in the screen's alert, and the amount stays", async () => {
    await open();
    // One refusal for the withdrawal path, which has to be queued before the code is read, as that
    // is when the request leaves.
    sandbox().state.scenarios.push({
      path: ATM,
      status: 400,
      body: { mensagem: 'QR Code expirado.' },
    });
    await typeAmount('2000');
    await proceed();
    await read(CODE);
    // The hook gives no title for a refusal, so this one comes from the alert's own default.
    expect(screen.getByText('Ops! 😬')).toBeOnTheScreen();
    expect(screen.getByText('QR Code expirado.')).toBeOnTheScreen();
    expect(amount()).toHaveDisplayValue('R$20,00');
    await user().press(screen.getByText('Voltar'));
    await settle();
    expect(currentRoute()?.name).toBe('TypesCashout');
    expect(events()).toContain('carteira_saquetransferencia_cxeletrofim_saqueerroqr_qrcodeerro');
  });

  test('a camera refused says so', async () => {
    // Set before the camera opens, so the reader meets the refusal when it is first mounted.
    scanner.setPermission(false);
    await open();
    await typeAmount('2000');
    await proceed();
    expect(screen.getByText('Câmera não autorizada')).toBeOnTheScreen();
  });
});

test('" clicar aqui " opens the ATM tutorial of the operator\'s site', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await open();
  fireEvent.press(screen.getByText(' clicar aqui '));
  expect(openURL).toHaveBeenCalledWith('https://www.example.com/saque-24h');
  // Puts the real function back so the spy does not carry over into later tests.
  openURL.mockRestore();
});
