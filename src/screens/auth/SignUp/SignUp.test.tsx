/*
 * Drives the sign-up through the real auth routes, from the sign-in screen to an open session,
 * against a sandbox that plays the server. The helpers build on each other: openSignUp goes
 * through openSignIn, toPassword goes through openSignUp and fillStart, then fillPassword and
 * finish complete the second step. Tests steer the server by pushing scenarios or editing the
 * sandbox state, and check what was sent with captureRequests, which is called late so that
 * earlier traffic stays out of the list. Store, analytics and device storage are reset before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { deviceKey } from '@/config/deviceKeys';
import { localCleverTap } from '@/integrations/clevertap';
import { AuthRoutes } from '@/routes/AuthRoutes';
import { store } from '@/store';

import { renderWithProviders, resetAppStore } from '../../../../test/render';
import { captureRequests, sandbox } from '../../../../test/sandbox';

/**
 * All three have valid check digits and differ in what the pre-check answers: this one already has
 * an account, so the sign-up turns it away.
 */
const ACTIVE = '529.982.247-25';
/**
 * Known to the server but not active: the sign-in pre-check passes it on to the sign-up.
 */
const INACTIVE = '111.444.777-35';
/**
 * The pre-check answers with a person whose ativo is false, so the sign-up can go on with it.
 */
const NEW_CPF = '987.654.321-00';

/**
 * Storage is cleared before each test, so the first-access flag has to be written again, and
 * before the render that reads it. Waiting for the loading mark to go keeps the tests from typing
 * into a screen that is still starting.
 */
async function openSignIn() {
  await AsyncStorage.setItem(deviceKey('isFirstAccess'), 'false');
  renderWithProviders(<AuthRoutes />, { app: true });
  await screen.findByTestId('login_cpf');
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
}

/**
 * Enters by the link on the sign-in screen, which leaves that screen underneath: tests that leave
 * the sign-up expect to land on login_cpf.
 */
async function openSignUp() {
  await openSignIn();
  fireEvent.press(screen.getByText('Faça seu cadastro!'));
  await screen.findByTestId('sign_up_cpf');
}

// Typed key by key, as the field's mask, lock and length limit see it.
async function type(testID: string, text: string) {
  // Clearing first makes a second call replace the text instead of adding to it, which the tests
  // that change a CPF or CEP depend on. The empty act at the end lets promises started by the
  // change settle.
  const field = screen.getByTestId(testID);
  await userEvent.clear(field);
  await userEvent.type(field, text);
  await act(async () => undefined);
}

/**
 * Reads the value prop handed to the input, so it shows what the form holds for the field.
 */
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Matches by prefix and keeps the sending order: '/pessoa' also finds '/pessoa?cpf=...', and index
 * 0 is the earliest request.
 */
const sentTo = (sent: ReturnType<typeof captureRequests>, path: string) =>
  sent.filter((r) => r.url.startsWith(path));

/**
 * Street, district, city and state are left to the CEP lookup, so the street has to appear before
 * the form is complete. Complemento and e-mail stay blank, and the registration test relies on
 * that when it checks the body sent.
 */
async function fillStart(cpf: string) {
  await type('sign_up_cpf', cpf);
  await type('sign_up_nome', 'ana maria souza');
  await type('sign_up_nascimento', '07/03/1990');
  fireEvent.press(screen.getByText('Feminino'));
  await type('sign_up_cep', '01310-100');
  await screen.findByDisplayValue('Avenida Paulista');
  await type('sign_up_numero', '1000');
  await type('sign_up_cell', '(11) 98765-4321');
}

/**
 * Ends on the password step with a valid first step behind it. The CPF must be one the pre-check
 * lets through, or the first step is left before Gravar can be pressed.
 */
async function toPassword(cpf = NEW_CPF) {
  await openSignUp();
  await fillStart(cpf);
  fireEvent.press(screen.getByTestId('button_start_next'));
  await screen.findByTestId('sign_up_password');
}

/**
 * The consent is ticked through the checkbox's valueChange event, because a press on its caption
 * opens the document instead.
 */
async function fillPassword() {
  await type('sign_up_password', '0912');
  await type('sign_up_password_confirm', '0912');
  fireEvent(
    screen.getByLabelText('Li e aceito os Termos de Uso e a Política de Privacidade'),
    'valueChange',
    true,
  );
  await act(async () => undefined);
}

/**
 * Flushes what is already pending but does not wait for the server's answer; callers look for the
 * result with findBy queries.
 */
async function finish() {
  fireEvent.press(screen.getByTestId('button_submit'));
  await act(async () => undefined);
}

// The store and the analytics record are module-level objects shared by the tests, so what one
// test leaves there would show up in the next.
beforeEach(async () => {
  resetAppStore();
  localCleverTap.reset();
  await AsyncStorage.clear();
});

// Covers tests that end on fake timers, and those that fail before switching back.
afterEach(() => jest.useRealTimers());

describe('CPF pre-check', () => {
  test('a CPF with an account is sent to sign-in, which checks the same CPF', async () => {
    await openSignUp();
    const sent = captureRequests();
    await type('sign_up_cpf', ACTIVE);
    expect(await screen.findByText('Você já tem um cadastro em nossa plataforma')).toBeTruthy();
    expect(screen.getByText('Boas notícias! 😃')).toBeTruthy();
    fireEvent.press(screen.getByText('Fazer login'));
    await waitFor(() => expect(screen.queryByTestId('screen_sign_up')).toBeNull());
    await waitFor(() => expect(valueOf('login_cpf')).toBe(ACTIVE));
    // The first request is the sign-up's, with the mask; the second is the sign-in's, which strips
    // the CPF to its digits before asking. Together they show that the sign-in ran its own check
    // on the CPF handed over.
    expect(sentTo(sent, '/pessoa').map((r) => r.url)).toEqual([
      '/pessoa?cpf=529.982.247-25',
      '/pessoa?cpf=52998224725',
    ]);
  });

  test('wrong check digits: alert and field message, nothing sent', async () => {
    await openSignUp();
    const sent = captureRequests();
    // ACTIVE with the last digit changed from 5 to 4: it still has eleven digits, so the check
    // digits fail and not the length.
    await type('sign_up_cpf', '529.982.247-24');
    // One match is the alert, the other the message under the field.
    expect(await screen.findAllByText('CPF inválido')).toHaveLength(2);
    expect(sentTo(sent, '/pessoa')).toHaveLength(0);
  });

  test('arriving from the sign-in pre-check fills the CPF without asking again', async () => {
    await openSignIn();
    const sent = captureRequests();
    await type('login_cpf', INACTIVE);
    await screen.findByTestId('sign_up_cpf');
    await waitFor(() => expect(valueOf('sign_up_cpf')).toBe(INACTIVE));
    // The single request is the sign-in's own; a second one would mean the sign-up asked again for
    // the CPF it was given.
    expect(sentTo(sent, '/pessoa')).toHaveLength(1);
  });

  test('a late answer for a CPF the user has since changed is ignored', async () => {
    await openSignUp();
    const box = sandbox();
    // Holds the answer for the first CPF until release, and just once, so that the second CPF is
    // answered while the first is still open.
    box.state.scenarios.push({ path: '/pessoa?cpf=529.982.247-25', hang: true, times: 1 });
    await type('sign_up_cpf', ACTIVE);
    await type('sign_up_cpf', NEW_CPF);
    // The newer answer must be in the store before the older one is released, otherwise the test
    // would not prove that the late one is dropped.
    await waitFor(() => expect(store.getState().user.person).toMatchObject({ ativo: false }));
    await act(async () => box.release());
    await act(async () => undefined);
    expect(screen.queryByText('Você já tem um cadastro em nossa plataforma')).toBeNull();
    expect(store.getState().user.person).toMatchObject({ cpf: NEW_CPF });
  });

  test('a 400 answer shows the server message and leaves the sign-up', async () => {
    await openSignUp();
    // The scenario's path carries the CPF with its mask, the form in which the sign-up sends it.
    sandbox().state.scenarios.push({
      path: '/pessoa?cpf=987.654.321-00',
      status: 400,
      body: { mensagem: 'CPF com restrição.' },
    });
    await type('sign_up_cpf', NEW_CPF);
    fireEvent.press(await screen.findByText('CPF com restrição.'));
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByTestId('screen_sign_up')).toBeNull());
    expect(screen.getByTestId('login_cpf')).toBeTruthy();
  });
});

describe('CEP lookup', () => {
  // Fixes the order of the values and locked arrays passed to expectAddress: street, district,
  // city, state.
  const address = ['sign_up_rua', 'sign_up_bairro', 'sign_up_cidade', 'sign_up_UF'];

  function expectAddress(values: string[], locked: boolean[]) {
    // Each position is checked on its own, so a partly filled address can have open and locked
    // fields side by side.
    address.forEach((testID, i) => {
      const field = screen.getByTestId(testID);
      expect(field).toHaveDisplayValue(values[i]!);
      if (locked[i]) expect(field).toBeDisabled();
      else expect(field).toBeEnabled();
    });
  }

  test('a full answer fills the address and locks it', async () => {
    await openSignUp();
    await type('sign_up_cep', '01310-100');
    await waitFor(() => expect(valueOf('sign_up_rua')).toBe('Avenida Paulista'));
    expectAddress(['Avenida Paulista', 'Bela Vista', 'São Paulo', 'SP'], [true, true, true, true]);
    // Typing into the locked street has to leave it unchanged.
    await userEvent.type(screen.getByTestId('sign_up_rua'), ' 2');
    expect(screen.getByTestId('sign_up_rua')).toHaveDisplayValue('Avenida Paulista');
  });

  test('an answer without a street leaves the street empty and open', async () => {
    await openSignUp();
    await type('sign_up_cep', '13165-000');
    // Waits on the district, since the street stays empty and could not signal that the answer has
    // arrived.
    await waitFor(() => expect(valueOf('sign_up_bairro')).toBe('Centro'));
    expectAddress(['', 'Centro', 'Engenheiro Coelho', 'SP'], [false, true, true, true]);
    await type('sign_up_rua', 'Rua Um');
    expect(screen.getByTestId('sign_up_rua')).toHaveDisplayValue('Rua Um');
  });

  test('a failed lookup empties and opens the address and marks the CEP', async () => {
    await openSignUp();
    // A good lookup comes first so that there is an address to empty and a lock to lift; on a
    // fresh form the final check would pass without either.
    await type('sign_up_cep', '01310-100');
    await waitFor(() => expect(valueOf('sign_up_rua')).toBe('Avenida Paulista'));
    await type('sign_up_cep', '99999-999');
    fireEvent.press(await screen.findByText('CEP não encontrado.'));
    expect(await screen.findByText('CEP inválido')).toBeTruthy();
    expectAddress(['', '', '', ''], [false, false, false, false]);
  });

  test('a late answer for a CEP the user has since changed is ignored', async () => {
    await openSignUp();
    const box = sandbox();
    // Same arrangement as for the CPF: the first CEP's answer is held while the second one fills
    // the form, then let go.
    box.state.scenarios.push({ path: '/consultarCep?cep=01310-100', hang: true, times: 1 });
    await type('sign_up_cep', '01310-100');
    await type('sign_up_cep', '20040-002');
    await waitFor(() => expect(valueOf('sign_up_rua')).toBe('Rua da Assembleia'));
    await act(async () => box.release());
    await act(async () => undefined);
    expect(valueOf('sign_up_cidade')).toBe('Rio de Janeiro');
    // Gravar is disabled while the screen is busy, so this shows that the dropped lookup did not
    // leave the screen waiting.
    expect(screen.getByTestId('button_start_next').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});

describe('Gravar', () => {
  test('an empty form shows the first failing rule of each field and sends nothing', async () => {
    await openSignUp();
    const sent = captureRequests();
    fireEvent.press(screen.getByTestId('button_start_next'));
    for (const message of [
      'CPF é obrigatório',
      'Data é obrigatória',
      'Gênero é obrigatório',
      'CEP deve ter 8 dígitos',
      'Celular deve ter 11 dígitos',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // An empty CEP or phone breaks both the required rule and the length rule; the length message
    // is the one shown, so the required one must be absent.
    expect(screen.queryByText('CEP é obrigatório')).toBeNull();
    expect(screen.queryByText('Nº do Telefone é obrigatório')).toBeNull();
    // Gravar asks for the terms once the form is valid, so no such request means validation
    // stopped it.
    expect(sentTo(sent, '/termos')).toHaveLength(0);
    expect(localCleverTap.state().events.map((e) => e.name)).not.toContain(
      'cadastro_meusdadosnovocadastro_gravardados',
    );
  });

  test('a failed terms request keeps the screen with Gravar enabled', async () => {
    await openSignUp();
    await fillStart(NEW_CPF);
    // Pushed after the form is filled, so the failure meets the request that Gravar makes.
    sandbox().state.scenarios.push({ path: '/termos', status: 500, body: { mensagem: 'x' } });
    fireEvent.press(screen.getByTestId('button_start_next'));
    await screen.findByText('Algo inesperado aconteceu, tente novamente em instantes.');
    expect(screen.queryByTestId('sign_up_password')).toBeNull();
    // Both flags have to be back to false, or the user could not press Gravar again after the
    // error.
    expect(screen.getByTestId('button_start_next').props.accessibilityState).toMatchObject({
      disabled: false,
      busy: false,
    });
  });
});

describe('registration', () => {
  test('the security code step, then the session', async () => {
    await toPassword();
    await fillPassword();
    const sent = captureRequests();
    await finish();
    expect(await screen.findByText('Código de Segurança')).toBeTruthy();
    // The phone typed as (11) 98765-4321 is split into ddd '11' and celular '98765-4321', and the
    // first attempt carries an empty captcha.
    const first = sentTo(sent, '/usuario')[0]?.data as Record<string, unknown>;
    expect(first).toMatchObject({
      cpf: NEW_CPF,
      cep: '01310-100',
      celular: '98765-4321',
      ddd: '11',
      captcha: '',
    });
    // Optional fields left blank are omitted from the body, not sent as empty strings.
    expect(first).not.toHaveProperty('email');
    expect(first).not.toHaveProperty('complemento');

    // Switched on before OK is pressed, so that the delay it starts runs on the fake clock: at
    // 2499 ms the code page is still absent, and one more millisecond opens it.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('OK'));
    await act(() => jest.advanceTimersByTimeAsync(2499));
    expect(screen.queryByText('Código de Verificação')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(await screen.findByText('Código de Verificação')).toBeTruthy();
    jest.useRealTimers();

    // Ten characters: seven stars, then the last three digits of the phone.
    expect(screen.getByText('*******321')).toBeTruthy();
    const confirm = screen.getByText('Confirmar');
    // The sandbox files the code under 'signup:' and the CPF's bare digits, here those of NEW_CPF.
    const code = sandbox().state.codes.get('signup:98765432100') ?? '';
    // Three digits leave Confirmar disabled, since it needs exactly four, so the press below must
    // not close the page.
    await type('captcha_code', code.slice(0, 3));
    fireEvent.press(confirm);
    expect(screen.getByText('Código de Verificação')).toBeTruthy();
    await type('captcha_code', code);
    fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(screen.queryByText('Código de Verificação')).toBeNull());
    // Confirmar just hands the code to the form; the count is still one, and it takes another
    // press of the submit button to send it.
    expect(sentTo(sent, '/usuario')).toHaveLength(1);

    await finish();
    expect(await screen.findByText(' 🎉 Cadastro efetuado com sucesso!')).toBeTruthy();
    expect(sentTo(sent, '/usuario')[1]?.data).toMatchObject({ captcha: code });
    expect(store.getState().user.data.authorization).toBe('');
    // The analytics profile gets the name with capitals and the phone in international form, while
    // the session's user further down keeps the name as typed.
    expect(localCleverTap.state().logins).toEqual([
      expect.objectContaining({ Name: 'Ana Maria Souza', Phone: '+5511987654321', Gender: 'F' }),
    ]);

    // A press outside the success alert must not open the session; the authorization stays empty
    // until Entrar is pressed.
    fireEvent.press(screen.getByTestId('alert-modal-backdrop'));
    expect(store.getState().user.data.authorization).toBe('');
    fireEvent.press(screen.getByText('Entrar'));
    await waitFor(() => expect(store.getState().user.data.authorization).toMatch(/^sess-/));
    // The screens still in the stack react to the new session after the wait has ended.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(store.getState().user.data.user).toMatchObject({
      Nome: 'ana maria souza',
      cpf: '98765432100',
    });
  });

  test('a refused CPF shows the server message and no code page', async () => {
    await toPassword(INACTIVE);
    await fillPassword();
    const seed = sandbox().state.seed;
    // The user becomes active after the pre-check has let the CPF through, so the refusal comes
    // from the registration itself. The seed is replaced by a copy, leaving the original object
    // untouched.
    sandbox().state.seed = {
      ...seed,
      users: seed.users.map((u) => (u.cpf === '11144477735' ? { ...u, ativo: true } : u)),
    };
    jest.useFakeTimers();
    await finish();
    expect(await screen.findByText('CPF já cadastrado. Faça login.')).toBeTruthy();
    expect(screen.getByText('Ops! 😬')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // Goes past the 2500 ms after which the code page would open, so its absence is a result and
    // not a matter of timing.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.queryByText('Código de Verificação')).toBeNull();
  });

  test('an attempt carrying a code and refused asks for a code again; the next one sends none', async () => {
    await toPassword();
    await fillPassword();
    const sent = captureRequests();
    await finish();
    jest.useFakeTimers();
    fireEvent.press(await screen.findByText('OK'));
    await act(() => jest.advanceTimersByTimeAsync(2500));
    jest.useRealTimers();
    // Picks '0000' unless that happens to be the real code, in which case '1111' is used, so the
    // code is wrong in every run.
    const wrong = sandbox().state.codes.get('signup:98765432100') === '0000' ? '1111' : '0000';
    await type('captcha_code', wrong);
    fireEvent.press(screen.getByText('Confirmar'));
    await finish();
    expect(await screen.findByText('Código de segurança inválido.')).toBeTruthy();
    expect(screen.getByText('Código de Segurança')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await finish();
    // Three attempts: no code yet, the wrong code, then an empty one again because the refused
    // code is not kept.
    expect(sentTo(sent, '/usuario').map((r) => (r.data as { captcha: string }).captcha)).toEqual([
      '',
      expect.stringMatching(/^\d{4}$/),
      '',
    ]);
  });

  test.each(['sign_up_password', 'sign_up_password_confirm'])(
    '%s takes four digits',
    async (id) => {
      await toPassword();
      // Five digits are typed and the fifth is dropped by the length limit.
      await type(id, '09123');
      expect(screen.getByTestId(id)).toHaveDisplayValue('0912');
    },
  );

  test('the consent caption opens the document and leaves the box unticked', async () => {
    await toPassword();
    await type('sign_up_password', '0912');
    await type('sign_up_password_confirm', '0912');
    fireEvent.press(screen.getByText('Li e aceito os Termos de Uso e a Política de Privacidade'));
    await act(async () => undefined);
    expect(JSON.stringify(screen.getByTestId('webview').props.source)).toContain('termos.pdf');
    // Both passwords are valid by now, so the missing consent is what stops the submit, and its
    // message proves that the caption left the box unticked.
    await finish();
    expect(await screen.findByText('Você precisa aceitar os termos para prosseguir')).toBeTruthy();
  });
});
