import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BalanceProvider } from '@/contexts/BalanceContext';
import { clearRecordedCalls, recordedCalls } from '@/integrations/recorder';

import { ValueConfirm } from '.';
import { ABOVE_BALANCE } from './useValueConfirm';
import { currentRoute, mountApp, navigation, settle, startSession } from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { captureRequests, sandbox, type SentRequest } from '../../../../test/sandbox';

const PIX = '/saldos/saque/pix';
/**
 * Both documents carry correct check digits, which the form demands; changing the last digit of
 * the CPF from 5 to 4 is enough to make it invalid.
 */
const CPF = '52998224725';
const CNPJ = '11222333000181';
const RANDOM_KEY = '123e4567-e89b-12d3-a456-426614174000';
const EVENTS = {
  proceed: 'carteira_saquetransferencia_pixechave_saquepix4_prosseguir',
  confirm: 'carteira_saquetransferencia_pixeconfirma_saquepix5_confirmar',
  back: 'carteira_saquetransferencia_pixeconfirma_saquepix5_tranferenciarealizadavoltar',
};

/**
 * Assigned at the end of open, so it lacks the requests made while the screen was loading.
 */
let sent: SentRequest[];

const Stack = createNativeStackNavigator();

const Home = () => <Text>Início da carteira</Text>;
const Sms = () => <Text>Código SMS</Text>;

/**
 * userEvent waits between its steps on timers; under Jest's fake ones it would hang unless it can
 * advance them itself.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * Bodies of the transfer requests alone, in the order sent; usable only once open has run.
 */
const transfers = () => sent.filter((r) => r.url === PIX).map((r) => r.data);
const events = () =>
  recordedCalls('clevertap')
    .filter((c) => c.name === 'recordEvent')
    .map((c) => (c.payload as { name: string }).name);

/** Opens the step as the SMS step does, once the balance has loaded, with the sheet laid out. */
async function open() {
  const authorization = startSession();
  // The code of this session was accepted on the step before.
  sandbox().state.smsValidated.add(authorization);
  // Only ValueConfirm is real here. The two texts give the navigator a home and an SMS step, so
  // that leaving the flow can be observed.
  await mountApp(
    <BalanceProvider>
      <Stack.Navigator>
        <Stack.Screen name="WalletHome" component={Home} />
        <Stack.Screen name="TransferPix" component={Sms} />
        <Stack.Screen name="ValueConfirmPix" component={ValueConfirm} />
      </Stack.Navigator>
    </BalanceProvider>,
  );
  // Going through the SMS step builds a stack of three screens, the one that "Voltar" later has to
  // unwind.
  act(() => navigation.navigate('TransferPix'));
  act(() => navigation.navigate('ValueConfirmPix'));
  await settle();
  // Nothing is measured in a test, so the sheet is given its size by hand. It starts hidden, hence
  // the query that includes hidden elements.
  fireEvent(screen.getByTestId('sheet_confirm', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  await settle();
  // Started after the loading has settled, so that any balance request seen later is a reload.
  sent = captureRequests();
}

const field = (label: string) => screen.getByLabelText(label);
const proceedButton = () => screen.getByTestId('pix_proceed');
/**
 * Relies on the sheet's texts being out of reach of a normal query while it is hidden.
 */
const isSheetOpen = () => screen.queryByText('Transferindo') !== null;

async function type(label: string, text: string) {
  await user().type(field(label), text);
}

async function tile(choice: string) {
  await user().press(screen.getByTestId(`pix_tile_${choice}`));
}

async function proceed() {
  await user().press(proceedButton());
  await settle();
}

async function confirm() {
  await user().press(screen.getByTestId('pix_confirm'));
  await settle();
}

/** A filled form: a key of the tile chosen, and an amount typed as its digits. */
async function fill(cents: string, key = 'ana@exemplo.com', choice = 'email') {
  // The tile comes first because changing it empties the key. The amount is typed as cents, so
  // "2550" becomes 25,50.
  await tile(choice);
  // The slash cannot be in the label: 'cpf/cnpj' leads to pix_cpf_cnpj, while 'email' leads to
  // pix_email.
  await type(`pix_${choice === 'cpf/cnpj' ? 'cpf_cnpj' : choice}`, key);
  await type('pix_cash', cents);
}

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
  clearRecordedCalls();
});

afterEach(() => jest.useRealTimers());

describe('the CPF/CNPJ key', () => {
  // Layout and validity go together: 11 digits with right check digits are laid out as a CPF, 12
  // digits are neither document and stay plain, and 14 valid ones take the CNPJ layout. No tile is
  // pressed, as this kind is chosen from the start.
  test.each([
    ['a valid CPF takes its layout', CPF, '529.982.247-25', true],
    ['a wrong check digit stays plain', '52998224724', '52998224724', false],
    ['a twelfth digit drops the CPF layout', `${CPF}1`, `${CPF}1`, false],
    ['a valid CNPJ takes its layout', CNPJ, '11.222.333/0001-81', true],
  ])('%s', async (_, digits, shown, isEnabled) => {
    await open();
    // With a valid amount already in place, the button's state depends on the key alone.
    await type('pix_cash', '1000');
    await type('pix_cpf_cnpj', digits);
    expect(field('pix_cpf_cnpj')).toHaveDisplayValue(shown);
    expect(proceedButton()).toHaveProperty('props.accessibilityState.disabled', !isEnabled);
  });

  test.each([
    [CPF, 'cpf'],
    [CNPJ, 'cnpj'],
  ])('%s is sent as a key of type %s', async (digits, tipo) => {
    await open();
    await type('pix_cpf_cnpj', digits);
    await type('pix_cash', '1000');
    await proceed();
    await confirm();
    // Comparing the whole list also proves that a single request went out. The typed "1000" must
    // arrive as the number 10, and the type must be told apart from the digits.
    expect(transfers()).toEqual([
      { produto: 'sorte', valor: 10, favorecido: { tipo, chave: expect.any(String) } },
    ]);
    const [sentKey] = transfers() as { favorecido: { chave: string } }[];
    // Only the digits are compared, which leaves open whether the key travels with its
    // punctuation.
    expect(sentKey?.favorecido.chave.replace(/\D/g, '')).toBe(digits);
  });
});

describe('the other keys and the amount', () => {
  // Each kind is tried just short of valid and then valid: 10 against 11 phone digits, 35 against
  // 36 characters of a random key, and an address without and with its @.
  test.each([
    ['telefone', 'pix_celular', '1199887766', false],
    ['telefone', 'pix_celular', '11998877665', true],
    ['chaveAleatoria', 'pix_chave_aleatoria', RANDOM_KEY.slice(0, 35), false],
    ['chaveAleatoria', 'pix_chave_aleatoria', RANDOM_KEY, true],
    ['email', 'pix_email', 'ana.exemplo.com', false],
    ['email', 'pix_email', 'ana@exemplo.com', true],
  ])('%s key %s "%s": enabled %s', async (choice, label, key, isEnabled) => {
    await open();
    await type('pix_cash', '1000');
    await tile(choice);
    await type(label, key);
    expect(proceedButton()).toHaveProperty('props.accessibilityState.disabled', !isEnabled);
  });

  test('a random key takes no 37th character, and an e-mail key shows its message', async () => {
    await open();
    await tile('chaveAleatoria');
    await type('pix_chave_aleatoria', `${RANDOM_KEY}x`);
    expect(field('pix_chave_aleatoria')).toHaveDisplayValue(RANDOM_KEY);
    await tile('email');
    await type('pix_email', 'ana@');
    expect(screen.getByText(' Digite um e-mail válido')).toBeOnTheScreen();
  });

  test('an amount of 0,00 keeps "Prosseguir" disabled and asks for a value', async () => {
    await open();
    await tile('email');
    await type('pix_email', 'ana@exemplo.com');
    // Three zeros make the field non-empty yet worth nothing, which must count as no amount.
    await type('pix_cash', '000');
    expect(field('pix_cash')).toHaveDisplayValue('0,00');
    expect(proceedButton()).toBeDisabled();
    expect(screen.getByText('Digite um valor')).toBeOnTheScreen();
  });

  test('another tile empties the key, keeps the amount and disables "Prosseguir"', async () => {
    await open();
    await fill('2550');
    expect(proceedButton()).toBeEnabled();
    await tile('telefone');
    expect(field('pix_celular')).toHaveDisplayValue('');
    expect(field('pix_cash')).toHaveDisplayValue('25,50');
    expect(proceedButton()).toBeDisabled();
    // One event per tile pressed, in order: the first comes from fill, the second from the change
    // of tile.
    expect(events()).toEqual([
      'carteira_saquetransferencia_pixechave_saquepix3_email',
      'carteira_saquetransferencia_pixechave_saquepix3_celular',
    ]);
  });
});

describe('"Prosseguir" against the withdrawable balance (100,50)', () => {
  // The balance itself may be withdrawn: 10050 cents equal 100,50 and pass, 10051 do not.
  test.each([
    ['one cent above it alerts', '10051', false],
    ['the same amount opens the sheet', '10050', true],
  ])('%s', async (_, cents, opens) => {
    await open();
    await fill(cents);
    await proceed();
    // The event is expected in both cases, so it does not depend on the balance check passing.
    expect(events()).toContain(EVENTS.proceed);
    expect(isSheetOpen()).toBe(opens);
    expect(screen.queryByText(ABOVE_BALANCE) === null).toBe(opens);
  });

  test('with no balance known any amount opens the sheet', async () => {
    // Queued before the screen opens, because the balance is requested on mount. An answer without
    // a wallet leaves no limit to compare with.
    sandbox().state.scenarios.push({ path: '/saldos', status: 200, body: {} });
    await open();
    await fill('99999999');
    await proceed();
    expect(isSheetOpen()).toBe(true);
  });

  test('the sheet shows 1500 as R$ 1500,00, and "Fechar" hides it', async () => {
    // The usual 100,50 would refuse 1500 before the sheet opened, so this test brings a larger
    // balance.
    sandbox().state.scenarios.push({
      path: '/saldos',
      status: 200,
      body: { carteira: { saldo: 2000, saque: 2000 } },
    });
    await open();
    await fill('150000');
    await proceed();
    expect(screen.getByText('R$ 1500,00')).toBeOnTheScreen();
    await user().press(screen.getByText('Fechar'));
    await settle();
    expect(isSheetOpen()).toBe(false);
    // Closing the sheet must not send the transfer.
    expect(transfers()).toEqual([]);
  });
});

describe('the transfer', () => {
  test('a 204 refreshes the card, clears the form, and "Voltar" goes to the wallet home', async () => {
    await open();
    const card = screen.getByTestId('withdrawable_balance');
    expect(card).toHaveTextContent(/R\$ 100,50$/);
    await fill('1000');
    await proceed();
    await confirm();

    expect(transfers()).toEqual([
      { produto: 'sorte', valor: 10, favorecido: { tipo: 'email', chave: 'ana@exemplo.com' } },
    ]);
    // 100,50 less the 10,00 just sent: the card can show this only if the balance was fetched
    // again.
    expect(card).toHaveTextContent(/R\$ 90,50$/);
    expect(screen.getByText('Pronto ✅')).toBeOnTheScreen();
    expect(screen.getByText('Enviamos sua Transferência')).toBeOnTheScreen();
    // Nothing is left to send again.
    expect(field('pix_email')).toHaveDisplayValue('');
    expect(field('pix_cash')).toHaveDisplayValue('');
    expect(proceedButton()).toBeDisabled();

    await user().press(screen.getByText('Voltar'));
    await settle();
    expect(currentRoute()?.name).toBe('WalletHome');
    // One route left means that the SMS step and this screen were both removed, so going back
    // cannot reach a finished transfer.
    expect(navigation.getRootState()?.routes).toHaveLength(1);
    expect(events()).toEqual(expect.arrayContaining([EVENTS.confirm, EVENTS.back]));
    expect(sandbox().state.withdrawals).toHaveLength(1);
  });

  test("a refusal shows the server's message and keeps the values", async () => {
    await open();
    sandbox().state.scenarios.push({
      path: PIX,
      status: 400,
      body: { mensagem: 'Chave PIX não encontrada.' },
    });
    await fill('1000');
    await proceed();
    await confirm();
    expect(screen.getByText('Chave PIX não encontrada.')).toBeOnTheScreen();
    expect(field('pix_email')).toHaveDisplayValue('ana@exemplo.com');
    expect(field('pix_cash')).toHaveDisplayValue('10,00');
    // Key and amount survive a refusal, so the user can correct them or try again at once.
    expect(proceedButton()).toBeEnabled();
  });

  // Only a 204 counts as a transfer made; another success status leaves the form as it was.
  test('a 200 changes nothing: no alert, no reload', async () => {
    await open();
    sandbox().state.scenarios.push({ path: PIX, status: 200, body: {} });
    await fill('1000');
    await proceed();
    await confirm();
    expect(transfers()).toHaveLength(1);
    expect(sent.filter((r) => r.url === '/saldos')).toEqual([]);
    expect(screen.queryByText('Pronto ✅')).toBeNull();
    expect(field('pix_cash')).toHaveDisplayValue('10,00');
  });

  test('two quick presses of "Confirmar" send one transfer', async () => {
    await open();
    await fill('1000');
    await proceed();
    const button = screen.getByTestId('pix_confirm');
    // Plain events with no settling between them, so the second press arrives while the first
    // request is still under way.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(transfers()).toHaveLength(1);
    // The event is tied to the request, so the ignored press must not report one either.
    expect(events().filter((name) => name === EVENTS.confirm)).toHaveLength(1);
  });
});
