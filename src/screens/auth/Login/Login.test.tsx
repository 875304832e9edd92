import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { deviceKey } from '@/config/deviceKeys';
import { SIGN_IN_FAILED } from '@/contexts/authFlows';
import type { AuthStackRoutes } from '@/navigation/types';
import { setBiometrics } from '@/platform/biometrics';
import { createFakeBiometrics } from '@/platform/biometrics/fake';
import { credentialStore } from '@/platform/credentials';
import { AuthRoutes } from '@/routes/AuthRoutes';
import { GENERIC_ERROR } from '@/services/api';
import { store, toggleBiometric } from '@/store';

import { Login } from '.';
import { PRECHECK_FAILED } from './useLogin';
import { pasteLikeDevice } from '../../../../test/paste';
import { renderWithProviders, resetAppStore } from '../../../../test/render';
import { captureRequests, sandbox } from '../../../../test/sandbox';

const ACTIVE = '529.982.247-25';
const INACTIVE = '111.444.777-35';
const BLOCKED = '390.533.447-05';

async function open() {
  await AsyncStorage.setItem(deviceKey('isFirstAccess'), 'false');
  renderWithProviders(<AuthRoutes />, { app: true });
  await screen.findByTestId('login_cpf');
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
}

// Typed key by key, as the field's mask and length limit see it.
async function typeCpf(text: string) {
  const field = screen.getByTestId('login_cpf');
  await userEvent.clear(field);
  await userEvent.type(field, text);
  await act(async () => undefined);
}

async function pasteCpf(text: string) {
  pasteLikeDevice(screen.getByTestId('login_cpf'), text);
  await act(async () => undefined);
}

const prechecks = (sent: ReturnType<typeof captureRequests>) =>
  sent.filter((r) => r.url.startsWith('/pessoa?cpf='));

beforeEach(async () => {
  resetAppStore();
  await AsyncStorage.clear();
});

describe('CPF pre-check', () => {
  test('a short CPF asks nothing; the eleventh valid digit asks once and shows the password', async () => {
    await open();
    const sent = captureRequests();
    await typeCpf('529.982.247-2');
    expect(prechecks(sent)).toHaveLength(0);
    expect(screen.getByText('Faça seu cadastro!')).toBeTruthy();
    await typeCpf(ACTIVE);
    expect(await screen.findByTestId('login_password')).toBeTruthy();
    expect(prechecks(sent).map((r) => r.url)).toEqual(['/pessoa?cpf=52998224725']);
    await typeCpf('529.982.247-2');
    expect(screen.queryByTestId('login_password')).toBeNull();
    expect(store.getState().user.person).toBeUndefined();
  });

  test.each([' 529.982.247-25 ', 'CPF: 529.982.247-25'])(
    'a pasted %p keeps all eleven digits and goes straight to the pre-check',
    async (pasted) => {
      await open();
      const sent = captureRequests();
      await pasteCpf(pasted);
      expect(await screen.findByTestId('login_password')).toBeTruthy();
      expect(screen.getByTestId('login_cpf')).toHaveDisplayValue(ACTIVE);
      expect(prechecks(sent).map((r) => r.url)).toEqual(['/pessoa?cpf=52998224725']);
    },
  );

  test('bad check digits: field error and alert, no request', async () => {
    await open();
    const sent = captureRequests();
    await typeCpf('529.982.247-24');
    expect(await screen.findByText('CPF Inválido')).toBeTruthy();
    expect(screen.getByText('CPF inválido')).toBeTruthy();
    expect(prechecks(sent)).toHaveLength(0);
  });

  test('an inactive person is taken to sign-up', async () => {
    await open();
    await typeCpf(INACTIVE);
    expect(await screen.findByTestId('screen_sign_up')).toBeTruthy();
  });

  test('a blocked CPF offers the way into identity validation', async () => {
    await open();
    await typeCpf(BLOCKED);
    expect(
      await screen.findByText('CPF inválido, ir para o processo de desbloqueio de conta ? '),
    ).toBeTruthy();
    expect(screen.getByText('😲 Atenção !')).toBeTruthy();
    fireEvent.press(screen.getByText('Sim'));
    expect(await screen.findByTestId('screen_validate_identity')).toBeTruthy();
  });

  test('with identity verification off the blocked message is a plain alert', async () => {
    sandbox().state.seed.appConfig.identityVerification = false;
    sandbox().state.scenarios.push({
      path: '/pessoa?cpf=39053344705',
      status: 400,
      body: { mensagem: 'CPF inválido, entre em contato com nossa central de atendimento. (0002)' },
    });
    await open();
    await typeCpf(BLOCKED);
    expect(
      await screen.findByText(
        'CPF inválido, entre em contato com nossa central de atendimento. (0002)',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('😲 Atenção !')).toBeNull();
  });

  test.each([
    ['an empty record', {}],
    ['a record without a CPF', { ativo: true, idPessoa: 1001 }],
    ['a text', 'Maria'],
    ['a list', [{ ativo: true, cpf: ACTIVE }]],
  ])(
    'a success answer with %s is a failed pre-check: no person, no password part',
    async (_case, body) => {
      sandbox().state.scenarios.push({ path: '/pessoa?cpf=52998224725', status: 200, body });
      await open();
      await typeCpf(ACTIVE);
      expect(await screen.findByText(PRECHECK_FAILED)).toBeTruthy();
      expect(screen.queryByTestId('login_password')).toBeNull();
      expect(store.getState().user.person).toBeUndefined();
    },
  );

  test('a late answer for a CPF the user has since changed is ignored', async () => {
    await open();
    const box = sandbox();
    box.state.scenarios.push({ path: '/pessoa?cpf=11144477735', hang: true, times: 1 });
    await typeCpf(INACTIVE);
    await typeCpf(ACTIVE);
    expect(await screen.findByTestId('login_password')).toBeTruthy();
    await act(async () => box.release());
    await act(async () => undefined);
    expect(store.getState().user.person).toMatchObject({ cpf: '529.982.247-25' });
    expect(screen.queryByTestId('screen_sign_up')).toBeNull();
  });
});

describe('sign-in', () => {
  async function password(text: string) {
    await userEvent.type(await screen.findByTestId('login_password'), text);
    await act(async () => undefined);
  }

  test('the CPF takes 11 digits and the password 4', async () => {
    await open();
    const sent = captureRequests();
    await typeCpf(`${ACTIVE}9`);
    expect(screen.getByTestId('login_cpf')).toHaveDisplayValue(ACTIVE);
    await password('12345');
    expect(screen.getByTestId('login_password')).toHaveDisplayValue('1234');
    expect(prechecks(sent)).toHaveLength(1);
  });

  test('the right password opens a session', async () => {
    await open();
    await typeCpf(ACTIVE);
    await password('1234');
    fireEvent.press(screen.getByText('Entrar'));
    await waitFor(() => expect(store.getState().user.data.authorization).toMatch(/^sess-/));
    expect(store.getState().user.data.user?.cpf).toBe('52998224725');
  });

  test('a wrong password shows the server message and keeps the screen', async () => {
    await open();
    await typeCpf(ACTIVE);
    await password('9999');
    fireEvent.press(screen.getByText('Entrar'));
    expect(await screen.findByText('CPF ou senha inválidos.')).toBeTruthy();
    expect(store.getState().user.data.authorization).toBe('');
  });

  test.each([
    ['a session without Authorization', { User: { Nome: 'Maria', idPessoa: 1001, ativo: true } }],
    ['an empty Authorization', { Authorization: '', User: { Nome: 'Maria', ativo: true } }],
    ['no user record', { Authorization: 'sess-x', User: 'Maria' }],
    ['a text', 'bem-vindo'],
    ['no body', ''],
  ])(
    'a success answer with %s is a failed sign-in: the alert, and sign-in stays',
    async (_case, body) => {
      await open();
      await typeCpf(ACTIVE);
      await password('1234');
      sandbox().state.scenarios.push({ path: '/auth', method: 'POST', status: 200, body });
      fireEvent.press(screen.getByText('Entrar'));
      expect(await screen.findByText(GENERIC_ERROR)).toBeTruthy();
      expect(store.getState().user.data.authorization).toBe('');
      expect(screen.getByTestId('login_password')).toBeTruthy();
      expect(screen.queryByTestId('screen_sign_up')).toBeNull();
    },
  );

  test('a server fault without a body does not blame the CPF or the password', async () => {
    await open();
    await typeCpf(ACTIVE);
    await password('1234');
    sandbox().state.scenarios.push({ path: '/auth', method: 'POST', status: 500, body: '' });
    fireEvent.press(screen.getByText('Entrar'));
    expect(await screen.findByText(GENERIC_ERROR)).toBeTruthy();
    expect(screen.queryByText(SIGN_IN_FAILED)).toBeNull();
  });

  test('empty fields show the form messages and send nothing', async () => {
    await open();
    await typeCpf(ACTIVE);
    await screen.findByTestId('login_password');
    const sent = captureRequests();
    fireEvent.press(screen.getByText('Entrar'));
    expect(await screen.findByText('Digite sua senha de acesso.')).toBeTruthy();
    expect(sent.filter((r) => r.url === '/auth')).toHaveLength(0);
  });

  test('an enrolled device with this CPF signs in by biometrics', async () => {
    const fake = createFakeBiometrics('Biometria');
    setBiometrics(fake);
    store.dispatch(toggleBiometric(true));
    await credentialStore.write('52998224725', '1234');
    await open();
    await typeCpf(ACTIVE);
    await waitFor(() => expect(store.getState().user.data.authorization).toMatch(/^sess-/));
    expect(fake.prompts[0]).toMatchObject({
      reason: 'Você pode cancelar e entrar com sua senha',
      title: 'Login por Biometria',
    });
  });

  test('a stored pair of another CPF never prompts', async () => {
    const fake = createFakeBiometrics('Biometria');
    setBiometrics(fake);
    store.dispatch(toggleBiometric(true));
    await credentialStore.write('11144477735', '4321');
    await open();
    await typeCpf(ACTIVE);
    expect(await screen.findByTestId('login_password')).toBeTruthy();
    expect(fake.prompts).toHaveLength(0);
  });
});

describe('cpfRoute', () => {
  test('a routed CPF is checked once on arrival, then the parameter is spent', async () => {
    const Stack = createNativeStackNavigator<AuthStackRoutes>();
    const sent = captureRequests();
    let params: AuthStackRoutes['SignIn'];
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="SignIn"
          component={Login}
          initialParams={{ cpfRoute: ACTIVE }}
          listeners={({ route }) => ({ state: () => void (params = route.params) })}
        />
      </Stack.Navigator>,
      { app: true },
    );
    expect(await screen.findByTestId('login_password')).toBeTruthy();
    await act(async () => undefined);
    expect(prechecks(sent).map((r) => r.url)).toEqual(['/pessoa?cpf=52998224725']);
    expect(params).toEqual({ cpfRoute: false });
  });
});
