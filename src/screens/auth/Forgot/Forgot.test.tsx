/*
 * Drives the password reset screen through its visible texts and roles against the sandbox server,
 * then checks the alerts, the bodies sent, the recorded events and the session in the store. A
 * test opens the screen with a person set, and most then climb the same ladder: requestCode,
 * reachNewPassword, resetTo, where a later step relies on the one before. Failures are staged by
 * pushing a scenario for a path before the press that calls it. captureRequests lists only what is
 * sent after its call, so its place in a test decides which requests are counted.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { md5 } from 'js-md5';
import { useEffect, useState, type ComponentType } from 'react';

import { useAuth } from '@/contexts/AuthContext';
import { localCleverTap } from '@/integrations/clevertap';
import { credentialStore } from '@/platform/credentials';
import { FaqModal } from '@/screens/help/FaqModal';
import { GENERIC_ERROR } from '@/services/api';
import type { PersonRecord } from '@/services/person';
import { store } from '@/store';

import { Forgot } from '.';
import { renderWithProviders, resetAppStore } from '../../../../test/render';
import { captureRequests, sandbox, type SentRequest } from '../../../../test/sandbox';

// The help pages' modal is memoised: the rendered component is the one it wraps.
const FaqModalView = (FaqModal as unknown as { type: ComponentType<object> }).type;

/**
 * Digits only, as the sign-in body and the sandbox's code route take it; the bodies of the reset
 * itself carry the punctuated form from MARIA.
 */
const CPF = '52998224725';
// The pre-check answers the CPF with its punctuation.
const MARIA: PersonRecord = { ativo: true, cpf: '529.982.247-25', idPessoa: 1001 };

/** The screen as the sign-in screen opens it: after the pre-check has set the person. */
function Opened({ person, toggleModal }: { person?: PersonRecord; toggleModal: () => void }) {
  // Forgot is mounted only after setPerson has been called, never while the auth context is still
  // loading. isReady also ends the effect's work: a rerun with new dependencies does not set the
  // person again.
  const { loading, setPerson } = useAuth();
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    if (loading || isReady) return;
    setPerson(person);
    setReady(true);
  }, [loading, isReady, person, setPerson]);
  return isReady ? <Forgot toggleModal={toggleModal} /> : null;
}

/**
 * Passing undefined would bring in the default MARIA, so null is the way to ask for no person; it
 * is turned back into undefined for the prop.
 */
async function open(person: PersonRecord | null = MARIA) {
  const toggleModal = jest.fn();
  renderWithProviders(<Opened person={person ?? undefined} toggleModal={toggleModal} />, {
    app: true,
  });
  // Opened renders nothing until the context is ready, so the title's arrival is the sign that the
  // screen can be pressed.
  await screen.findByText('ESQUECEU SUA SENHA?');
  return { toggleModal };
}

/**
 * An empty async act lets promises that are already resolved run on and React apply their updates.
 * It does not move the fake clock.
 */
const settle = () => act(async () => undefined);
/**
 * Names in the order recorded, repeats included, so a test can compare a whole journey with one
 * list.
 */
const events = () => localCleverTap.state().events.map((e) => e.name);
/**
 * The path is compared whole: '/auth' picks the sign-in alone and leaves out '/auth/esqueci' or
 * '/auth/redefinir'.
 */
const bodiesTo = (sent: SentRequest[], path: string) =>
  sent.filter((r) => r.url === path).map((r) => r.data);

/**
 * The three pages are mounted together, so the name has to match in full: 'Confirmar' is the code
 * page's button and 'Confirmar Nova Senha' the last page's. The settle lets an answer that is
 * ready show before the next check.
 */
async function press(text: string) {
  fireEvent.press(screen.getByRole('button', { name: text }));
  await settle();
}

/**
 * Reads from the sandbox the reset code it holds for the CPF, in place of an e-mail or SMS. Call
 * it after requestCode.
 */
async function codeOf(cpf = CPF): Promise<string> {
  const answer = await sandbox().app.request(`/__sandbox/codes/reset/${cpf}`);
  return ((await answer.json()) as { codigo: string }).codigo;
}

// Typed key by key, as the field's mask and length limit see it.
async function type(label: string, text: string) {
  // userEvent waits between keys on a timer; under the fake clock that wait would never end unless
  // it advances the clock itself.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const field = screen.getByLabelText(label);
  // Cleared first, so a second call for the same label replaces the text: '12,4' and then '1,2345'
  // do not run together.
  await user.clear(field);
  await user.type(field, text);
}

/**
 * The awaited sentence is rendered only when the answer's contact holds the ticked channel, so the
 * return means that the code request has succeeded. A test that stages a failing send can't use
 * this helper.
 */
async function requestCode(channel: 'forgot_sms' | 'forgot_email' = 'forgot_sms') {
  fireEvent.press(screen.getByTestId(channel));
  fireEvent.press(screen.getByText('Redefinir'));
  await screen.findByText(/Você receberá um código de verificação/);
}

/**
 * Needs an opened screen with a person, because the code is looked up under the default CPF. It
 * always goes by SMS, which is why the event lists start with 'resetdesenha_sms'.
 */
async function reachNewPassword() {
  await requestCode();
  await type('Código de verificação', await codeOf());
  await press('Confirmar');
}

/**
 * Types the same value twice and presses; with fewer than four digits the button stays disabled
 * and the press does nothing.
 */
async function resetTo(senha: string) {
  await type('Nova Senha', senha);
  await type('Confirmar Nova Senha', senha);
  await press('Confirmar Nova Senha');
}

// The fake clock is installed before anything renders, so the timers the screen starts belong to
// it; type needs it too, to advance the waits between keys.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
});

// Gives the real timers back, so the fake clock does not outlast its test.
afterEach(() => {
  jest.useRealTimers();
});

// First step: choosing the channel and asking for the code.
describe('channel page', () => {
  // Ticking SMS after e-mail unticks e-mail, and a second press on SMS leaves neither ticked,
  // which disables the button again.
  test('one channel at a time; none ticked leaves "Redefinir" disabled', async () => {
    await open();
    const send = screen.getByTestId('forgot_send');
    expect(send).toBeDisabled();
    fireEvent.press(screen.getByTestId('forgot_email'));
    fireEvent.press(screen.getByTestId('forgot_sms'));
    expect(screen.getByTestId('forgot_email')).not.toBeChecked();
    expect(screen.getByTestId('forgot_sms')).toBeChecked();
    expect(send).toBeEnabled();
    fireEvent.press(screen.getByTestId('forgot_sms'));
    expect(send).toBeDisabled();
    // Unticking records an event as ticking does: three presses, three names, the SMS one twice.
    expect(events()).toEqual(['resetdesenha_email', 'resetdesenha_sms', 'resetdesenha_sms']);
  });

  // The scenario's mensagem becomes the alert's text, under the fixed title.
  test('a send answered with an error shows the server message and stays', async () => {
    sandbox().state.scenarios.push({
      path: '/auth/esqueci',
      status: 400,
      body: { mensagem: 'Aguarde para pedir outro código.' },
    });
    await open();
    fireEvent.press(screen.getByTestId('forgot_email'));
    await press('Redefinir');
    expect(screen.getByText('Ops! 😬')).toBeTruthy();
    expect(screen.getByText('Aguarde para pedir outro código.')).toBeTruthy();
    expect(events()).toContain('resetdesenha_temposolicitacao');
    await press('Entendi');
    // The title of the first page would prove nothing, since the other pages are mounted beside
    // it. The missing sentence does: it needs a contact, which a failed send does not set.
    expect(screen.queryByText(/Você receberá/)).toBeNull();
  });

  // The hang keeps the first request open until release. "Requisitar novo código" has no disabled
  // state and shares its handler with "Redefinir", so the second press does reach the handler: two
  // events, one body.
  test('a press while the request is in flight records its event and sends nothing', async () => {
    sandbox().state.scenarios.push({ path: '/auth/esqueci', hang: true });
    await open();
    const sent = captureRequests();
    fireEvent.press(screen.getByTestId('forgot_sms'));
    fireEvent.press(screen.getByText('Redefinir'));
    fireEvent.press(screen.getByText('Requisitar novo código'));
    await settle();
    expect(screen.getByTestId('forgot_send')).toBeDisabled();
    // Lets the held answer through before the count, so a request queued behind it would show up
    // as a second body.
    sandbox().release();
    await settle();
    expect(bodiesTo(sent, '/auth/esqueci')).toHaveLength(1);
    expect(events().filter((e) => e === 'resetdesenha_novocodigo')).toHaveLength(2);
  });
});

// Second step: the masked contact, asking again, and the check of the code.
describe('code page', () => {
  // The mask keeps the first letter and the domain: 'outra' becomes 'o' and four asterisks. Asking
  // again uses the channel still ticked, so the two bodies are equal.
  test('shows where the code went; "Requisitar novo código" asks again and replaces the contact', async () => {
    await open();
    const sent = captureRequests();
    await requestCode('forgot_email');
    expect(screen.getByText('m*********@exemplo.com.br')).toBeTruthy();
    sandbox().state.scenarios.push({
      path: '/auth/esqueci',
      status: 200,
      body: { email: 'outra@exemplo.com.br' },
      times: 1,
    });
    await press('Requisitar novo código');
    expect(screen.getByText('o****@exemplo.com.br')).toBeTruthy();
    expect(bodiesTo(sent, '/auth/esqueci')).toEqual([
      { cpf: '529.982.247-25', celular: false, email: true },
      { cpf: '529.982.247-25', celular: false, email: true },
    ]);
  });

  // Of the eleven digits the last four stay visible: '11987654321' shows as seven asterisks and
  // 4321.
  test('with SMS chosen the subtitle shows the masked phone, also when the answer has no e-mail', async () => {
    sandbox().state.scenarios.push({
      path: '/auth/esqueci',
      status: 200,
      body: { celular: '11987654321' },
    });
    await open();
    await requestCode('forgot_sms');
    expect(screen.getByText('*******4321')).toBeTruthy();
  });

  // The third row fixes the precedence: expirado is decisive even when valido is true. The last
  // two rows differ only in whether the error answer has a mensagem to show.
  test.each([
    ['an invalid code', 200, { valido: false, expirado: false }, 'O código informado não é válido'],
    ['an expired code', 200, { valido: false, expirado: true }, 'O código informado expirou'],
    ['an expired valid code', 200, { valido: true, expirado: true }, 'O código informado expirou'],
    ['an error with a message', 400, { mensagem: 'Código bloqueado.' }, 'Código bloqueado.'],
    [
      'an error without a message',
      500,
      { erro: 1 },
      'Algo deu errado, tente novamente mais tarde.',
    ],
  ])('%s keeps the code page with the typed code', async (_case, status, body, message) => {
    await open();
    await requestCode();
    sandbox().state.scenarios.push({ path: '/auth/validarCodigo', status, body });
    await type('Código de verificação', '1234');
    await press('Confirmar');
    expect(screen.getByText(message)).toBeTruthy();
    await press('Entendi');
    expect(screen.getByLabelText('Código de verificação')).toHaveDisplayValue('1234');
    // Enabled again means two things: the loading has ended and the four digits are still there,
    // so the user can retry without typing.
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeEnabled();
  });

  // An empty body has no mensagem to quote, so the alert shows GENERIC_ERROR.
  test('an error answer without a body says something went wrong on our side', async () => {
    await open();
    await requestCode();
    sandbox().state.scenarios.push({ path: '/auth/validarCodigo', status: 400, body: '' });
    await type('Código de verificação', '1234');
    await press('Confirmar');
    expect(screen.getByText(GENERIC_ERROR)).toBeOnTheScreen();
    expect(screen.getByText('Código de Verificação')).toBeOnTheScreen();
  });

  // '12,4' loses its comma and counts as three digits, 124, so the button stays disabled. '1,2345'
  // loses the comma and the fifth digit and is sent as 1234.
  test('the code keeps four digits only: a separator from the keypad neither counts nor travels', async () => {
    await open();
    await requestCode();
    const sent = captureRequests();
    await type('Código de verificação', '12,4');
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
    await type('Código de verificação', '1,2345');
    expect(screen.getByLabelText('Código de verificação')).toHaveDisplayValue('1234');
    await press('Confirmar');
    expect(bodiesTo(sent, '/auth/validarCodigo')).toEqual([
      { cpf: '529.982.247-25', codigo: '1234' },
    ]);
  });
});

// Last step: the new password, its confirmation, and the sign-in that follows the success alert.
describe('new password', () => {
  // The reset sends the code again inside key, beside the CPF, and both passwords as MD5 digests.
  // The code varies, so only its shape of four digits is compared.
  test('a valid code leads on without an alert; the reset signs in with the new password', async () => {
    await open();
    const sent = captureRequests();
    await reachNewPassword();
    expect(screen.queryByText('Ops! 😬')).toBeNull();
    expect(screen.getByRole('button', { name: 'Confirmar Nova Senha' })).toBeDisabled();
    await resetTo('9876');
    expect(screen.getByText('Parabéns 🎉')).toBeTruthy();
    expect(screen.getByText('Sua senha foi redefinida.')).toBeTruthy();
    expect(bodiesTo(sent, '/auth/redefinir')).toEqual([
      {
        key: { cpf: '529.982.247-25', codigo: expect.stringMatching(/^\d{4}$/) },
        nova: md5('9876'),
        confirmacao: md5('9876'),
      },
    ]);
    await press('OK');
    // "OK" starts the sign-in, whose answer arrives later; the session's token in the store marks
    // its end.
    await waitFor(() => expect(store.getState().user.data.authorization).toMatch(/^sess-/));
    // Here the CPF travels without its punctuation, unlike in the reset's own bodies.
    expect(bodiesTo(sent, '/auth')).toEqual([{ cpf: CPF, senha: md5('9876') }]);
    // 'resetdesenha_novocodigo' stands here although only one code was asked for: the first send
    // records the same event as a renewed one.
    expect(events()).toEqual([
      'resetdesenha_sms',
      'resetdesenha_novocodigo',
      'resetdesenha_confirmar',
      'resetdesenha_confirmarnovasenha',
      'resetdesenha_senhaalterada',
    ]);
  });

  // The first and third rows hold equal values, so it is the length that fails: '987,' comes down
  // to 987. The second has four digits in both fields and fails on the difference.
  test.each([
    ['fewer than 4 digits', '987', '987'],
    ['different values', '9876', '9875'],
    ['a dropped separator in both', '987,', '987,'],
  ])('"Confirmar Nova Senha" stays disabled with %s', async (_case, senha, confirmation) => {
    await open();
    await reachNewPassword();
    await type('Nova Senha', senha);
    await type('Confirmar Nova Senha', confirmation);
    expect(screen.getByRole('button', { name: 'Confirmar Nova Senha' })).toBeDisabled();
  });

  // The scenario serves one answer, so the second press gets the sandbox's own. It succeeds
  // without a new code or retyped passwords, which shows that the failure cleared neither.
  test('after a failed reset "Entendi" keeps both values; a second try succeeds', async () => {
    await open();
    await reachNewPassword();
    sandbox().state.scenarios.push({
      path: '/auth/redefinir',
      status: 400,
      body: { mensagem: 'Tente outra vez.' },
      times: 1,
    });
    await resetTo('9876');
    expect(screen.getByText('Tente outra vez.')).toBeTruthy();
    await press('Entendi');
    expect(store.getState().user.data.authorization).toBe('');
    expect(screen.getByLabelText('Nova Senha').props.value).toBe('9876');
    expect(screen.getByLabelText('Confirmar Nova Senha').props.value).toBe('9876');
    await press('Confirmar Nova Senha');
    expect(screen.getByText('Parabéns 🎉')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });

  // The backdrop only hides the alert, while the alert's button runs the callback that signs in.
  // No body to '/auth' tells the two ways out apart.
  test('a tap on the backdrop of the success alert hides it without signing in', async () => {
    await open();
    const sent = captureRequests();
    await reachNewPassword();
    await resetTo('9876');
    fireEvent.press(screen.getByTestId('forgot-alert-backdrop'));
    await waitFor(() => expect(screen.queryByText('Parabéns 🎉')).toBeNull());
    expect(bodiesTo(sent, '/auth')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Confirmar Nova Senha' })).toBeEnabled();
  });

  test('a refused sign-in gives the screen back once the session has answered', async () => {
    await open();
    await reachNewPassword();
    await resetTo('9876');
    // Staged after the reset and limited to POST on '/auth', so only the coming sign-in is
    // refused.
    sandbox().state.scenarios.push({
      path: '/auth',
      method: 'POST',
      status: 400,
      body: { mensagem: 'CPF ou senha inválidos.' },
    });
    // Fired directly and not through press: its settle could let the refusal arrive before the
    // loading cover is checked.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(await screen.findByText('CPF ou senha inválidos.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.getByText('Criar Nova Senha')).toBeTruthy();
  });
});

// Answers with an error status and an empty body, from the send and from the reset.
describe('failures without a body', () => {
  test('a send says something went wrong on our side, not a title alone', async () => {
    sandbox().state.scenarios.push({ path: '/auth/esqueci', status: 500, body: '' });
    await open();
    fireEvent.press(screen.getByTestId('forgot_sms'));
    await press('Redefinir');
    expect(screen.getByText(GENERIC_ERROR)).toBeOnTheScreen();
    await press('Entendi');
    expect(screen.queryByText(/Você receberá/)).toBeNull();
  });

  // "Entendi" is the same alert button that signs in after a success, so the empty '/auth' list
  // shows that a failure leads it elsewhere.
  test('a reset says so too, and its button only closes: the password was not changed', async () => {
    await open();
    const sent = captureRequests();
    await reachNewPassword();
    sandbox().state.scenarios.push({ path: '/auth/redefinir', status: 502, body: '', times: 1 });
    await resetTo('9876');
    expect(screen.getByText(GENERIC_ERROR)).toBeOnTheScreen();
    await press('Entendi');
    expect(bodiesTo(sent, '/auth')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Confirmar Nova Senha' })).toBeEnabled();
  });
});

// A pair stored on the device follows the new password only when it belongs to the CPF being
// reset.
describe('the stored credential after a reset', () => {
  // Usernames are compared by their digits, and an updated pair is stored with digits only.
  // Another CPF's pair is left as it was, and where nothing was stored the reset creates nothing.
  test.each([
    [
      'digits of this CPF',
      { username: CPF, password: '1234' },
      { username: CPF, password: '9876' },
    ],
    [
      'this CPF with punctuation',
      { username: '529.982.247-25', password: '1234' },
      { username: CPF, password: '9876' },
    ],
    [
      'another CPF',
      { username: '11144477735', password: '4321' },
      { username: '11144477735', password: '4321' },
    ],
    ['nothing', null, null],
  ])('a pair of %s', async (_case, before, after) => {
    if (before) await credentialStore.write(before.username, before.password);
    await open();
    await reachNewPassword();
    await resetTo('9876');
    // "OK" has not been pressed, so the update comes from the reset and not from the sign-in.
    await waitFor(async () => expect(await credentialStore.read()).toEqual(after));
  });
});

// Opened with no person, the screen has neither a CPF to send nor one to sign in with.
describe('without a person', () => {
  test('the bodies carry no CPF and the success alert only closes', async () => {
    // Stages a 200 answer for each of the three reset calls, so the journey does not depend on a
    // CPF the sandbox knows.
    const ok = (path: string, body: unknown) =>
      sandbox().state.scenarios.push({ path, status: 200, body });
    ok('/auth/esqueci', { celular: '11987654321' });
    ok('/auth/validarCodigo', { valido: true, expirado: false });
    ok('/auth/redefinir', {});
    await open(null);
    const sent = captureRequests();
    await requestCode();
    await type('Código de verificação', '1234');
    await press('Confirmar');
    await resetTo('9876');
    expect(screen.getByText('Senha alterada com sucesso.')).toBeTruthy();
    await press('OK');
    // This is the whole list of requests, not one path: after "OK" no fourth one, such as a
    // sign-in, has followed.
    expect(sent.map((r) => r.data)).toEqual([
      { celular: true, email: false },
      { codigo: '1234' },
      { key: { codigo: '1234' }, nova: md5('9876'), confirmacao: md5('9876') },
    ]);
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

// The two buttons beside the title, which act apart from the reset's steps.
describe('header', () => {
  test('the chevron closes the screen; the help icon opens the help pages until they close', async () => {
    const { toggleModal } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(toggleModal).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Ajuda' }));
    await settle();
    // A function, so that each call queries the tree as it is then, before and after the close.
    const help = () => screen.UNSAFE_queryAllByType(FaqModalView);
    expect(help()).toHaveLength(1);
    expect(help()[0]?.props).toMatchObject({ modalOpen: true });
    expect(help()[0]?.props.product).toBeUndefined();
    // Calls the prop as the help pages would to close themselves; act is needed because it sets
    // the screen's state from outside an event.
    act(() => (help()[0]?.props as { toggleModal: () => void }).toggleModal());
    expect(help()).toEqual([]);
    // Still the one call from the chevron: closing the help does not close the screen.
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });
});
