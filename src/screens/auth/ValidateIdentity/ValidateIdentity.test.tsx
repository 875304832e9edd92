/*
 * Runs the three-step identity flow inside a real outer stack, over a stub sign-in screen, with
 * fakes in place of the camera and the photo picker. `beforeEach` renews the store, both fakes and
 * the navigation ref; `open` then renders the tree and walks to the wanted step, and the tests
 * press labels and read back what the fakes recorded. Much of the checking concerns picture files:
 * which one is on display, and when it turns up in a `discarded` list. A fake has to be told how
 * to behave before the press that relies on it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { installCameraFake, type FakeCamera } from '@/platform/camera/fake';
import { installPhotoPickerFake, type FakePhotoPicker } from '@/platform/photoPicker/fake';
import { store, updatePerson } from '@/store';

import { ValidateIdentity } from '.';
import type { ValidateIdentityStackRoutes } from './types';
import { renderWithProviders, resetAppStore } from '../../../../test/render';
import { captureRequests } from '../../../../test/sandbox';

/**
 * The flow's params may be undefined, so it can be opened with no step named and land on its
 * initial route.
 */
type OuterRoutes = {
  SignIn: undefined;
  ValidateIdentity: NavigatorScreenParams<ValidateIdentityStackRoutes> | undefined;
};

const Outer = createNativeStackNavigator<OuterRoutes>();

/**
 * Shows one fixed text, by which a test can tell that the flow has been popped.
 */
function SignInStub() {
  return <Text>Tela de entrada</Text>;
}

/**
 * Shared by the helpers and the tests, and replaced before each test, so the recorded lists and
 * file numbers such as picture-1 start afresh.
 */
let camera: FakeCamera;
let picker: FakePhotoPicker;
let nav: ReturnType<typeof createNavigationContainerRef<OuterRoutes>>;

beforeEach(() => {
  resetAppStore();
  camera = installCameraFake();
  picker = installPhotoPickerFake();
  nav = createNavigationContainerRef<OuterRoutes>();
});

/** The sign-in stand-in with the flow pushed over it, on the given step. */
async function open(
  step: keyof ValidateIdentityStackRoutes = 'ValidateIdentityStep1',
  { app = false } = {},
) {
  renderWithProviders(
    <NavigationContainer ref={nav}>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="SignIn" component={SignInStub} />
        <Outer.Screen name="ValidateIdentity" component={ValidateIdentity} />
      </Outer.Navigator>
    </NavigationContainer>,
    { navigation: false, app },
  );
  // The flow is entered without a step first, which puts step one at the bottom of the nested
  // stack. Naming a later step in this first call would make that step the initial one, and going
  // back from it would leave the flow instead of returning to step one.
  await act(async () => nav.navigate('ValidateIdentity'));
  if (step === 'ValidateIdentityStep2') {
    await act(async () => nav.navigate('ValidateIdentity', { screen: step }));
  }
  // Step three is put straight over step one; step two never mounts, so the document type it would
  // have passed is supplied here.
  if (step === 'ValidateIdentityStep3') {
    await act(async () =>
      nav.navigate('ValidateIdentity', { screen: step, params: { data: { documentType: 'RG' } } }),
    );
  }
}

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  // The press handlers carry on after awaiting promises. This empty async act lets those
  // continuations and their state updates run before the test looks at the screen.
  await act(async () => undefined);
}

/**
 * A function rather than a stored element, so every call looks at the current render.
 */
const proceed = () => screen.getByRole('button', { name: 'Prosseguir' });
// The picture on display: expo-image hands its host a list of sources.
const photoUri = (): string | undefined =>
  screen.getByTestId('identityPhoto').props.source?.[0]?.uri;

async function goBack() {
  // The focused nested stack handles the back action first: from step two this shows step one, and
  // from step one it pops the flow and shows sign-in.
  await act(async () => nav.goBack());
}

describe('selfie step', () => {
  test('"Prosseguir" waits for a photo, and "TIRAR OUTRA FOTO" first only brings the preview back', async () => {
    await open();
    await screen.findByTestId('cameraPreview');
    expect(proceed()).toBeDisabled();

    await press('TIRAR FOTO');
    expect(camera.captures).toEqual([{ quality: 0.5, base64: true }]);
    expect(photoUri()).toBe('file:///cache/Camera/picture-1.jpg');
    expect(screen.queryByTestId('cameraPreview')).toBeNull();
    expect(proceed()).toBeEnabled();

    await press('TIRAR OUTRA FOTO');
    // Still one capture: a press with a photo on display clears it and returns before reaching the
    // camera.
    expect(camera.captures).toHaveLength(1);
    expect(screen.getByTestId('cameraPreview')).toBeTruthy();
    expect(screen.getByText('TIRAR FOTO')).toBeTruthy();
    expect(proceed()).toBeDisabled();
    // The cleared photo is shown nowhere any more, so its file goes at once.
    expect(camera.discarded).toEqual(['file:///cache/Camera/picture-1.jpg']);

    // The preview is mounted again, so this second press on the same button does capture, giving
    // picture-2.
    await press('TIRAR FOTO');
    expect(photoUri()).toBe('file:///cache/Camera/picture-2.jpg');
    expect(proceed()).toBeEnabled();
  });

  test('the flip shows the other camera; with a photo shown it waits for the next preview', async () => {
    await open();
    await screen.findByTestId('cameraPreview');
    expect(camera.mountedFacing()).toBe('front');
    fireEvent.press(screen.getByTestId('switchCamera'));
    expect(camera.mountedFacing()).toBe('back');

    await press('TIRAR FOTO');
    // The facing state flips back to front here, although no preview is mounted to show it, hence
    // the null below.
    fireEvent.press(screen.getByTestId('switchCamera'));
    expect(camera.mountedFacing()).toBeNull();
    expect(photoUri()).toBe('file:///cache/Camera/picture-1.jpg');

    await press('TIRAR OUTRA FOTO');
    // Two flips in total, front to back to front, so the returning preview faces front.
    expect(camera.mountedFacing()).toBe('front');
  });

  test('a failed capture alerts and leaves the step without a photo', async () => {
    // Access stays granted and the capture itself fails, so the message found below comes from the
    // alert and not from the notice that replaces the preview.
    camera.setFailing(true);
    await open();
    await screen.findByTestId('cameraPreview');
    await press('TIRAR FOTO');
    expect(await screen.findByText('Câmera não autorizada')).toBeTruthy();
    expect(screen.queryByTestId('identityPhoto')).toBeNull();
    expect(proceed()).toBeDisabled();
  });

  test('refused camera access shows the notice in place of the preview', async () => {
    camera.setPermission(false);
    await open();
    expect(await screen.findByText('Câmera não autorizada')).toBeTruthy();
    expect(screen.queryByTestId('cameraPreview')).toBeNull();
    // With no preview mounted the ref is null, so the press returns without a capture.
    await press('TIRAR FOTO');
    expect(camera.captures).toHaveLength(0);
  });

  test('the selfie survives the next step and is deleted once the user leaves the flow', async () => {
    await open();
    await screen.findByTestId('cameraPreview');
    await press('TIRAR FOTO');
    await press('Prosseguir');
    expect(await screen.findByText(/pare isso precisamos de uma foto/)).toBeTruthy();

    await goBack();
    // Step one stays mounted beneath step two, which is why its photo state is still there and
    // nothing has been deleted.
    expect(photoUri()).toBe('file:///cache/Camera/picture-1.jpg');
    expect(camera.discarded).toEqual([]);

    await goBack();
    expect(screen.getByText('Tela de entrada')).toBeTruthy();
    // Deletion follows the step's unmounting, which need not be finished when the sign-in text
    // shows, so the check is retried.
    await waitFor(() => expect(camera.discarded).toEqual(['file:///cache/Camera/picture-1.jpg']));
  });
});

describe('document step', () => {
  async function openStep2() {
    await open('ValidateIdentityStep2');
    await screen.findByTestId('cameraPreview');
  }

  test('the preview uses the back camera; a photo enables "Prosseguir"', async () => {
    await openStep2();
    expect(camera.mountedFacing()).toBe('back');
    expect(proceed()).toBeDisabled();
    await press('TIRAR FOTO');
    expect(camera.captures).toEqual([{ quality: 0.5, base64: true }]);
    expect(photoUri()).toBe('file:///cache/Camera/picture-1.jpg');
    expect(screen.getByText('TIRAR OUTRA FOTO')).toBeTruthy();
    expect(proceed()).toBeEnabled();
  });

  test('a gallery pick replaces the camera photo, and a camera press clears both', async () => {
    await openStep2();
    await press('TIRAR FOTO');
    await press('ABRIR GALERIA');
    expect(photoUri()).toBe('file:///cache/ImagePicker/photo-1.jpg');
    // Each button's label follows its own source: the camera photo was cleared, so that button
    // reads as at the start, while the gallery button now offers another choice.
    expect(screen.getByText('TIRAR FOTO')).toBeTruthy();
    expect(screen.getByText('ESCOLHER OUTRA')).toBeTruthy();
    expect(proceed()).toBeEnabled();
    expect(camera.discarded).toEqual(['file:///cache/Camera/picture-1.jpg']);

    await press('TIRAR FOTO');
    expect(screen.getByTestId('cameraPreview')).toBeTruthy();
    expect(screen.getByText('ABRIR GALERIA')).toBeTruthy();
    expect(proceed()).toBeDisabled();
    // The count stays at one because the pick was on display, so this press cleared it instead of
    // capturing.
    expect(camera.captures).toHaveLength(1);
    expect(picker.discarded).toEqual(['file:///cache/ImagePicker/photo-1.jpg']);
  });

  test('a refused storage permission alerts before any gallery opens', async () => {
    picker.setStorageAccess(false);
    await openStep2();
    await press('ABRIR GALERIA');
    expect(await screen.findByText('Galeria não disponível')).toBeTruthy();
    // The refusal returns before `pickPhoto` is called, so the picker was opened zero times.
    expect(picker.opened()).toBe(0);
    expect(screen.getByTestId('cameraPreview')).toBeTruthy();
  });

  // The two rows reach the same alert by different paths: the first is a returned result with
  // status 'error', the second a rejection that lands in the catch block.
  test.each([
    ['an error code', { status: 'error', code: 'camera_unavailable' } as const],
    ['a failing picker', new Error('picker failed')],
  ])('%s alerts "Galeria não disponível"', async (_case, answer) => {
    await openStep2();
    picker.setNextPick(answer);
    await press('ABRIR GALERIA');
    expect(await screen.findByText('Galeria não disponível')).toBeTruthy();
    expect(screen.queryByTestId('identityPhoto')).toBeNull();
  });

  test('after a picker failure "Prosseguir" waits for a new picture', async () => {
    await openStep2();
    await press('TIRAR FOTO');
    picker.setNextPick(new Error('picker failed'));
    await press('ABRIR GALERIA');
    expect(await screen.findByText('Galeria não disponível')).toBeTruthy();
    // The camera photo had enabled the button, so its disabled state here can come only from the
    // catch block.
    expect(proceed()).toBeDisabled();
  });

  test('a cancelled pick changes nothing', async () => {
    await openStep2();
    await press('TIRAR FOTO');
    // A cancelled result matches neither the 'picked' nor the 'error' branch, so photo, button and
    // alert stay as they were.
    picker.setNextPick({ status: 'cancelled' });
    await press('ABRIR GALERIA');
    expect(photoUri()).toBe('file:///cache/Camera/picture-1.jpg');
    expect(proceed()).toBeEnabled();
    expect(screen.queryByText('Galeria não disponível')).toBeNull();
  });

  test('the type is required; one choice at a time; only the type goes on', async () => {
    await openStep2();
    await press('TIRAR FOTO');
    // The photo enables the button, but the type is still the schema's default '', so validation
    // stops the navigation.
    await press('Prosseguir');
    expect(await screen.findByText('O tipo de documento é obrigatório.')).toBeTruthy();
    expect(screen.queryByTestId('validateIdentityEmail')).toBeNull();

    const box = (label: string) => screen.getByRole('checkbox', { name: label });
    fireEvent.press(box('RG'));
    fireEvent.press(box('CNH'));
    expect(box('CNH')).toBeChecked();
    expect(box('RG')).not.toBeChecked();
    // Pressing the checked box again clears the choice, so the next press is needed to make the
    // form valid for the submit.
    fireEvent.press(box('CNH'));
    expect(box('CNH')).not.toBeChecked();
    fireEvent.press(box('CNH'));

    await press('Prosseguir');
    expect(await screen.findByTestId('validateIdentityEmail')).toBeTruthy();
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'ValidateIdentityStep3',
      params: { data: { documentType: 'CNH' } },
    });
  });

  // The two widths sit on either side of the limit: 320 still wraps, 321 is the first that does
  // not.
  test.each([
    [321, 'nowrap'],
    [320, 'wrap'],
  ] as const)('on a window %i wide the two buttons %s', async (width, flexWrap) => {
    const before = Dimensions.get('window');
    const window = { width, height: 800, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window, screen: window }));
    try {
      await openStep2();
      expect(screen.getByTestId('documentButtons')).toHaveStyle({ flexWrap });
    } finally {
      // The window size is global to the test run, so it is put back even when an expectation
      // fails; later tests would otherwise render at this width.
      act(() => Dimensions.set({ window: before, screen: before }));
    }
  });

  test('going back deletes the pick, and a capture that lands after it', async () => {
    await openStep2();
    await press('ABRIR GALERIA');
    await goBack();
    // This label belongs to step one, which is on display again; the pick made in step two is gone
    // with that step.
    expect(screen.getByText('TIRAR FOTO')).toBeTruthy();
    await waitFor(() =>
      expect(picker.discarded).toEqual(['file:///cache/ImagePicker/photo-1.jpg']),
    );

    await act(async () => nav.navigate('ValidateIdentity', { screen: 'ValidateIdentityStep2' }));
    await screen.findByTestId('cameraPreview');
    // The held capture stays pending until `release` is called, so the user can leave while the
    // camera is still working.
    const release = camera.holdCaptures();
    await press('TIRAR FOTO');
    await goBack();
    // The picture arrives after step two has unmounted. Nothing can show it any more, so its file
    // must be deleted on arrival.
    await act(async () => release());
    await waitFor(() => expect(camera.discarded).toEqual(['file:///cache/Camera/picture-1.jpg']));
  });
});

describe('e-mail step', () => {
  // An empty value gets the required message, while an address without a domain or without an at
  // sign gets the format message.
  test.each([
    ['', 'O e-mail é obrigatório.'],
    ['maria@', 'Email inválido'],
    ['maria.exemplo.com', 'Email inválido'],
  ])('"%s" is refused with "%s"', async (email, message) => {
    await open('ValidateIdentityStep3');
    fireEvent.changeText(await screen.findByTestId('validateIdentityEmail'), email);
    await press('Prosseguir');
    expect(await screen.findByText(` ${message}`)).toBeTruthy();
  });

  const REQUEST = 'Estamos quase lá! Informe seu email por favor, conforme o email cadastrado';
  // The rows cover a plain address, one already masked, a text without an at sign, a record
  // without an e-mail and no record. The first keeps two letters of maria.silva, and the last
  // three drop the address from the sentence.
  test.each([
    [{ cpf: '390.533.447-05', email: 'maria.silva@exemplo.com' }, `${REQUEST} ma***@exemplo.com.`],
    [{ cpf: '390.533.447-05', email: 'ab***@exemplo.com' }, `${REQUEST} ab***@exemplo.com.`],
    [{ cpf: '390.533.447-05', email: 'sem-arroba' }, `${REQUEST}.`],
    [{ cpf: '390.533.447-05' }, `${REQUEST}.`],
    [undefined, `${REQUEST}.`],
  ])('the person record %j makes the request read "%s"', async (person, sentence) => {
    // The record goes into the store before the step renders, as it would be after an earlier
    // screen had loaded it.
    store.dispatch(updatePerson(person));
    await open('ValidateIdentityStep3');
    expect(await screen.findByText(/^Estamos quase lá!/)).toHaveTextContent(sentence);
  });

  test('a valid address hands the unblocking to customer service and leads back to sign-in', async () => {
    await open('ValidateIdentityStep3', { app: true });
    fireEvent.changeText(await screen.findByTestId('validateIdentityEmail'), 'maria@exemplo.com');
    // Recording starts before the submit, so a request sent by the submit itself would show up in
    // the final comparison.
    const sent = captureRequests();
    await press('Prosseguir');
    expect(screen.queryByText(/O e-mail é obrigatório\.|Email inválido/)).toBeNull();
    expect(screen.getByText(/concluído pelo nosso atendimento/)).toBeTruthy();
    expect(screen.queryByTestId('validateIdentityEmail')).toBeNull();

    await press('Fale conosco.');
    expect(await screen.findByLabelText('faq_search')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await act(async () => undefined);

    // The help pages were closed first; this press pops the outer stack back to sign-in, past step
    // one as well.
    await press('Voltar para o login');
    expect(await screen.findByText('Tela de entrada')).toBeTruthy();
    expect(nav.getCurrentRoute()?.name).toBe('SignIn');
    // The flow keeps everything on the device: only the help pages asked the server.
    expect(new Set(sent.map((r) => r.url))).toEqual(new Set(['faq/listar']));
  });
});
