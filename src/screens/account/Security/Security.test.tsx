/*
 * Drives the security page and the password step before enrolment through a real stack navigator,
 * with a fake biometry behind them. Each case prepares the stored pair and the flag, opens the
 * screen, touches what a user would touch, and then checks the texts, the route, the Redux store
 * and the credential store. The waits through settle matter, because the screens read the
 * credentials asynchronously. One test calls the decision function directly, to check its wording
 * for another biometry.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { localCleverTap } from '@/integrations/clevertap';
import { installBiometricsFake } from '@/platform/biometrics/fake';
import { credentialStore } from '@/platform/credentials';
import { store, toggleBiometric } from '@/store';

import { Security } from '.';
import { SecurityBiometrics } from '../SecurityBiometrics';
import { articleOf, biometricDecision } from './biometricDecision';
import {
  currentRoute,
  DEMO_CPF,
  mountApp,
  navigation,
  settle,
  startSession,
} from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';

/**
 * Differs from the CPF of the session, so a pair stored under it belongs to someone else.
 */
const OTHER_CPF = '11144477735';

/**
 * Fills the routes whose own content these tests do not look at.
 */
function Placeholder() {
  return <Text>Outra tela</Text>;
}

const Stack = createNativeStackNavigator();

/** Opens `Security` over the account home, with that pair stored and that flag. */
async function openSecurity(stored: string | null, flag: boolean | undefined, type = 'Biometria') {
  // The fake, the pair and the flag are all in place before the app mounts, so the first render
  // and the first credential read already see them.
  installBiometricsFake(type);
  if (stored) await credentialStore.write(stored, '1234');
  act(() => {
    store.dispatch(toggleBiometric(flag));
  });
  startSession();
  await mountApp(
    <Stack.Navigator>
      <Stack.Screen name="AccountHome" component={Placeholder} />
      <Stack.Screen name="Security" component={Security} />
      <Stack.Screen name="SecurityBiometrics" component={SecurityBiometrics} />
      <Stack.Screen name="SecurityPassword" component={Placeholder} />
    </Stack.Navigator>,
  );
  // Going there from AccountHome mounts Security with a screen beneath it. Until the credential
  // read has finished, sameCpf is still false and the row would show as not enrolled, hence the
  // wait.
  act(() => navigation.navigate('Security'));
  await settle();
}

/**
 * Keeps the names in order, so comparing the whole array also catches an extra event.
 */
const events = () => localCleverTap.state().events.map((e) => e.name);
/**
 * Queries again on each call, so it reads the switch as last rendered. The label is the biometry's
 * type, so this finds only the default one.
 */
const switchOf = () => screen.getByLabelText('Biometria');

/**
 * The value sent with the event has no effect: the handler takes no argument and decides from its
 * own state.
 */
async function touchRow() {
  fireEvent(switchOf(), 'valueChange', true);
  await settle();
}

beforeEach(() => {
  // Installed before anything mounts, so timers started while mounting are fake as well.
  jest.useFakeTimers();
  resetAppStore();
});

describe('the biometrics row', () => {
  // After the case name come the stored CPF, the flag, the row's label, the event, the question
  // and the confirm label. Only a matching CPF with the flag true counts as enrolled; false and
  // unset lead to the same offer, and without a matching pair the flag makes no difference. The
  // two blanks before "Biometria" come from the article's own blank and the template's.
  test.each<[string, string | null, boolean | undefined, string, string, string, string]>([
    [
      'this CPF, flag true',
      DEMO_CPF,
      true,
      'Desativar Biometria',
      'perfil_seguranca_seguranca_desativarbiometria',
      'Deseja realmente desativar a  Biometria?',
      'Sim',
    ],
    [
      'this CPF, flag false',
      DEMO_CPF,
      false,
      'Ativar Biometria',
      'perfil_seguranca_seguranca_ativarbiometria',
      'Deseja ativar a  Biometria do seu celular para acessar o App?',
      'Sim',
    ],
    [
      'this CPF, flag not set',
      DEMO_CPF,
      undefined,
      'Ativar Biometria',
      'perfil_seguranca_seguranca_ativarbiometria',
      'Deseja ativar a  Biometria do seu celular para acessar o App?',
      'Sim',
    ],
    [
      'another CPF, flag true',
      OTHER_CPF,
      true,
      'Ativar Biometria',
      'perfil_seguranca_seguranca_ativarbiometria',
      'Para ativar a  Biometria desse usuário, será necessário fazer login novamente.',
      'Fazer Login',
    ],
    [
      'an empty store',
      null,
      true,
      'Ativar Biometria',
      'perfil_seguranca_seguranca_ativarbiometria',
      'Para ativar a  Biometria desse usuário, será necessário fazer login novamente.',
      'Fazer Login',
    ],
  ])('%s: the row, its event and its dialog', async (_case, stored, flag, row, event, text, ok) => {
    await openSecurity(stored, flag);
    expect(screen.getByText(row)).toBeOnTheScreen();
    // The label and the switch derive from the same state, so "Desativar" must go with true and
    // "Ativar" with false.
    expect(switchOf()).toHaveProp('value', row.startsWith('Desativar'));

    await touchRow();
    expect(events()).toEqual([event]);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText(ok)).toBeOnTheScreen();
    // The touch alone does not move the switch.
    expect(switchOf()).toHaveProp('value', row.startsWith('Desativar'));
  });

  test('switching off keeps the pair, so the next touch offers the enrolment', async () => {
    await openSecurity(DEMO_CPF, true);
    await touchRow();
    fireEvent.press(screen.getByText('Sim'));
    await settle();
    expect(store.getState().user.biometric).toBe(false);
    expect(screen.getByText('Ativar Biometria')).toBeOnTheScreen();
    expect(switchOf()).toHaveProp('value', false);
    // The pair that stays is what keeps sameCpf true, so the second touch decides 'enrol' and not
    // 'signInAgain'.
    expect(await credentialStore.read()).toEqual({ username: DEMO_CPF, password: '1234' });

    await touchRow();
    fireEvent.press(screen.getByText('Sim'));
    await settle();
    expect(currentRoute()?.name).toBe('SecurityBiometrics');
  });

  test('"Fazer Login" erases the pair, unsets the flag and signs out; "Fechar" changes nothing', async () => {
    await openSecurity(OTHER_CPF, true);
    await touchRow();
    // Cancelling comes first on the same screen, so the checks after it see the pair and the
    // session still there, and the second touch can then confirm.
    fireEvent.press(screen.getByText('Fechar'));
    await settle();
    expect(await credentialStore.read()).not.toBeNull();
    expect(store.getState().user.data.authorization).toBeDefined();

    await touchRow();
    fireEvent.press(screen.getByText('Fazer Login'));
    await settle();
    expect(await credentialStore.read()).toBeNull();
    // This path dispatches undefined where switching off dispatches false, so the two outcomes can
    // be told apart in the store.
    expect(store.getState().user.biometric).toBeUndefined();
    expect(store.getState().user.data.authorization).toBeUndefined();
  });

  test('a phone without biometrics shows only "Alterar senha", which opens the password change', async () => {
    // A null type means no biometry, so the row is not rendered at all. Security is the first
    // route here, so no navigation is needed to reach it.
    installBiometricsFake(null);
    startSession();
    await mountApp(
      <Stack.Navigator>
        <Stack.Screen name="Security" component={Security} />
        <Stack.Screen name="SecurityPassword" component={Placeholder} />
      </Stack.Navigator>,
    );
    expect(screen.queryByText(/Ativar/)).toBeNull();
    fireEvent.press(screen.getByText('Alterar senha'));
    await settle();
    expect(currentRoute()?.name).toBe('SecurityPassword');
  });
});

test('the iOS biometry keeps its own word, with "o"', () => {
  // Any type other than "Biometria" takes the "o". toBe compares the message exactly, so both
  // blanks before "FaceID" count.
  expect(articleOf('FaceID')).toBe('o ');
  expect(biometricDecision({ active: true, sameCpf: true }, 'FaceID').message).toBe(
    'Deseja realmente desativar o  FaceID?',
  );
});

describe('the password before the enrolment', () => {
  async function openPasswordScreen(stored: string | null) {
    await openSecurity(stored, false);
    // Security stays beneath this screen, which gives a successful enrolment somewhere to go back
    // to. The flag starts as false, so a later true can only come from the enrolment.
    act(() => navigation.navigate('SecurityBiometrics'));
    await settle();
  }

  async function confirmWith(senha: string) {
    fireEvent.changeText(screen.getByTestId('confirm_password_biometrics'), senha);
    fireEvent.press(screen.getByText('Ok'));
    await settle();
  }

  // One entry is empty and the other is a digit short of four; each has its own message.
  test.each([
    ['', 'Digite a senha'],
    ['123', 'A senha deve ter 4 números'],
  ])('"%s" is refused with "%s"', async (senha, message) => {
    await openPasswordScreen(DEMO_CPF);
    await confirmWith(senha);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  test('the stored password starts the enrolment; its success sets the flag and goes back', async () => {
    await openPasswordScreen(DEMO_CPF);
    // The same password that openSecurity stored with the pair.
    await confirmWith('1234');
    expect(screen.getByText('Biometria cadastrado com sucesso 😁')).toBeOnTheScreen();
    expect(store.getState().user.biometric).toBe(true);
    // The alert's "Ok", drawn after the screen's own.
    fireEvent.press(screen.getAllByText('Ok').at(-1)!);
    await settle();
    expect(currentRoute()?.name).toBe('Security');
    // The flag's change made useSecurity read the pair again, so the row beneath has already
    // turned.
    expect(screen.getByText('Desativar Biometria')).toBeOnTheScreen();
  });

  test('a cancelled prompt sets the flag false and says why', async () => {
    await openPasswordScreen(DEMO_CPF);
    // openSecurity does not return its fake, so a second one takes its place to get a handle for
    // the outcome. The outcome must be set before the password is confirmed.
    const fake = installBiometricsFake('Biometria');
    fake.setOutcome({ success: false, code: 'AUTHENTICATION_CANCELED' });
    await confirmWith('1234');
    expect(screen.getByText('Autenticação por Biometria foi cancelada!')).toBeOnTheScreen();
    expect(screen.getByText('Ops! 😬')).toBeOnTheScreen();
    expect(store.getState().user.biometric).toBe(false);
  });

  // Both cases end alike: the user stays on the screen and the flag keeps the false it was opened
  // with.
  test.each([
    ['a wrong password', DEMO_CPF, '4321'],
    ['an empty store', null, '1234'],
  ])('%s only shows the push', async (_case, stored, senha) => {
    await openPasswordScreen(stored);
    await confirmWith(senha);
    expect(screen.getByText('Senha não condiz com sua senha atual')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('SecurityBiometrics');
    expect(store.getState().user.biometric).toBe(false);
  });
});
