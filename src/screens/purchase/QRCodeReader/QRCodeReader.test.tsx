/*
 * Drives the promotional code screen through its typed field and its scanner, against a sandbox
 * server and a fake camera. Each test renders with show(), acts, calls settle() to let promises
 * finish, and then checks the requests sent, the events recorded and the text on screen. Server
 * behaviour other than the default is chosen by pushing a scenario for PATH before the press.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { clearRecordedCalls, recordedCalls } from '@/integrations/recorder';
import { installCodeScannerFake, type FakeCodeScanner } from '@/platform/codeScanner/fake';

import { QRCodeReader } from '.';
import { renderWithProviders, resetAppStore } from '../../../../test/render';
import { captureRequests, sandbox, type SentRequest } from '../../../../test/sandbox';
import { startSession } from '../../../../test/session';

const PATH = '/codigoPromocional/resgate';
const NO_ANSWER = 'Algo inesperado aconteceu, tente novamente em instantes.';

let sent: SentRequest[];
let scanner: FakeCodeScanner;

/**
 * Only requests to PATH count, so other traffic cannot disturb the comparisons.
 */
const redemptions = () => sent.filter((r) => r.url === PATH).map((r) => r.data);
const events = () =>
  recordedCalls('clevertap')
    .filter((c) => c.name === 'recordEvent')
    .map((c) => (c.payload as { name: string }).name);

/**
 * One pass is not enough for a chain of awaits, since each step may start the next; five empty act
 * rounds let such chains and their renders finish.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await act(async () => undefined);
}

async function show() {
  startSession();
  renderWithProviders(<QRCodeReader />, { app: true });
  await settle();
  // Capturing starts after the first settle, so requests made while the app starts are left out of
  // `sent`.
  sent = captureRequests();
}

async function type(text: string) {
  await userEvent.type(screen.getByLabelText('qr_code_input'), text);
}

// Events and store contents would otherwise carry over and break the exact event lists below. The
// fake scanner is in place before show() renders.
beforeEach(() => {
  resetAppStore();
  clearRecordedCalls();
  scanner = installCodeScannerFake();
});

test('"Validar" is disabled while the field is empty; one character enables it', async () => {
  await show();
  expect(screen.getByTestId('qrcode_send')).toBeDisabled();
  await type('V');
  expect(screen.getByTestId('qrcode_send')).toBeEnabled();
});

// Both outcomes must behave alike apart from the title and message: one request, one event and an
// emptied field.
test.each([
  ['a redeemed code', 'VERAO2027', 'Sucesso!', 'Você ganhou 1 título da Sorte Grande de Verão.'],
  ['a refused code', 'NADA', 'Ops!', 'Código promocional inválido.'],
])(
  "%s shows the server's message, and the field comes back empty",
  async (_, code, title, message) => {
    await show();
    await type(code);
    fireEvent.press(screen.getByTestId('qrcode_send'));
    await settle();

    expect(redemptions()).toEqual([{ codigo: code }]);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(events()).toEqual(['perfil_promo_lerqrcode_validar']);
    // The code is dropped with the field: nothing is sent again without typing.
    expect(screen.getByLabelText('qr_code_input')).toHaveDisplayValue('');
    expect(screen.getByTestId('qrcode_send')).toBeDisabled();
  },
);

test('a refusal without a message shows its title alone', async () => {
  await show();
  sandbox().state.scenarios.push({ path: PATH, status: 400, body: {} });
  await type('X');
  fireEvent.press(screen.getByTestId('qrcode_send'));
  await settle();
  expect(screen.getByText('Ops!')).toBeOnTheScreen();
});

// The absent "Ops!" and "Sucesso!" prove that the screen adds no notice of its own to the alert.
test('with no answer only the app-wide alert shows, and the field is back', async () => {
  await show();
  sandbox().state.scenarios.push({ path: PATH, drop: true });
  await type('VERAO2027');
  fireEvent.press(screen.getByTestId('qrcode_send'));
  await settle();
  expect(screen.getByText(NO_ANSWER)).toBeOnTheScreen();
  expect(screen.queryByText('Ops!')).toBeNull();
  expect(screen.queryByText('Sucesso!')).toBeNull();
  expect(screen.getByLabelText('qr_code_input')).toBeOnTheScreen();
});

test('while the request runs the buttons are gone, so it is sent once', async () => {
  await show();
  // The hanging scenario holds the request open until release(), so the check in between sees the
  // pending state.
  sandbox().state.scenarios.push({ path: PATH, hang: true });
  await type('VERAO2027');
  fireEvent.press(screen.getByTestId('qrcode_send'));
  await settle();
  expect(screen.queryByTestId('qrcode_send')).toBeNull();
  sandbox().release();
  await settle();
  expect(redemptions()).toHaveLength(1);
});

describe('the scanner', () => {
  async function openScanner() {
    await show();
    fireEvent.press(screen.getByTestId('qrcode_scan_button'));
    await settle();
  }

  test('a read text is sent whole, blanks kept, and the scanner hides at the first read', async () => {
    await openScanner();
    expect(screen.getByText(' Posicione seu smartphone sobre o QR Code para leitura')).toBeTruthy();
    // Both reads arrive in one call inside a single act, before a redraw can hide the scanner.
    // Expecting one redemption shows that the second read is ignored.
    act(() => scanner.read({ data: 'SORTE 10', type: 'qr' }, { data: 'SORTE 10', type: 'qr' }));
    await settle();
    expect(redemptions()).toEqual([{ codigo: 'SORTE 10' }]);
    expect(screen.queryByTestId('code_scanner_camera')).toBeNull();
    expect(screen.getByText('Sucesso!')).toBeOnTheScreen();
    // Scanning records its own event, not the one for typed codes, and the name is compared letter
    // by letter.
    expect(events()).toEqual(['perfil_promo_erqrcode_lerqrcode']);
  });

  test('"Digitar o código" hides it without sending', async () => {
    await openScanner();
    fireEvent.press(screen.getByText('Digitar o código'));
    await settle();
    expect(screen.queryByTestId('code_scanner_camera')).toBeNull();
    expect(redemptions()).toEqual([]);
  });
});
