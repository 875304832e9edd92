/*
 * Mounts the password screen in a small navigator over a sandbox server and checks it from typing
 * to the stored result. A typical case opens the screen, fills the three fields, presses "GRAVAR"
 * and then looks at the alert, the captured requests, the sandbox's user record or the credential
 * store. Failures and slow answers are staged by pushing a scenario for the change path before the
 * press. The session, the sandbox and the credential store are shared state, which is why the app
 * store is reset before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { credentialStore } from '@/platform/credentials';
import { store } from '@/store';

import { SecurityPassword } from '.';
import {
  currentRoute,
  DEMO_CPF,
  mountApp,
  navigation,
  settle,
  startSession,
} from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { captureRequests, sandbox, type SentRequest } from '../../../../test/sandbox';

const CHANGE = '/auth/redefinir';

function Placeholder() {
  return <Text>Outra tela</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Security is opened first, so the stack under test is AccountHome, Security, SecurityPassword,
 * and a return to Security can be told apart from a return to the home.
 */
async function openScreen() {
  startSession();
  await mountApp(
    <Stack.Navigator>
      <Stack.Screen name="AccountHome" component={Placeholder} />
      <Stack.Screen name="Security" component={Placeholder} />
      <Stack.Screen name="SecurityPassword" component={SecurityPassword} />
    </Stack.Navigator>,
  );
  act(() => navigation.navigate('Security'));
  act(() => navigation.navigate('SecurityPassword'));
  await settle();
}

/**
 * The confirmation defaults to the new password, so fill('1234', '2580') types 2580 twice; the
 * refusal cases pass a third value to make them differ.
 */
function fill(senhaAtual: string, senha: string, senhaConfirmacao = senha) {
  const values = { senhaAtual, senha, senhaConfirmacao };
  for (const [name, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`change_password_${name}`), text);
  }
}

async function press() {
  fireEvent.press(screen.getByText('GRAVAR'));
  await settle();
}

const changes = (sent: SentRequest[]) => sent.filter((r) => r.url === CHANGE);
/**
 * Reads the server side of the change: the password the sandbox now holds for the demo user, or
 * undefined when there is no such user.
 */
const passwordOf = () => sandbox().state.seed.users.find((u) => u.cpf === DEMO_CPF)?.password;

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
});

// Each row breaks one rule and leaves the others satisfied where it can, so the message points at
// a single field. For example '1234', '2580', '258' has a confirmation that is both short and
// different, and the length message wins because it is tested before equality.
test.each([
  ['', '2580', '2580', 'Digite a senha atual'],
  ['123', '2580', '2580', 'A senha atual deve ter 4 números'],
  ['1234', '', '2580', 'Digite a nova senha'],
  ['1234', '258', '2580', 'A senha deve ter 4 números'],
  ['1234', '2580', '', 'Confirme a nova senha'],
  ['1234', '2580', '258', 'A senha deve ter 4 números'],
  ['1234', '2580', '2581', 'As senhas digitadas não são iguais, digite novamente'],
])('"%s", "%s", "%s" is refused with "%s"', async (atual, nova, confirmacao, message) => {
  const sent = captureRequests();
  await openScreen();
  fill(atual, nova, confirmacao);
  await press();
  expect(screen.getByText(message)).toBeOnTheScreen();
  // The refusal has to happen on the device: no request may reach the change path.
  expect(changes(sent)).toEqual([]);
});

test('the passwords go as MD5 digests, and "OK" of the success lands on Security over the home', async () => {
  const sent = captureRequests();
  await openScreen();
  fill('1234', '2580');
  await press();
  // The new password and its confirmation are equal, so their digests are equal too; the current
  // one differs.
  expect(changes(sent)[0]?.data).toEqual({
    atual: '81dc9bdb52d04dc20036dbd8313ed055',
    nova: '17b3c7061788dbe82de5abe9f6fe22b3',
    confirmacao: '17b3c7061788dbe82de5abe9f6fe22b3',
  });
  expect(passwordOf()).toBe('2580');
  expect(screen.getByText('🎉 Parabéns!')).toBeOnTheScreen();
  expect(screen.getByText('Sua senha foi alterada.')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('OK'));
  await settle();
  expect(currentRoute()?.name).toBe('Security');
  // The route names show that the password screen was removed and that Security was not stacked
  // twice.
  expect(navigation.getState()?.routes.map((r) => r.name)).toEqual(['AccountHome', 'Security']);
});

test('a double press sends one change; "GRAVAR" is usable again once it has answered', async () => {
  // The first answer is held back until release, which leaves a window in which the second press
  // could send another request.
  sandbox().state.scenarios.push({ path: CHANGE, hang: true, times: 1 });
  const sent = captureRequests();
  await openScreen();
  fill('1234', '2580');
  fireEvent.press(screen.getByText('GRAVAR'));
  fireEvent.press(screen.getByText('GRAVAR'));
  await settle();
  expect(screen.getByRole('button')).toBeDisabled();
  act(() => sandbox().release());
  await settle();
  expect(changes(sent)).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'GRAVAR' })).toBeEnabled();
});

// The stored pair is rewritten just when its username is the signed-in CPF. With 1234 stored
// beforehand, this CPF ends with 2580, another CPF keeps 1234, and an empty store stays empty
// instead of gaining a pair.
test.each<[string, string | null, { username: string; password: string } | null]>([
  ['this CPF', DEMO_CPF, { username: DEMO_CPF, password: '2580' }],
  ['another CPF', '11144477735', { username: '11144477735', password: '1234' }],
  ['an empty store', null, null],
])('a pair of %s after the change', async (_case, stored, expected) => {
  if (stored) await credentialStore.write(stored, '1234');
  await openScreen();
  fill('1234', '2580');
  await press();
  expect(await credentialStore.read()).toEqual(expected);
});

// Even a 401 must not sign the user out here: the session's authorization is still present
// afterwards and the typed password is still in its field.
test.each([
  [401, 'Sessão inválida para esta troca.'],
  [403, 'Troca não permitida.'],
  [400, 'A senha atual não confere.'],
])('a %s answer shows its message and keeps the session and the form', async (status, mensagem) => {
  sandbox().state.scenarios.push({ path: CHANGE, status, body: { mensagem } });
  await openScreen();
  fill('1234', '2580');
  await press();
  expect(screen.getByText(mensagem)).toBeOnTheScreen();
  expect(screen.getByText('Ops! 😬')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('OK'));
  await settle();
  expect(store.getState().user.data.authorization).toBeDefined();
  expect(screen.getByTestId('change_password_senha')).toHaveDisplayValue('2580');
});

// Without a message there is nothing to put in an alert, but the button must still come back to
// use.
test('an error answer without a body shows nothing', async () => {
  sandbox().state.scenarios.push({ path: CHANGE, status: 500, body: '' });
  await openScreen();
  fill('1234', '2580');
  await press();
  expect(screen.queryByText('Ops! 😬')).toBeNull();
  expect(screen.getByRole('button', { name: 'GRAVAR' })).toBeEnabled();
});
