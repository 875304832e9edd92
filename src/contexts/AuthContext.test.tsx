/*
 * Runs the real provider, Redux store and API client against the sandbox server and checks what a
 * session leaves behind. Three small readers sit under the provider: one copies the whole context
 * into a variable for the tests to call, and two count how often readers of a single part are
 * drawn. Tests that need a session mount first, then sign in through the helper, which waits until
 * loading has fallen. Server scenarios and fake biometrics are set up before the step that meets
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { md5 } from 'js-md5';
import { Linking, Text } from 'react-native';

import { deviceKey } from '@/config/deviceKeys';
import { localCleverTap } from '@/integrations/clevertap';
import { setBiometrics } from '@/platform/biometrics';
import { createFakeBiometrics } from '@/platform/biometrics/fake';
import { credentialStore } from '@/platform/credentials';
import { apiClient } from '@/services/api';
import { store, toggleBiometric, updateData, updateLastPaymentUsed, updatePayments } from '@/store';

import {
  AuthProvider,
  useAuth,
  useAuthControls,
  useAuthorization,
  type AuthContextValue,
} from './AuthContext';
import { renderWithProviders, resetAppStore } from '../../test/render';
import { captureRequests, sandbox } from '../../test/sandbox';

let auth: AuthContextValue;

/**
 * Refreshes the shared variable on each draw, so a test reads current values after an act; a copy
 * kept from before the act would be stale.
 */
function Probe() {
  auth = useAuth();
  return <Text>{auth.loading ? 'carregando' : 'pronto'}</Text>;
}

const MARIA = { cpf: '52998224725', senha: '1234', Nome: 'Maria Demo', idPessoa: 1001 };

/**
 * One call per draw, so the recorded calls show both the values read and the number of draws.
 */
const tokenDrawn = jest.fn();
const controlsDrawn = jest.fn();

function TokenReader() {
  tokenDrawn(useAuthorization());
  return null;
}

function ControlsReader() {
  controlsDrawn(useAuthControls());
  return null;
}

/**
 * Returns once 'pronto' is on screen, that is, after the restore pass has ended, so its late
 * answer cannot mix with what a test does next.
 */
async function mount() {
  renderWithProviders(
    <AuthProvider>
      <Probe />
      <TokenReader />
      <ControlsReader />
    </AuthProvider>,
    { navigation: false },
  );
  await screen.findByText('pronto');
}

/** The sign-in screen sets the person from the CPF pre-check first, so the token is the user's. */
async function signIn(cpf = '529.982.247-25', senha = MARIA.senha) {
  act(() => auth.setPerson({ cpf: cpf.replace(/\D/g, ''), idPessoa: MARIA.idPessoa, ativo: true }));
  await act(async () => undefined);
  // signIn raises loading inside this act, so the wait below cannot pass on the false left over
  // from mount.
  act(() => auth.signIn({ cpf, senha }));
  await waitFor(() => expect(auth.loading).toBe(false));
}

beforeEach(() => {
  resetAppStore();
  tokenDrawn.mockClear();
  controlsDrawn.mockClear();
});

describe('readers of part of the session', () => {
  // The reset store holds an empty token, so the first draw reads '' and the second the new token.
  // A third call would mean that a change to loading or the person had reached the token's
  // context.
  test('are drawn again only when their part changes, while useAuth sees it all', async () => {
    await mount();
    await signIn();
    const token = store.getState().user.data.authorization;
    // Loading, the person and the user changed several times over the sign-in.
    expect(tokenDrawn.mock.calls).toEqual([[''], [token]]);
    expect(controlsDrawn).toHaveBeenCalledTimes(1);
    expect(auth).toMatchObject({ authorization: token, person: { cpf: MARIA.cpf } });
    expect(typeof auth.signOut).toBe('function');
  });
});

describe('signIn', () => {
  test('a CPF typed with dots signs in with its digits and the stored user carries them', async () => {
    await mount();
    const sent = captureRequests();
    await signIn('529.982.247-25');
    // The dots and the dash are gone from the CPF, and the password travels as its md5 digest.
    expect(sent.find((r) => r.url === '/auth')?.data).toEqual({
      cpf: MARIA.cpf,
      senha: md5('1234'),
    });
    const session = store.getState().user.data;
    expect(session.authorization).toMatch(/^sess-/);
    expect(session.user).toMatchObject({ cpf: MARIA.cpf, Nome: MARIA.Nome, idPessoa: 1001 });
    expect(auth.person).toMatchObject({ cpf: MARIA.cpf });
    expect(localCleverTap.state().profile).toMatchObject({ Name: 'Maria Demo', Identity: 1001 });
  });

  test('a refused sign-in shows the server message and stores nothing', async () => {
    await mount();
    await signIn(MARIA.cpf, '9999');
    expect(await screen.findByText('CPF ou senha inválidos.')).toBeTruthy();
    expect(store.getState().user.data.authorization).toBe('');
  });

  test('a 412 answer offers "Atualizar", which opens the store page', async () => {
    // The spy keeps the press from opening a real address.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    sandbox().state.scenarios.push({
      path: '/auth',
      status: 412,
      body: { mensagem: 'Atualize o app' },
    });
    await mount();
    await signIn();
    expect(await screen.findByText('Atualize o app')).toBeTruthy();
    fireEvent.press(screen.getByText('Atualizar'));
    expect(open).toHaveBeenCalledWith(expect.stringContaining('?mt=8'));
  });
});

describe('signOut', () => {
  test('ends the session on the server, then clears the session, cards and last payment', async () => {
    await mount();
    await signIn();
    // Read before signing out, because the store no longer has the token when the sandbox's
    // sessions are checked.
    const authorization = store.getState().user.data.authorization!;
    act(() => {
      store.dispatch(updatePayments([{ idFormaDePagamento: 1 } as never]));
      store.dispatch(updateLastPaymentUsed('pix'));
      // A flag of false is a remembered refusal. It is set here to show that signing out clears
      // the session but leaves this answer in place.
      store.dispatch(toggleBiometric(false));
    });
    await act(() => auth.setHasTokenFirebase());
    expect(await AsyncStorage.getItem(deviceKey('hasTokenFirebase'))).toBe('true');

    await act(() => auth.signOut());

    expect(sandbox().state.sessions.has(authorization)).toBe(false);
    const user = store.getState().user;
    // Signing out leaves an empty object, so the token is now undefined and not the '' of a reset
    // store.
    expect(user.data).toEqual({});
    expect(user.payments).toEqual([]);
    expect(user.lastPaymentUsed).toBe('');
    expect(user.biometric).toBe(false);
    expect(auth.person).toBeUndefined();
    expect(auth.hasTokenFirebase).toBe(false);
    expect(await AsyncStorage.getItem(deviceKey('hasTokenFirebase'))).toBeNull();
  });

  test("removes an unfinished Lumiro sale, which holds a third person's CPF and phone", async () => {
    await mount();
    await signIn();
    // Written straight to storage under the device key; the content does not matter, as the test
    // looks at whether the key survives.
    await AsyncStorage.setItem(deviceKey('hasLumiroOtherCpfData'), 'U2FsdGVkX1+rascunho');

    await act(() => auth.signOut());

    expect(await AsyncStorage.getItem(deviceKey('hasLumiroOtherCpfData'))).toBeNull();
  });
});

describe('restore', () => {
  test('a stored session rebuilds the person', async () => {
    // Dispatched before mounting, so the restore pass finds the session. The stored user has no
    // cpf, which comes out as ''.
    store.dispatch(
      updateData({ authorization: 'x', user: { idPessoa: 7, Nome: 'Ana', ativo: true } }),
    );
    await mount();
    expect(auth.person).toEqual({ idPessoa: 7, cpf: '', ativo: true });
    expect(store.getState().user.person).toEqual({ idPessoa: 7, cpf: '', ativo: true });
  });

  test('setLogged records a session whose person is not yet active', async () => {
    await mount();
    // setLogged stores a user without ativo and sets no person itself. The person appears when the
    // restore pass has run on the new data, hence the wait, and its missing ativo becomes false.
    act(() => auth.setLogged(1002, 'sess-new', 'João Teste', '11144477735'));
    await waitFor(() =>
      expect(auth.person).toEqual({ idPessoa: 1002, cpf: '11144477735', ativo: false }),
    );
    expect(auth.authorization).toBe('sess-new');
  });
});

describe('biometric enrolment', () => {
  // Call it before mount: the provider probes the device in an effect at mount, and a fake
  // installed later would not be seen by that probe.
  function withBiometrics(type = 'Biometria') {
    const fake = createFakeBiometrics(type);
    setBiometrics(fake);
    return fake;
  }

  test('the first password sign-in prompts with the exact texts; success enrols the user', async () => {
    const fake = withBiometrics();
    await mount();
    await signIn();
    // Sign-in does not wait for the enrolment it starts, so the prompt has to be waited for
    // separately from loading.
    await waitFor(() => expect(fake.prompts).toHaveLength(1));
    expect(fake.prompts[0]).toMatchObject({
      reason: 'Deseja cadastrar a Biometria?',
      title: 'Biometria',
      sensorDescription: 'Toque no sensor de impressão digital',
      sensorErrorDescription: 'Falha no reconhecimento.',
      cancelText: 'Cancelar',
      fallbackLabel: '',
    });
    expect(await screen.findByText('Biometria cadastrado com sucesso 😁')).toBeTruthy();
    expect(store.getState().user.biometric).toBe(true);
    expect(await credentialStore.read()).toEqual({ username: MARIA.cpf, password: '1234' });
  });

  test('a refusal sets the flag false and later sign-ins do not prompt again', async () => {
    const fake = withBiometrics();
    fake.setOutcome({ success: false, code: 'user_cancel' });
    await mount();
    await signIn();
    await waitFor(() => expect(store.getState().user.biometric).toBe(false));
    await act(() => auth.signOut());
    await signIn();
    // Gives a prompt started by the second sign-in the chance to appear; without this the count
    // below could be taken too early and pass by accident.
    await act(async () => undefined);
    expect(fake.prompts).toHaveLength(1);
  });

  test('enrolment replaces a pair that belongs to another CPF', async () => {
    withBiometrics();
    // The pair under the other CPF must be in place before sign-in, so that the final read shows
    // it was overwritten and not merely that a pair was written.
    await credentialStore.write('11144477735', '4321');
    await mount();
    await signIn();
    await waitFor(() => expect(store.getState().user.biometric).toBe(true));
    expect(await credentialStore.read()).toEqual({ username: MARIA.cpf, password: '1234' });
  });

  // With null the probe reports no support, so the provider sets no label. signIn needs both an
  // undefined flag and a label to prompt, so the undefined flag alone starts nothing.
  test('a device without biometrics never prompts and keeps the flag absent', async () => {
    const fake = createFakeBiometrics(null);
    setBiometrics(fake);
    await mount();
    await signIn();
    expect(fake.prompts).toHaveLength(0);
    expect(store.getState().user.biometric).toBeUndefined();
  });
});

describe('app-wide failure handler', () => {
  test('a 401 alert replaced by a 500 alert still ends the session', async () => {
    await mount();
    await signIn();
    expect(store.getState().user.data.authorization).toBeTruthy();
    const box = sandbox();
    // The two scenarios serve one request each, in this order: the first GET gets the 401 and the
    // second the 500.
    box.state.scenarios.push({
      path: '/cupom/total',
      status: 401,
      body: { mensagem: 'Expirou' },
      times: 1,
    });
    box.state.scenarios.push({ path: '/cupom/total', status: 500, body: { x: 1 }, times: 1 });

    await act(async () => {
      await apiClient.get('/cupom/total');
    });
    expect(await screen.findByText('Expirou')).toBeTruthy();
    // Nobody presses the first alert. The second failure takes its place, and the session must end
    // all the same.
    await act(async () => {
      await apiClient.get('/cupom/total');
    });
    expect(
      await screen.findByText('Algo inesperado aconteceu, tente novamente em instantes.'),
    ).toBeTruthy();
    await waitFor(() => expect(store.getState().user.data).toEqual({}));
  });

  test('an ordinary alert that is replaced runs none of its callbacks', async () => {
    await mount();
    await signIn();
    const box = sandbox();
    box.state.scenarios.push({ path: '/cupom/total', status: 404, body: { x: 1 }, times: 1 });
    box.state.scenarios.push({ path: '/cupom/total', status: 500, body: { x: 1 }, times: 1 });

    await act(async () => {
      await apiClient.get('/cupom/total');
      await apiClient.get('/cupom/total');
    });
    // Counterpart of the test above: the replaced alert came from a 404, so the token must still
    // be there.
    expect(store.getState().user.data.authorization).toBeTruthy();
  });
});
