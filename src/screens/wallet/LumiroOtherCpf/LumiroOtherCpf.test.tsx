/*
 * Runs the sale screen inside the whole mounted app, with a fake code scanner in place of the
 * camera and a sandbox answering the requests. A test signs in, opens the Lumiro home, presses
 * through to the sale and feeds it QR texts; it then checks the pop-ups, the requests captured in
 * `sent`, the recorded analytics events and the draft kept in AsyncStorage. Timers are faked, so
 * the helpers have to settle the app after an action before the next one can rely on its result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { deviceKey } from '@/config/deviceKeys';
import { recordedCalls } from '@/integrations/recorder';
import { installCodeScannerFake, type FakeCodeScanner } from '@/platform/codeScanner/fake';
import { Routes } from '@/routes';

import { lumiroQrText } from '../../../../sandbox/routes/lumiro';
import { currentRoute, mountApp, navigation, settle, startSession } from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { captureRequests, sandbox } from '../../../../test/sandbox';
import { readDraft, writeDraft } from '../shared/lumiroDraft';

const KEY = deviceKey('hasLumiroOtherCpfData');
/**
 * The person and product a draft must carry to be taken up in these tests; the last test changes
 * one of the two at a time and sees the draft thrown away.
 */
const OWNER = { idPessoa: 1001, produto: 'sorte' };
const LOOKUP = '/titulo/lumiro/qrcode';
const SALE = '/titulo/lumiro/venda/saldo';
/**
 * Written with its mask, because the field shows it and the sale request sends it in this form.
 * Its check digits, 5 and 6, are right, so it passes validation.
 */
const BUYER_CPF = '153.509.460-56';

let scanner: FakeCodeScanner;
let sent: ReturnType<typeof captureRequests>;

const seed = () => sandbox().state.seed;
const dialog = () => screen.getByTestId('alert-modal');
const camera = () => screen.queryByTestId('code_scanner_camera');
/**
 * Keeps the names alone of the recorded analytics events, so a test can ask whether one was sent
 * without matching the rest of its payload.
 */
const events = () =>
  recordedCalls('clevertap')
    .filter((c) => c.name === 'recordEvent')
    .map((c) => (c.payload as { name: string }).name);
const posts = (path: string) => sent.filter((r) => r.url === path);

// Fake timers go in first, so the timers the app starts later are fake as well. The promise from
// clearing the storage is returned so that Jest waits for it; otherwise a draft from the previous
// test could still be there when the screen opens.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
  scanner = installCodeScannerFake();
  sent = captureRequests();
  return AsyncStorage.clear();
});

async function openHome() {
  startSession();
  await mountApp(<Routes />);
  act(() => navigation.navigate('Conta', { screen: 'Lumiro' }));
  await settle();
}

async function openSale() {
  await openHome();
  fireEvent.press(screen.getByTestId('lumiro_anotherCpf'));
  await settle();
}

/**
 * Hands the scanner the full QR text built from a short code, then settles so that the lookup has
 * answered and its pop-up is open.
 */
async function read(code: string) {
  act(() => scanner.read({ data: lumiroQrText(code), type: 'qr' }));
  await settle();
}

/**
 * The exact match is needed because labels differ by little: the pop-up says "Adicionar saldo"
 * while the page has "ADICIONAR SALDO".
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByText(label, { exact: true }));
  await settle();
};

/** Opens the sale and reads these codes, one showing of the camera each. */
async function saleWith(...codes: string[]) {
  await openSale();
  for (const [i, code] of codes.entries()) {
    // Codes before the last choose "Escanear mais um", which brings the camera back for the next
    // read; the last chooses "Prosseguir" and leaves the list on screen.
    await read(code);
    await press(i === codes.length - 1 ? 'Prosseguir' : 'Escanear mais um');
  }
}

async function fillBuyer(cpf = BUYER_CPF, phone = '11987654321') {
  // User events wait on timers between keystrokes, so with fake timers they must be told how to
  // advance the clock or the typing would hang. Typing key by key also takes the text through the
  // masks: 11987654321 ends as (11) 98765-4321.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.type(screen.getByTestId('input_lumiro_cpf'), cpf);
  await user.type(screen.getByTestId('input_friend_phone'), phone);
}

describe('reading titles', () => {
  test.each([
    ['glossary words', { certificado: 'Cupom', certificados: 'Cupons' }, 'Cupom', 'Cupons'],
    ['no glossary words', {}, 'Título', 'Títulos'],
  ])('with %s the pop-ups are titled by the count', async (_label, glossario, one, many) => {
    seed().produtos[0]!.config!.glossario = glossario;
    await openSale();
    expect(camera()).not.toBeNull();
    await read('LUM0001');
    expect(within(dialog()).getByText(`${one} escaneado`)).toBeTruthy();
    await press('Escanear mais um');
    await read('LUM0002');
    expect(within(dialog()).getByText(`${many} escaneados`)).toBeTruthy();
  });

  test('a title read twice is looked up each time, opens the duplicate pop-up and keeps one row', async () => {
    await saleWith('LUM0001');
    fireEvent.press(screen.getByTestId('lumiro_scan_more'));
    await settle();
    await read('LUM0001');
    expect(posts(LOOKUP)).toHaveLength(2);
    // The lookup gets the whole QR text, whereas the sale request further down sends the short
    // codes.
    expect(posts(LOOKUP)[1]!.data).toEqual({ produto: 'sorte', qrCode: lumiroQrText('LUM0001') });
    expect(
      screen.getByText('Esse QRCode já foi escaneado! Por favor, tente outro QRCode.'),
    ).toBeTruthy();
    await press('OK');
    expect(screen.getAllByTestId(/^remove_/)).toHaveLength(1);
  });

  test.each([
    ['with', { mensagem: 'Título já vendido.' }, 'Título já vendido.'],
    ['without', {}, 'Algo inesperado ocorreu, tente novamente'],
  ])(
    'a refused code %s a message opens its pop-up; "Escanear outro" reopens after 600 ms',
    async (_label, body, shown) => {
      await openSale();
      sandbox().state.scenarios.push({ path: LOOKUP, method: 'POST', status: 400, body, times: 1 });
      await read('LUM0001');
      expect(screen.getByText(shown)).toBeTruthy();
      // Pressed directly and not through `press`, which would also settle and could run the timer.
      // The clock is moved by hand to show the camera still closed at 599 ms and open at 600 ms.
      fireEvent.press(screen.getByText('Escanear outro'));
      await act(() => jest.advanceTimersByTimeAsync(599));
      expect(camera()).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(camera()).not.toBeNull();
      expect(events()).toContain('lumiro2.0_lumirooutrocpfpopupinvalidos_escanearoutrostitulos');
    },
  );

  test('a lookup without an answer shows the app-wide alert only', async () => {
    await openSale();
    // The dropped request gives no answer at all, unlike the refusal with status 400 above, so the
    // screen must add no pop-up of its own.
    sandbox().state.scenarios.push({ path: LOOKUP, method: 'POST', drop: true, times: 1 });
    await read('LUM0001');
    expect(
      screen.getByText('Algo inesperado aconteceu, tente novamente em instantes.'),
    ).toBeTruthy();
    expect(screen.queryByText('Ops... Algo deu errado')).toBeNull();
    expect(screen.queryAllByTestId(/^remove_/)).toHaveLength(0);
  });

  test('the close button leaves the screen until "Escanear mais" was pressed', async () => {
    await openSale();
    await read('LUM0001');
    await press('Prosseguir');
    fireEvent.press(screen.getByTestId('lumiro_scan_more'));
    await settle();
    expect(events()).toContain('lumiro2.0_lumirooutrocpf2_escanearmaistitulo');
    fireEvent.press(screen.getByLabelText('Fechar leitor'));
    await settle();
    expect(currentRoute()?.name).toBe('LumiroOtherCpf');
    expect(camera()).toBeNull();
  });
});

describe('removing titles', () => {
  test('removing the last title discards the draft and returns home', async () => {
    await saleWith('LUM0001');
    // Written after the screen has opened, so it isn't restored; it is there to show that removing
    // the last title deletes it.
    await writeDraft(OWNER, { cupons: [{ qrCode: 'LUM0001' }], cpf: '', phone: '' });
    fireEvent.press(screen.getByTestId('remove_LUM0001'));
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(currentRoute()?.name).toBe('Lumiro');
  });

  test('a removal rewrites the draft only when the draft holds the title', async () => {
    await saleWith('LUM0001', 'LUM0002', 'LUM0003');
    // The draft holds two of the three titles on screen. Removing LUM0003 must leave it alone,
    // while removing LUM0001 must rewrite it with what is left, LUM0002.
    await writeDraft(OWNER, {
      cupons: [{ qrCode: 'LUM0001' }, { qrCode: 'LUM0002' }],
      cpf: '',
      phone: '',
    });
    fireEvent.press(screen.getByTestId('remove_LUM0003'));
    await settle();
    expect((await readDraft(OWNER))?.cupons.map((c) => c.qrCode)).toEqual(['LUM0001', 'LUM0002']);
    fireEvent.press(screen.getByTestId('remove_LUM0001'));
    await settle();
    expect((await readDraft(OWNER))?.cupons.map((c) => c.qrCode)).toEqual(['LUM0002']);
    expect(screen.getAllByTestId(/^remove_/)).toHaveLength(1);
  });
});

describe('confirming the sale', () => {
  test('"CPF inválido" shows on confirming and goes at 11 digits; 13 characters of phone are too few', async () => {
    await saleWith('LUM0001');
    // Ten ones followed by a 2 has the 11 digits but a wrong last check digit: the weighted sum is
    // 65, 65 mod 11 is 10, and 11 - 10 gives 1, not 2.
    await fillBuyer('11111111112', '1198765432');
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.clear(screen.getByTestId('input_friend_phone'));
    await user.type(screen.getByTestId('input_friend_phone'), '119876543');
    expect(screen.getByTestId('input_friend_phone')).toHaveDisplayValue('(11) 9876-543');
    await press('CONFIRMAR');
    expect(screen.getByText('CPF inválido')).toBeTruthy();
    expect(screen.getByText('Necessário ter 10 ou 11 dígitos')).toBeTruthy();
    // Takes the last digit away and types the same one again. The number is as wrong as before,
    // yet the message goes, because reaching 11 digits clears it and the check runs again on
    // confirming.
    await user.type(screen.getByTestId('input_lumiro_cpf'), '{Backspace}2');
    expect(screen.queryByText('CPF inválido')).toBeNull();
    expect(posts(SALE)).toHaveLength(0);
  });

  test('a short balance opens its pop-up with both amounts and sends nothing', async () => {
    // An empty wallet entry makes the balance R$ 0,00, against a price of R$ 10,00 for one title.
    seed().wallets = { '52998224725': {} };
    await saleWith('LUM0001');
    await fillBuyer();
    await press('CONFIRMAR');
    expect(screen.getByText('Saldo insuficiente')).toBeTruthy();
    expect(screen.getByText(/Você possui apenas/)).toHaveTextContent(
      'Você possui apenas R$ 0,00 de saldo disponível e o valor total necessário é de R$ 10,00.',
    );
    expect(posts(SALE)).toHaveLength(0);
  });

  test('a total equal to the balance sends once, however often pressed; success drops the draft and reloads the balance', async () => {
    const wallet = seed().wallets['52998224725']!.sorte!;
    // Two titles at 10 make 20, exactly the balance, which must still be enough.
    seed().wallets['52998224725']!.sorte = { ...wallet, saldo: 20 };
    await saleWith('LUM0001', 'LUM0002');
    await writeDraft(OWNER, { cupons: [{ qrCode: 'LUM0001' }], cpf: '', phone: '' });
    await fillBuyer();
    // Counted just before confirming, so that loads made while opening the screens don't blur the
    // one reload expected after the sale.
    const balanceLoads = sent.filter((r) => r.url === '/saldos/v2').length;
    // Both presses come before anything settles, so the second meets the first sale still under
    // way.
    fireEvent.press(screen.getByText('CONFIRMAR'));
    fireEvent.press(screen.getByText('CONFIRMAR'));
    await settle();
    expect(posts(SALE).map((r) => r.data)).toEqual([
      {
        produto: 'sorte',
        pessoa: { cpf: BUYER_CPF, celular: '(11) 98765-4321' },
        qrCodes: ['LUM0001', 'LUM0002'],
      },
    ]);
    expect(screen.getByText('Tudo certo!')).toBeTruthy();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(sent.filter((r) => r.url === '/saldos/v2').length).toBe(balanceLoads + 1);
    await press('Fechar');
    expect(currentRoute()?.name).toBe('Lumiro');
    // The home screen shows the reloaded balance: 20 - 20 = 0.
    expect(screen.getByText('R$ 0,00')).toBeTruthy();
  });
});

describe('the draft', () => {
  test('short of balance, "Adicionar saldo" saves the sale, which comes back with the camera closed', async () => {
    seed().wallets['52998224725']!.sorte = {
      ...seed().wallets['52998224725']!.sorte!,
      saldo: 5,
    };
    await saleWith('LUM0001');
    await fillBuyer();
    await press('CONFIRMAR');
    await press('Adicionar saldo');
    expect(currentRoute()?.name).toBe('PixBalance');
    // The stored text must show neither the start of the CPF nor a title code in the clear. The
    // matcher also fails on null, so this proves that a draft was written.
    expect(await AsyncStorage.getItem(KEY)).not.toMatch(/153|LUM/);
    // Goes back twice, from PixBalance to the sale and from there to the home, so that the next
    // press opens a new sale screen, which has to read the draft again.
    act(() => navigation.goBack());
    await settle();
    act(() => navigation.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('lumiro_anotherCpf'));
    await settle();
    expect(camera()).toBeNull();
    expect(screen.getByTestId('input_lumiro_cpf')).toHaveDisplayValue(BUYER_CPF);
    expect(screen.getAllByTestId(/^remove_/)).toHaveLength(1);
  });

  test.each([
    ['another person', { ...OWNER, idPessoa: 1004 }],
    ['another product', { ...OWNER, produto: 'seguro' }],
  ])("%s's draft is removed and the sale opens on the camera", async (_label, owner) => {
    // Written before the sale opens, since the draft is read once, on opening.
    await writeDraft(owner, { cupons: [{ qrCode: 'LUM0001' }], cpf: BUYER_CPF, phone: '' });
    await openSale();
    expect(camera()).not.toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});
