/*
 * Checks the card validation screen from scanner or typed codes to the request sent and the alert
 * shown. Most tests mount the screen in a stack inside a tab navigator, tick the terms, supply a
 * card and then look at the captured requests; one group drives useQRCodeHome directly. Fakes for
 * the scanner and the vibration are installed before each test and must be in place before the
 * screen mounts. Request capture starts only after the first load has settled, so the bodies
 * counted come from the test's own steps.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { clearRecordedCalls, recordedCalls } from '@/integrations/recorder';
import { installCodeScannerFake, type FakeCodeScanner } from '@/platform/codeScanner/fake';
import { installVibrationFake, type FakeVibration } from '@/platform/vibration/fake';

import { QRCode } from '.';
import { useQRCodeHome } from './useQRCodeHome';
import { renderWithProviders, resetAppStore } from '../../../../test/render';
import { captureRequests, sandbox, type SentRequest } from '../../../../test/sandbox';
import { startSession } from '../../../../test/session';

/**
 * The keys are both the form's field names and the inputs' test ids, which fields and typeCard
 * rely on. The codes have 10, 6 and 9 characters.
 */
const CARD = { numControle: '1234567890', codSeguranca: 'A1B2C3', numAutenticacao: '987654321' };
/**
 * The same three codes as CARD, in the same order, as one scanned text.
 */
const CARD_TEXT = '1234567890;A1B2C3;987654321';
/**
 * Serves twice: as the name of the reported event and as the test id of the button.
 */
const VALIDATE = 'carteiraoutrasacoes_meuscartoesevalidacaodecc_cartaoprepago_validar';
const INCOMPLETE = 'Preencha todos os campos';

let sent: SentRequest[];
let scanner: FakeCodeScanner;
let motor: FakeVibration;

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
/**
 * Lets a test change tabs and read the current route from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

function TicketsTab() {
  return <Text>aba de cupons</Text>;
}

function BuyStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="QRCode" component={QRCode} />
    </Stack.Navigator>
  );
}

const validations = () => sent.filter((r) => r.url === '/cad/validar').map((r) => r.data);
/**
 * Reads the inputs back as an object of the same shape as CARD, so the two can be compared
 * directly.
 */
const fields = () =>
  Object.fromEntries(
    Object.keys(CARD).map((name) => [name, screen.getByTestId(name).props.value as string]),
  );
const terms = () => screen.getByRole('checkbox', { name: 'Aceitar os termos' });

/**
 * Six empty rounds let chained promises and the renders they cause finish. No timer is advanced,
 * so work put off with setTimeout needs a wait of its own.
 */
async function settle() {
  for (let i = 0; i < 6; i++) await act(async () => undefined);
}

/**
 * Scenarios for requests made later can be pushed after this, but seed changes and the camera
 * permission have to be set before it. The provider's own navigation is switched off because the
 * container is given here.
 */
async function show() {
  startSession();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator initialRouteName="Comprar" screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Cupons" component={TicketsTab} />
        <Tabs.Screen name="Comprar" component={BuyStack} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { app: true, navigation: false },
  );
  await settle();
  sent = captureRequests();
}

/**
 * A press toggles the box, so this accepts only when the terms are not ticked yet.
 */
async function accept() {
  fireEvent.press(terms());
  await settle();
}

async function read(text: string) {
  act(() => scanner.read({ data: text, type: 'qr' }));
  await settle();
}

/**
 * Types only the fields given; a test replaces one code by spreading CARD and overriding its key.
 */
async function typeCard(codes: Partial<typeof CARD> = CARD) {
  for (const [name, text] of Object.entries(codes)) {
    await userEvent.type(screen.getByTestId(name), text);
  }
}

beforeEach(() => {
  resetAppStore();
  clearRecordedCalls();
  scanner = installCodeScannerFake();
  motor = installVibrationFake();
});

describe('the splitting rule', () => {
  // In the second row the blanks are needed to reach the full length: " A1B2C" is five characters
  // plus a blank, making 6, and " 98765432" is eight plus one, making 9. The other rows must come
  // out as plain CARD.
  test.each([
    ['";" without blanks', CARD_TEXT, CARD],
    [
      '"; " keeping the leading blank, which counts',
      '1234567890; A1B2C; 98765432',
      { numControle: '1234567890', codSeguranca: ' A1B2C', numAutenticacao: ' 98765432' },
    ],
    ['" - " losing both blanks', '1234567890 - A1B2C3 - 987654321', CARD],
    ['blanks before "," and ":" going with them', '1234567890 ,A1B2C3 :987654321', CARD],
    ['a fourth piece ignored', `${CARD_TEXT};SOBRA`, CARD],
  ])('a read with %s sends the three codes', async (_, text, codes) => {
    await show();
    await accept();
    await read(text);
    // Comparing the whole array also proves that one read sends exactly one request.
    expect(validations()).toEqual([
      {
        codProduto: 'sorte',
        numeroControle: codes.numControle,
        codigoSeguranca: codes.codSeguranca,
        autenticacao: codes.numAutenticacao,
      },
    ]);
  });

  test('two pieces fill two fields, send nothing and untick the terms', async () => {
    await show();
    await accept();
    // The pieces are put into the fields even though the card is incomplete, so the user sees
    // which code is lacking; unlike short typed codes, this also takes the acceptance back.
    await read('1234567890;A1B2C3');
    expect(screen.getByText(INCOMPLETE)).toBeOnTheScreen();
    expect(fields()).toEqual({ ...CARD, numAutenticacao: '' });
    expect(validations()).toEqual([]);
    expect(terms()).not.toBeChecked();
  });
});

describe('the terms flag', () => {
  test('unaccepted, "Validar" says so and a read is ignored', async () => {
    await show();
    // The read comes before the button press, so the empty list at the end covers both ways of
    // sending.
    await read(CARD_TEXT);
    fireEvent.press(screen.getByText('Validar'));
    await settle();
    expect(screen.getByText('Você precisa aceitar os termos.')).toBeOnTheScreen();
    expect(validations()).toEqual([]);
  });

  test('typed codes too short give the alert and leave the terms accepted', async () => {
    await show();
    await accept();
    // Nine digits where ten are needed.
    await typeCard({ ...CARD, numControle: '123456789' });
    fireEvent.press(screen.getByText('Validar'));
    await settle();
    expect(screen.getByText(INCOMPLETE)).toBeOnTheScreen();
    expect(terms()).toBeChecked();
    expect(validations()).toEqual([]);
  });

  test('a typed separator cuts the codes as a read would', async () => {
    await show();
    await accept();
    // Six characters, so the length alone would pass; it is the hyphen, taken as a separator, that
    // leaves the card incomplete.
    await typeCard({ ...CARD, codSeguranca: 'A1-B2C' });
    fireEvent.press(screen.getByText('Validar'));
    await settle();
    expect(screen.getByText(INCOMPLETE)).toBeOnTheScreen();
    expect(terms()).not.toBeChecked();
  });

  // A null scenario leaves the sandbox to its normal answer; the other two rows refuse the request
  // and drop it. All three must leave the screen in the same state.
  test.each([
    ['answered', null],
    ['refused', { status: 400, body: { mensagem: 'Cartão inválido.' } }],
    ['unanswered', { drop: true }],
  ])('every request, %s, unticks the terms and empties the fields', async (_, scenario) => {
    await show();
    if (scenario) sandbox().state.scenarios.push({ path: '/cad/validar', ...scenario });
    await accept();
    await typeCard();
    fireEvent.press(screen.getByText('Validar'));
    await settle();
    expect(validations()).toHaveLength(1);
    expect(terms()).not.toBeChecked();
    expect(fields()).toEqual({ numControle: '', codSeguranca: '', numAutenticacao: '' });
    // The camera goes on seeing the card: nothing more is sent until the terms are accepted.
    await read(CARD_TEXT);
    expect(validations()).toHaveLength(1);
  });

  test.each([
    ['the same card', CARD_TEXT],
    ['a partial card', '1234567890;A1B2C3'],
  ])('a read of %s while the first is sent changes nothing', async (_, next) => {
    await show();
    await accept();
    // Both reads arrive in one act, before the first request can be answered or its state
    // rendered. The partial card would otherwise raise the alert for incomplete fields.
    act(() => scanner.read({ data: CARD_TEXT, type: 'qr' }, { data: next, type: 'qr' }));
    await settle();
    expect(validations()).toHaveLength(1);
    expect(screen.queryByText(INCOMPLETE)).toBeNull();
  });
});

describe('a registered card', () => {
  test('vibrates once and shows the server\'s title and message; only "OK" follows its link', async () => {
    await show();
    await accept();
    await typeCard();
    fireEvent.press(screen.getByText('Validar'));
    await settle();

    // One entry in the list means one vibration, with 100 as its argument.
    expect(motor.vibrations()).toEqual([100]);
    expect(screen.getByText('Cartão validado! 🎉')).toBeOnTheScreen();
    expect(screen.getByText('Seus 2 títulos já estão na aba Cupons.')).toBeOnTheScreen();
    // The route is checked before "OK" is pressed, to show that the answer alone does not
    // navigate.
    expect(navigation.getCurrentRoute()?.name).toBe('QRCode');

    fireEvent.press(screen.getByText('OK'));
    // The move to the other tab may come some time after the press, so the route is polled instead
    // of read once.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Cupons'));
    expect(recordedCalls('clevertap').map((c) => (c.payload as { name?: string })?.name)).toContain(
      VALIDATE,
    );
  });

  test.each([
    ['without a title, under the default title', { mensagem: 'Pronto.' }, 'Ops! 😬'],
    ['with a title', { mensagem: 'Pronto.', titulo: 'Feito' }, 'Feito'],
  ])('%s; a tap beside it closes it and follows nothing', async (_, body, title) => {
    await show();
    // Both rows carry a deeplink; without it, staying on the screen would prove nothing about the
    // tap on the backdrop.
    sandbox().state.scenarios.push({
      path: '/cad/validar',
      status: 200,
      body: { ...body, deeplink: 'promocaoVigente' },
    });
    await accept();
    await read(CARD_TEXT);
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('alert-modal-backdrop'));
    await settle();
    // Gives a link followed from a short timer the time to show; an immediate check could pass
    // before the navigation happened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(navigation.getCurrentRoute()?.name).toBe('QRCode');
  });
});

describe('the camera', () => {
  test('reads QR codes only, its torch switches, and it is released while another screen shows', async () => {
    await show();
    expect(scanner.shown()).toEqual({ kinds: 'qr', torch: false });
    fireEvent.press(screen.getByRole('button', { name: 'Ligar lanterna' }));
    expect(scanner.shown()).toEqual({ kinds: 'qr', torch: true });

    // A tab navigator keeps the screen mounted by default, so the release has to come from losing
    // focus, not from unmounting.
    act(() => navigation.navigate('Cupons'));
    await settle();
    expect(scanner.shown()).toBeNull();
  });

  test('without permission it says so, and the codes can still be typed', async () => {
    // Set before mounting, so the screen meets the refusal from its first render.
    scanner.setPermission(false);
    await show();
    expect(screen.getByText('Câmera não autorizada')).toBeOnTheScreen();
    await accept();
    await typeCard();
    fireEvent.press(screen.getByText('Validar'));
    await settle();
    expect(validations()).toHaveLength(1);
  });
});

describe('the terms viewer', () => {
  test.each([
    [
      'an empty list',
      { status: 200, body: { termos_qrcode: [] } },
      'Algo inesperado ocorreu, tente novamente',
    ],
    ['no list', { status: 200, body: {} }, 'Algo inesperado ocorreu, tente novamente'],
    [
      'an empty list with a message',
      { status: 200, body: { termos_qrcode: [], mensagem: 'Termos em revisão.' } },
      'Termos em revisão.',
    ],
    [
      'a refusal',
      { status: 400, body: { mensagem: 'Termos indisponíveis.' } },
      'Termos indisponíveis.',
    ],
    [
      'no answer, only the app-wide alert,',
      { drop: true },
      'Algo inesperado aconteceu, tente novamente em instantes.',
    ],
  ])('%s shows an alert and opens no viewer', async (_, scenario, message) => {
    await show();
    sandbox().state.scenarios.push({ path: '/termos?modal=true', ...scenario });
    fireEvent.press(screen.getByText('Li e aceito os termos e condições de uso'));
    await settle();
    // The pattern collects every text starting like one of the alerts, and the array must hold
    // just the expected message. Two alerts at once, such as the app-wide one and the screen's
    // own, would therefore fail the row without an answer.
    expect(screen.getAllByText(/^(Algo inesperado|Termos )/).map((t) => t.props.children)).toEqual([
      message,
    ]);
    expect(screen.queryByText('Termos e condições do QR Code')).toBeNull();
  });

  test('the seeded terms open in the viewer, asked for without a session', async () => {
    await show();
    fireEvent.press(screen.getByText('Li e aceito os termos e condições de uso'));
    await settle();
    expect(screen.getByText('Termos e condições do QR Code')).toBeOnTheScreen();
    expect(sent.find((r) => r.url === '/termos?modal=true')?.headers.authorization).toBeUndefined();
  });

  test.each(['javascript:alert(1)', 'file:///etc/passwd', ''])(
    'a document at "%s" opens nothing',
    async (url) => {
      await show();
      sandbox().state.scenarios.push({
        path: '/termos?modal=true',
        status: 200,
        body: { termos_qrcode: [{ titulo: 'Termos', url }] },
      });
      fireEvent.press(screen.getByText('Li e aceito os termos e condições de uso'));
      await settle();
      // The title is matched as a whole text, so the longer line about accepting the terms is not
      // mistaken for an open viewer.
      expect(screen.queryByText('Termos')).toBeNull();
    },
  );
});

describe('registering for a friend', () => {
  let hook: ReturnType<typeof useQRCodeHome>;

  // Runs the hook without the screen's inputs. The effect stores the latest result after each
  // render, so a test calls functions that see the current state.
  function Harness() {
    const alert = useScreenAlert();
    const current = useQRCodeHome(alert);
    useEffect(() => {
      hook = current;
    });
    return alert.host;
  }

  // Carries id, email and genero besides the five fields that may be sent, so a request that
  // copied the whole record would fail the comparison.
  const FRIEND = {
    id: 7,
    cpf: '39053344705',
    dataNascimento: '10/10/1990',
    nomeCompleto: 'Ana Amiga',
    celular: '(11) 99999-0000',
    cep: '01310-100',
    email: 'ana@example.com',
    genero: 'F',
  };

  async function sendFor(isFriendAllowed: boolean) {
    // The setting is changed before the app mounts, so the hook works with it from the start.
    sandbox().state.seed.appConfig.validarAmigo = isFriendAllowed;
    startSession();
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="QRCode" component={Harness} />
      </Stack.Navigator>,
      { app: true },
    );
    await settle();
    sent = captureRequests();
    // State is set in one act and the button pressed in the next: the render between them gives
    // hook a pressValidate that knows the friend and the acceptance.
    act(() => {
      hook.setFriend(FRIEND);
      hook.setAccepted(true);
      Object.entries(CARD).forEach(([name, text]) =>
        hook.form.setValue(name as keyof typeof CARD, text),
      );
    });
    await act(async () => hook.pressValidate());
    await settle();
    return validations()[0] as { pessoa?: object };
  }

  test('the chosen friend goes as exactly five fields', async () => {
    expect((await sendFor(true)).pessoa).toEqual({
      cpf: '39053344705',
      dataNascimento: '10/10/1990',
      nomeCompleto: 'Ana Amiga',
      celular: '(11) 99999-0000',
      cep: '01310-100',
    });
  });

  /** Chooses the seeded friend with an e-mail: neither it nor the `id` may go with the card. */
  async function chooseListed() {
    fireEvent.press(screen.getByTestId('purchase_friend_501'));
    await settle();
  }

  // Goes through the real registration form. The e-mail is filled in on purpose, as it must not
  // turn up in the request.
  async function registerNew() {
    fireEvent.press(screen.getByTestId('payment_add_card'));
    await settle();
    fireEvent.changeText(screen.getByTestId('input_friend_cpf'), '50988379104');
    fireEvent.changeText(screen.getByTestId('input_friend_name'), 'Carla Nova');
    fireEvent.changeText(screen.getByTestId('input_friend_birthdate'), '01022000');
    fireEvent.changeText(screen.getByTestId('input_friend_email'), 'carla@exemplo.com.br');
    fireEvent.changeText(screen.getByTestId('input_friend_phone'), '11912345678');
    fireEvent.changeText(screen.getByTestId('input_friend_cep'), '04538133');
    fireEvent.press(screen.getByTestId('button_submit'));
    await settle();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(screen.queryByTestId('input_friend_cpf')).toBeNull();
  }

  // The registered friend is typed as bare digits and sent formatted: 01022000 becomes 01/02/2000,
  // 11912345678 becomes (11) 91234-5678 and 04538133 becomes 04538-133, while the CPF stays as
  // digits.
  test.each([
    [
      'a listed friend tapped in the picker',
      chooseListed,
      'Ana Amiga | 111.***.***-35',
      {
        cpf: '11144477735',
        dataNascimento: '12/03/1990',
        nomeCompleto: 'Ana Amiga',
        celular: '(11) 98765-4321',
        cep: '01310-100',
      },
    ],
    [
      'a friend registered through "Adicionar novo amigo"',
      registerNew,
      'Carla Nova | 509.***.***-04',
      {
        cpf: '50988379104',
        dataNascimento: '01/02/2000',
        nomeCompleto: 'Carla Nova',
        celular: '(11) 91234-5678',
        cep: '04538-133',
      },
    ],
  ])(
    '%s is chosen on this screen and goes as exactly five fields',
    async (_, choose, summary, pessoa) => {
      await show();
      // The friends are inside a collapsed section, which has to be opened before either way of
      // choosing can press anything.
      fireEvent.press(screen.getByTestId('checkout_select'));
      await settle();
      await choose();
      expect(screen.getByText(summary)).toBeOnTheScreen();
      await accept();
      await typeCard();
      fireEvent.press(screen.getByTestId(VALIDATE));
      await settle();
      expect(validations()).toEqual([
        {
          codProduto: expect.any(String),
          numeroControle: CARD.numControle,
          codigoSeguranca: CARD.codSeguranca,
          autenticacao: CARD.numAutenticacao,
          pessoa,
        },
      ]);
    },
  );

  test('without the setting no friend is sent', async () => {
    // The matcher does not accept undefined, so this also requires that a card was sent.
    expect(await sendFor(false)).not.toHaveProperty('pessoa');
  });

  test.each([
    [true, 'shows'],
    [false, 'does not show'],
  ])('with the setting %s, the friend picker %s', async (isFriendAllowed) => {
    sandbox().state.seed.appConfig.validarAmigo = isFriendAllowed;
    await show();
    expect(screen.queryByText('Quero validar para um(a) Amigo(a).') !== null).toBe(isFriendAllowed);
  });
});

test('the stack reports its screen each time it gains focus, and "?" opens the help pages', async () => {
  await show();
  const screenEvents = (vendor: string) =>
    recordedCalls(vendor).filter(
      (c) => (c.payload as { name?: string } | undefined)?.name === 'Home_SDK_002_QRCode',
    ).length;
  // Mounting has already reported the screen, possibly more than once, so the counts are taken
  // first and only the increase of one is checked.
  const before = [screenEvents('appsflyer'), screenEvents('firebase')];
  expect(before.every((count) => count >= 1)).toBe(true);
  act(() => navigation.navigate('Cupons'));
  // Focus returns to the tab, not to a newly mounted stack, and that alone has to report the
  // screen again.
  act(() => navigation.navigate('Comprar'));
  await settle();
  expect([screenEvents('appsflyer'), screenEvents('firebase')]).toEqual(before.map((n) => n + 1));

  fireEvent.press(screen.getByTestId('qrcode_help'));
  expect(await screen.findByTestId('faq_search')).toBeOnTheScreen();
});
