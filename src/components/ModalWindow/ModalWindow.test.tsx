/*
 * Opens the app's windows one after another and checks that an alert raised by a failed request is
 * drawn inside the window on show, not behind it. `WINDOWS` is the table of cases: one function
 * brings the window up, the other finds something only it displays. Some cases mount a single
 * component in a small navigator, while others walk through real screens by pressing and typing.
 * The test then runs the same steps for each case: open, settle, list the shown windows, raise the
 * alert, look for its text within them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { useEffect, useRef, type ComponentType, type ReactElement } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { DozenSelectorProvider } from '@/contexts/DozenSelectorContext';
import { ModalPageProvider, useModalPage } from '@/contexts/ModalPageContext';
import { installCodeScannerFake } from '@/platform/codeScanner/fake';
import { Routes } from '@/routes';
import { AuthRoutes } from '@/routes/AuthRoutes';
import { FaqModal } from '@/screens/help/FaqModal';
import { CardList } from '@/screens/purchase/CardList';
import { InsuranceDetails } from '@/screens/purchase/Insurance/InsuranceDetails';
import { FormCvv } from '@/screens/purchase/PaymentReview/FormCvv';
import { PixModal } from '@/screens/purchase/PaymentReview/PixProcessor';
import { ValidateCardPrompt } from '@/screens/purchase/PaymentsMethods/ValidateCardPrompt';
import { ProcessingModal } from '@/screens/purchase/Processing';
import { QRCode } from '@/screens/purchase/QRCode';
import { ValidationAlert } from '@/screens/purchase/QRCode/ValidationAlert';
import { QRCodeReader } from '@/screens/purchase/QRCodeReader';
import { TicketSelector } from '@/screens/purchase/TicketSelector';
import { FeedbackItem } from '@/screens/tickets/WinnersHome/FeedbackItem';
import { get } from '@/services/api';
import type { ProductRecord } from '@/services/appConfig';
import type { PaymentCopy } from '@/store';
import { setDeviceFlag } from '@/store/deviceFlags';

import { mountApp, navigation, settle, startSession } from '../../../test/app';
import { resetAppStore } from '../../../test/render';
import { sandbox } from '../../../test/sandbox';
import { ModalPinchToZoomImage, type ModalPinchToZoomImageHandle } from '../ModalPinchToZoomImage';
import { Webview } from '../Webview';
import { Winner } from '../Winner';

/**
 * Must match the text the alert shows for a failed request, letter for letter, as it is the only
 * thing the final checks search for.
 */
const GENERIC = 'Algo inesperado aconteceu, tente novamente em instantes.';
const noop = () => undefined;
const Stack = createNativeStackNavigator();

/** Signed in, on a screen of its own that draws `ui`. */
async function signedInOn(
  ui: ReactElement | ComponentType,
  others: Record<string, ComponentType> = {},
) {
  // A screen needs a component, so an element is wrapped in one. The wrapper is made once per
  // call, outside the JSX, which keeps its identity stable and its state from being lost on a
  // rerender.
  const Here = typeof ui === 'function' ? ui : () => ui;
  // The session starts before the mount, so the first render already finds the user signed in.
  startSession();
  await mountApp(
    <Stack.Navigator>
      <Stack.Screen name="Here" component={Here} />
      {Object.entries(others).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>,
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A function, so the seed is read when a case runs and not when the table is built.
 */
const product = () => sandbox().state.seed.produtos[0] as ProductRecord;
/**
 * The casts and `!` hide a missing entry from the type checker: an id that is not in the seed
 * comes back as undefined.
 */
const card = (id: number) =>
  sandbox().state.seed.paymentCards['52998224725']!.find(
    (c) => c.idFormaDePagamento === id,
  ) as PaymentCopy;

function PageOpener() {
  const { togglePageModal } = useModalPage();
  // The page window is opened through context, so the request has to come from a component below
  // the provider, and from an effect, once that component has mounted.
  useEffect(() => togglePageModal?.(<Text>Página aberta</Text>), [togglePageModal]);
  return null;
}

function ZoomOpener() {
  // The handle exists only after mounting, hence a press to open the zoom instead of a call during
  // render.
  const zoom = useRef<ModalPinchToZoomImageHandle>(null);
  return (
    <>
      <Pressable onPress={() => zoom.current?.open()}>
        <Text>Ampliar</Text>
      </Pressable>
      <ModalPinchToZoomImage ref={zoom} image="https://example.com/premio.png" />
    </>
  );
}

const TERMS_CAPTION = 'Li e aceito os termos e condições de uso';

async function openSignIn() {
  // Awaited before the mount, so the flag is already set when the sign-in routes first render.
  await setDeviceFlag('isFirstAccess', false);
  await mountApp(<AuthRoutes />);
}

async function typeInto(testID: string, text: string) {
  await userEvent.type(screen.getByTestId(testID), text);
  // Lets whatever the typing set off finish before the next field is touched.
  await settle();
}

/**
 * `name` completes the test title, `open` must leave the window on show, and `shows` uses queries
 * that throw when nothing matches.
 */
type WindowCase = [name: string, open: () => Promise<unknown>, shows: () => unknown];

/**
 * Every window of the app under the app-wide alert's host, opened as users open it; the lint
 * rules keep new ones on `ModalWindow` and `ModalDialog`. The update prompt and its progress are
 * drawn above the app's providers, where the alert, whose content may need them, cannot go.
 */
const WINDOWS: WindowCase[] = [
  [
    'the title-choice dialog',
    async () => {
      await signedInOn(
        <DozenSelectorProvider>
          <TicketSelector quantity={1} />
        </DozenSelectorProvider>,
      );
      press('checkout_select');
      // The label occurs on more than one button, so the first is taken; with a quantity of 1 the
      // dialog's heading then reads 1/1.
      fireEvent.press(screen.getAllByRole('button', { name: 'Escolher Título' })[0]!);
    },
    () => screen.getByText('Escolher Título 1/1'),
  ],
  [
    "a past result's window",
    async () => {
      // Cuts the seed down to its first product before the app mounts, so the screens start from
      // that one alone.
      sandbox().state.seed.produtos = [product()];
      startSession();
      await mountApp(<Routes />);
      fireEvent.press(screen.getByTestId('navigation_winners'));
      await settle();
      fireEvent.press(screen.getByTestId('winner_item_0'));
      await settle();
    },
    () => screen.getByTestId('foreground_tickets'),
  ],
  [
    'the purchase result',
    () =>
      signedInOn(
        <ProcessingModal
          visible
          status="loading"
          message=""
          friend={false}
          product={product()}
          toggleModal={noop}
        />,
      ),
    () => screen.getByText('Aguarde, processando sua compra...'),
  ],
  [
    'the Pix charge',
    () =>
      signedInOn(
        <PixModal
          visible
          pixResponse={{ pix: 'px-1', qrCode: '000201pix', valor: 10 }}
          insurance={false}
          closeModal={noop}
          showSuccess={noop}
        />,
      ),
    () => screen.getByText('PIX GERADO'),
  ],
  [
    'the security-code dialog',
    () =>
      signedInOn(
        <FormCvv paymentMethod={card(101)} visible toggleModal={noop} onBackdropPress={noop} />,
      ),
    () => screen.getByText('Confirmar'),
  ],
  [
    'the card validation prompt',
    () =>
      signedInOn(
        <ValidateCardPrompt
          visible
          onClose={noop}
          onLearnMore={noop}
          onValidate={noop}
          onGone={noop}
        />,
      ),
    () => screen.getByText('Valide seu Cartão'),
  ],
  [
    "a card's status notice",
    async () => {
      await signedInOn(() => <Text>Conta</Text>, { CardList });
      // The card list is a second screen beside the plain one, reached through the shared
      // `navigation` object. That call changes state from outside React's own events, hence `act`.
      act(() => navigation.navigate('CardList'));
      await settle();
      // The search is limited to card 104's row, so the same number drawn elsewhere on the screen
      // cannot be pressed by mistake.
      fireEvent.press(within(screen.getByTestId('card_104')).getByText(card(104).numeroCartao));
    },
    () => screen.getByText('Cartão Indisponível!'),
  ],
  [
    'the insurance details',
    () =>
      signedInOn(
        <InsuranceDetails isVisible type={{ codigoVariacao: 1, valor: 10 }} onClose={noop} />,
      ),
    () => screen.getByText('MORTE ACIDENTAL'),
  ],
  [
    'the printed-title notice',
    () =>
      signedInOn(<ValidationAlert shown={{ title: 'Aviso', message: 'Confira' }} onClose={noop} />),
    () => screen.getByText('Confira'),
  ],
  [
    'the code scanner',
    async () => {
      // Passed as a component, not an element, so the navigator renders it directly and hands it
      // the screen props.
      await signedInOn(QRCodeReader);
      fireEvent.press(screen.getByTestId('qrcode_scan_button'));
      await settle();
    },
    () => screen.getByText(/Posicione seu smartphone/),
  ],
  [
    'the help pages',
    () => signedInOn(<FaqModal modalOpen toggleModal={noop} />),
    () => screen.getByLabelText('Fechar'),
  ],
  [
    'the page window',
    () =>
      signedInOn(
        <ModalPageProvider>
          <PageOpener />
        </ModalPageProvider>,
      ),
    () => screen.getByText('Página aberta'),
  ],
  [
    "a winner's card",
    async () => {
      await signedInOn(
        <Winner
          ganhador={{
            titulo: '1234567',
            nome: 'Maria da Silva',
            bairro: 'Centro',
            cidade: 'Campinas',
            estado: 'SP',
          }}
          index={0}
        />,
      );
      fireEvent.press(screen.getByTestId('winner_0'));
    },
    () => screen.getByTestId('winner_modal_content'),
  ],
  [
    'a testimonial',
    async () => {
      await signedInOn(
        <FeedbackItem
          feedback={{ key: '1', titulo: 'Maria', bairro: 'Centro', descricao: 'Ganhei!' }}
          width={390}
        />,
      );
      fireEvent.press(screen.getByText('Ganhei!'));
    },
    () => screen.getByText('Fechar'),
  ],
  [
    'the picture zoom',
    async () => {
      await signedInOn(ZoomOpener);
      fireEvent.press(screen.getByText('Ampliar'));
    },
    () => screen.getByRole('image'),
  ],
  [
    'the printed-title terms',
    async () => {
      // The fake scanner has to be in place before the screen that uses it mounts.
      installCodeScannerFake();
      await signedInOn(QRCode);
      fireEvent.press(screen.getByRole('link', { name: TERMS_CAPTION }));
      await settle();
    },
    () => screen.UNSAFE_getByType(Webview),
  ],
  [
    'the sign-up terms',
    async () => {
      await openSignIn();
      fireEvent.press(screen.getByText('Faça seu cadastro!'));
      await typeInto('sign_up_cpf', '987.654.321-00');
      await typeInto('sign_up_nome', 'ana maria souza');
      await typeInto('sign_up_nascimento', '07/03/1990');
      fireEvent.press(screen.getByText('Feminino'));
      await typeInto('sign_up_cep', '01310-100');
      await settle();
      await typeInto('sign_up_numero', '1000');
      await typeInto('sign_up_cell', '(11) 98765-4321');
      // The fields above belong to the step before this button; the terms links are looked up only
      // after it has been pressed and the form has settled.
      fireEvent.press(screen.getByTestId('button_start_next'));
      await settle();
      fireEvent.press(screen.getAllByRole('link')[0]!);
    },
    () => screen.UNSAFE_getByType(Webview),
  ],
  [
    'the password reset',
    async () => {
      await openSignIn();
      await typeInto('login_cpf', '529.982.247-25');
      fireEvent.press(screen.getByText('Toque aqui.'));
    },
    () => screen.getByText('ESQUECEU SUA SENHA?'),
  ],
];

/** The alert the API client raises for a failed request, through the app's own handler. */
async function raiseAlert() {
  // Makes the sandbox answer this one path with a 500, so the alert comes from the request
  // handling itself and not from a direct call to the alert.
  sandbox().state.scenarios.push({ path: '/falha', status: 500 });
  await act(async () => {
    // Nothing here catches an error, so `get` has to resolve even for the failed request; a
    // rejection would fail the test before the alert is checked.
    await get('/falha');
  });
}

/** The windows shown, the alert's own aside. */
const shownWindows = () =>
  screen
    .UNSAFE_getAllByType(Modal)
    .filter((modal) => modal.props.visible === true && modal.props.testID !== 'alert-modal');

beforeEach(async () => {
  // Set before any case mounts, so timers started by the app or its animations are under the
  // test's control; the store and the storage are then emptied, so one case's session or flags do
  // not leak into the next.
  jest.useFakeTimers();
  resetAppStore();
  await AsyncStorage.clear();
});

test.each(WINDOWS)(
  'the app-wide alert raised over %s is drawn inside it',
  async (_, open, shows) => {
    await open();
    await settle();
    expect(shows()).toBeTruthy();
    // Taken before the alert is raised, so the list holds only the windows that were already open.
    const windows = shownWindows();
    // Without this, an empty list would let the loop at the end pass without checking anything.
    expect(windows.length).toBeGreaterThan(0);

    await raiseAlert();
    // Exactly one copy may exist in the whole tree. An alert drawn both at its host and in the
    // window would give two and fail.
    expect(screen.getAllByText(GENERIC)).toHaveLength(1);
    // As there is a single copy, two shown windows can both pass only when one is nested in the
    // other and the alert sits in the inner one.
    for (const window of windows) expect(within(window).getByText(GENERIC)).toBeOnTheScreen();
  },
);
