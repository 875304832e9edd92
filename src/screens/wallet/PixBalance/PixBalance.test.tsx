/*
 * Checks the Pix balance screen and its sheet: which options become rows, what a press records and
 * opens, and how long the copied mark lasts. Each test seeds the cash-in configuration through
 * `openPixBalance`, opens rows by their position and reads the screen, the clipboard or the
 * recorded events. The timing tests count milliseconds on a fake clock, so the opening helper must
 * not move it forward.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Modal } from 'react-native';

import { localCleverTap } from '@/integrations/clevertap';
import type { CashinOption, WalletConfig } from '@/services/appConfig';

import { PixBalance } from '.';
import { mountApp, startSession } from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { sandbox } from '../../../../test/sandbox';

/**
 * The 'transfer' code makes the sheet show this option as a key, with its label and value as text.
 */
const KEY: CashinOption = {
  code: 'transfer',
  value: 'chave-aleatoria-123',
  label: 'Chave aleatória',
  buttonLabel: 'Chave Pix',
  description: 'Copie a chave',
  enabled: true,
};
const CODE: CashinOption = {
  code: 'qrcode',
  value: '00020126pix-copia-e-cola',
  buttonLabel: 'QR Code',
  description: 'Escaneie',
  enabled: true,
};
/**
 * A code that is neither 'transfer' nor 'qrcode'. Its row has the copy icon and records the key
 * event, yet its sheet shows a QR code.
 */
const OTHER: CashinOption = {
  code: 'celular',
  value: '+5511999990000',
  buttonLabel: 'Celular',
  description: 'Chave celular',
  enabled: true,
};
/**
 * A copy of `KEY` that differs in its code and button label and is switched off, so it must yield
 * no row.
 */
const OFF: CashinOption = { ...KEY, code: 'email', buttonLabel: 'E-mail', enabled: false };

const Stack = createNativeStackNavigator();

async function openPixBalance(cashin: WalletConfig['cashin']) {
  // Seeded before the session starts and the app mounts, so the screen finds these options when it
  // is first drawn.
  sandbox().state.seed.appConfig.wallet = { cashin };
  startSession();
  await mountApp(
    <Stack.Navigator>
      <Stack.Screen name="PixBalance" component={PixBalance} />
    </Stack.Navigator>,
  );
}

const rows = () => screen.queryAllByTestId('pix_balance_key_pix');
/**
 * Reads the name from the first icon found inside the row.
 */
const iconOf = (row: ReturnType<typeof rows>[number]) =>
  within(row).UNSAFE_getAllByType(Ionicons)[0]!.props.name as string;
const events = () => localCleverTap.state().events.map((e) => e.name);
/**
 * Looks for the sheet's heading, which both layouts contain, so it works whichever option is open.
 */
const isModalShown = () => screen.queryByText('Saldo com PIX! Falta pouco...') !== null;
const isCopied = () => screen.queryByTestId('pix_copied') !== null;

async function openRow(index: number) {
  fireEvent.press(rows()[index]!);
  // Advancing by zero lets the pending promises of the opening finish inside `act` while the clock
  // stands still, so later waits count from the press.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
  localCleverTap.reset();
});

describe('the options', () => {
  test('enabled ones in order with their icons; each press sends its event and opens its form', async () => {
    // `OFF` sits between enabled options to show that it is skipped without disturbing the order
    // of the rest.
    await openPixBalance({ message: 'Transfira quanto quiser.', types: [KEY, OFF, CODE, OTHER] });
    expect(screen.getByText('Transfira quanto quiser.')).toBeOnTheScreen();
    const titles = ['Chave Pix', 'QR Code', 'Celular', 'E-mail'];
    // Each row is mapped to the title it contains. 'E-mail' is among the candidates, so a row for
    // the disabled option would appear in the result by name.
    expect(rows().map((row) => titles.find((t) => within(row).queryByText(t)))).toEqual([
      'Chave Pix',
      'QR Code',
      'Celular',
    ]);
    expect(rows().map(iconOf)).toEqual(['copy-outline', 'qr-code-outline', 'copy-outline']);

    await openRow(0);
    expect(screen.getByText('Chave aleatória')).toBeOnTheScreen();
    expect(screen.getByText('chave-aleatoria-123')).toBeOnTheScreen();
    expect(screen.queryByTestId('pix_balance_qrcode')).toBeNull();
    fireEvent.press(screen.getByText('Fechar'));
    expect(isModalShown()).toBe(false);

    // Index 2 is `OTHER`, because the disabled option takes up no position.
    await openRow(2);
    expect(screen.getByTestId('pix_balance_qrcode')).toBeOnTheScreen();
    expect(screen.queryByText('+5511999990000')).toBeNull();
    fireEvent.press(screen.getByLabelText('Fechar Adicionar Saldo'));
    await openRow(1);
    expect(screen.getByTestId('pix_balance_qrcode')).toBeOnTheScreen();

    // The presses were on rows 0, 2 and 1, so the key event comes twice before the QR one.
    expect(events()).toEqual([
      'saldo_viapix_adcsaldopix1_chavepix',
      'saldo_viapix_adcsaldopix1_chavepix',
      'saldo_viapix_adcsaldopix1_utilizarqrcode',
    ]);
  });

  // The last case leaves `enabled` undefined, which counts as disabled: an option needs the flag
  // set to be shown.
  test.each([
    ['no cash-in node', undefined],
    ['no options', { message: 'Sem opções' }],
    ['an empty list', { types: [] }],
    ['only disabled options', { types: [OFF, { ...CODE, enabled: undefined }] }],
  ])('%s: the notice in place of the rows', async (_label, cashin) => {
    await openPixBalance(cashin);
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('Recurso não disponível temporariamente.')).toBeOnTheScreen();
    expect(screen.getByText('Pix')).toBeOnTheScreen();
  });
});

describe('the modal', () => {
  test.each([
    ['its value', KEY, 'chave-aleatoria-123'],
    ['the empty text without a value', { ...CODE, value: undefined }, ''],
  ])('the clipboard holds %s as it opens', async (_label, option, copied) => {
    await openPixBalance({ types: [option] });
    // Puts other text on the clipboard first, so the check proves that opening the sheet overwrote
    // it, even when the option has no value.
    await Clipboard.setStringAsync('antes');
    await openRow(0);
    expect(await Clipboard.getStringAsync()).toBe(copied);
    expect(isCopied()).toBe(true);
  });

  test('two copies 1 s apart bring the copy icon back 3000 ms after the second', async () => {
    await openPixBalance({ types: [KEY] });
    await openRow(0);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Replaces what the opening copied, so the next check can succeed only through the press on
    // "Copiar".
    await Clipboard.setStringAsync('outra coisa');
    fireEvent.press(screen.getByLabelText('Copiar'));
    expect(await Clipboard.getStringAsync()).toBe('chave-aleatoria-123');
    // The first copy's 3000 ms end at 3000 and the second's at 4000. This step reaches 3999, past
    // the first, and the mark must still be there; one more millisecond removes it.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(isCopied()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(isCopied()).toBe(false);
  });

  test('closed within 3000 ms, another opening is fresh and the earlier timer leaves it alone', async () => {
    await openPixBalance({ types: [KEY, CODE] });
    await openRow(0);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    fireEvent.press(screen.getByText('Fechar'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    // The second opening happens at 2500, after closing at 2000, so its own mark is due to end at
    // 5500.
    await openRow(1);
    expect(await Clipboard.getStringAsync()).toBe('00020126pix-copia-e-cola');
    // The first modal's timer would have fallen due here.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(isCopied()).toBe(true);
    // Moves from 3500 to 5500, exactly 3000 ms after the second opening.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(isCopied()).toBe(false);
  });

  test('the back action or a swipe down closes it as "Fechar" does', async () => {
    await openPixBalance({ types: [KEY] });
    await openRow(0);
    // Calls the modal's close request directly, as the platform does for the back action or a
    // swipe.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(isModalShown()).toBe(false);
  });
});
