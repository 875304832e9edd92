/*
 * Drives the friend form through a real navigator against the sandbox backend, from masks and
 * validation to the request body, the success alert and the return route. `openForm` builds the
 * navigation history, `fill` enters valid data except where a case overrides it, and `save`
 * presses the button and waits for the work to settle. Requests are captured before the form
 * opens, then filtered by URL. Timers are fake throughout, which lets the clipboard cases step
 * through time exactly.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';

import { localCleverTap } from '@/integrations/clevertap';
import type { AddFriendParams } from '@/navigation/types';

import { AddFriend } from '.';
import { mountApp, navigation, settle, startSession } from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { captureRequests, sandbox, type SentRequest } from '../../../../test/sandbox';

const REGISTER = '/amigo/cadastro';

function Origin() {
  return <Text>Origem</Text>;
}

const Stack = createNativeStackNavigator();

/** Opens the form over the given routes, as the screen that led there would. */
async function openForm(before: string[] = ['ListFriend'], params?: AddFriendParams) {
  // The session must exist before the app is mounted.
  startSession();
  const view = await mountApp(
    <Stack.Navigator>
      <Stack.Screen name="Product" component={Origin} />
      <Stack.Screen name="QRCode" component={Origin} />
      <Stack.Screen name="ListFriend" component={Origin} />
      <Stack.Screen name="AddFriend" component={AddFriend} />
    </Stack.Navigator>,
  );
  // Product is declared first and so is the initial route. With `['QRCode']` the history becomes
  // Product, QRCode, AddFriend, which gives the return cases something to go back to.
  for (const name of [...before, 'AddFriend']) {
    // Each step has its own `act`, so one navigation is applied before the next begins. Only the
    // form receives `params`.
    act(() => navigation.navigate(name, name === 'AddFriend' ? params : undefined));
  }
  await settle();
  return view;
}

/**
 * Raw digits without separators: the fields' masks add them, so "01022000" is shown as
 * "01/02/2000". The e-mail is empty because it is optional.
 */
const VALID = {
  input_friend_cpf: '50988379104',
  input_friend_name: 'Carla Nova',
  input_friend_birthdate: '01022000',
  input_friend_email: '',
  input_friend_phone: '11912345678',
  input_friend_cep: '04538133',
};

type FieldId = keyof typeof VALID;

/** Fills the form at once through the fields' masks; `typed` fields are typed key by key. */
async function fill(typed: Partial<Record<FieldId, string>> = {}) {
  // Overridden fields are skipped by key, not by value, so an override of `''` still keeps the
  // valid value out.
  for (const [id, text] of Object.entries(VALID)) {
    if (!(id in typed)) fireEvent.changeText(screen.getByTestId(id), text);
  }
  for (const [id, text] of Object.entries(typed)) {
    // Clearing first gives typing a known start. For an empty override this is the only change,
    // leaving the field changed but blank.
    fireEvent.changeText(screen.getByTestId(id), '');
    if (text) await userEvent.type(screen.getByTestId(id), text);
  }
}

async function save() {
  fireEvent.press(screen.getByTestId('button_submit'));
  await settle();
}

const MESSAGES = [
  'CPF é obrigatório',
  'CPF inválido',
  'Nome é obrigatório',
  'Nome inválido',
  'Data de Nascimento é obrigatória',
  'Data inválida',
  'Email inválido',
  'Celular é obrigatório',
  'Celular deve ter 11 dígitos',
  'CEP é obrigatório',
  'CEP deve ter 8 dígitos',
];
/**
 * The result follows the order of `MESSAGES`, which is the form's field order, so expected lists
 * must be written in that order too. A text missing from `MESSAGES` would go unnoticed.
 */
const shownMessages = () => MESSAGES.filter((m) => screen.queryByText(m));
/**
 * Drops the other requests the app makes, so counts and bodies concern the registration alone.
 */
const registrations = (sent: SentRequest[]) => sent.filter((r) => r.url === REGISTER);
const events = (name: string) => localCleverTap.state().events.filter((e) => e.name === name);

// Fake timers are installed before anything mounts, so intervals started by the form run on the
// test clock. The store is reset so that no case inherits state from another.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
});

describe('the fields', () => {
  // Each row types more than fits: 15 CPF digits keep the first 11, and 60 letters keep 50. Typing
  // key by key matters here, as `userEvent` respects `maxLength`.
  test.each([
    ['input_friend_cpf', '509883791041234', '509.883.791-04', 'decimal-pad'],
    ['input_friend_name', 'N'.repeat(60), 'N'.repeat(50), undefined],
    ['input_friend_birthdate', '0102200099', '01/02/2000', 'decimal-pad'],
    ['input_friend_email', `${'e'.repeat(50)}@x.com`, 'e'.repeat(50), 'email-address'],
    ['input_friend_phone', '119123456789', '(11) 91234-5678', 'decimal-pad'],
    ['input_friend_cep', '045381339', '04538-133', 'decimal-pad'],
  ])('%s takes its mask, its length and its keyboard', async (id, typed, shown, keyboard) => {
    await openForm();
    await userEvent.type(screen.getByTestId(id), typed);
    expect(screen.getByTestId(id)).toHaveDisplayValue(shown);
    expect(screen.getByTestId(id).props.keyboardType).toBe(keyboard);
  });
});

describe('validation', () => {
  // One field is wrong per row while the rest stay valid, so an extra message would reveal a rule
  // firing on the wrong field. "31022000" has the full dd/MM/yyyy shape and fails only because 31
  // February does not exist; "0102" fails on the shape already.
  test.each<[string, Partial<Record<FieldId, string>>, string]>([
    ['empty CPF', { input_friend_cpf: '' }, 'CPF é obrigatório'],
    ['CPF with wrong check digits', { input_friend_cpf: '52998224724' }, 'CPF inválido'],
    ['empty name', { input_friend_name: '' }, 'Nome é obrigatório'],
    ['two-letter name', { input_friend_name: 'Al' }, 'Nome inválido'],
    ['empty birth date', { input_friend_birthdate: '' }, 'Data de Nascimento é obrigatória'],
    ['31 February', { input_friend_birthdate: '31022000' }, 'Data inválida'],
    ['half a birth date', { input_friend_birthdate: '0102' }, 'Data inválida'],
    ['e-mail without a domain', { input_friend_email: 'ana@' }, 'Email inválido'],
    ['empty phone', { input_friend_phone: '' }, 'Celular é obrigatório'],
    ['10-digit phone', { input_friend_phone: '1191234567' }, 'Celular deve ter 11 dígitos'],
    ['empty CEP', { input_friend_cep: '' }, 'CEP é obrigatório'],
    ['7-digit CEP', { input_friend_cep: '0453813' }, 'CEP deve ter 8 dígitos'],
  ])('%s: only its message, and nothing is sent', async (_, typed, message) => {
    const sent = captureRequests();
    await openForm();
    await fill(typed);
    await save();
    expect(shownMessages()).toEqual([message]);
    // The message alone would not prove that sending was stopped, so the captured requests are
    // checked as well.
    expect(registrations(sent)).toEqual([]);
  });

  // Only the "required" texts appear, not the "invalid" ones, because each field reports its first
  // failing rule. The e-mail has no required rule, and an empty one passes.
  test('an untouched form shows every required message but none for the e-mail', async () => {
    await openForm();
    await save();
    expect(shownMessages()).toEqual([
      'CPF é obrigatório',
      'Nome é obrigatório',
      'Data de Nascimento é obrigatória',
      'Celular é obrigatório',
      'CEP é obrigatório',
    ]);
  });
});

describe('registration', () => {
  test.each([
    ['left empty is not sent', '', {}],
    ['filled is sent as typed', 'carla@exemplo.com', { email: 'carla@exemplo.com' }],
  ])('the e-mail %s; the CPF goes as digits, phone and CEP masked', async (_, email, extra) => {
    const sent = captureRequests();
    await openForm();
    await fill({ input_friend_email: email });
    await save();
    // Comparing the whole list also fixes the number of registrations at one. In the first row
    // `extra` is empty, so a body with an e-mail of `''` would fail the comparison.
    expect(registrations(sent).map((r) => r.data)).toEqual([
      {
        cpf: '50988379104',
        dataNascimento: '01/02/2000',
        nomeCompleto: 'Carla Nova',
        celular: '(11) 91234-5678',
        cep: '04538-133',
        ...extra,
      },
    ]);
    // The analytics event must be recorded once per registration, not merely at least once.
    expect(events('perfil_amigoscadastrados_amigoscadastrados3_salvarcontatodeamigo')).toHaveLength(
      1,
    );
  });

  test('a double press on "Salvar" registers once', async () => {
    const sent = captureRequests();
    await openForm();
    await fill();
    // Both presses land before `settle`, while the first registration is still under way; settling
    // between them would test something else.
    fireEvent.press(screen.getByTestId('button_submit'));
    fireEvent.press(screen.getByTestId('button_submit'));
    await settle();
    expect(registrations(sent)).toHaveLength(1);
    expect(screen.getByText('Amigo cadastrado com sucesso.')).toBeOnTheScreen();
  });

  test('a CPF already listed: the app-wide alert, the form kept, no success', async () => {
    await openForm();
    // This CPF has correct check digits and passes the field's rule, so the refusal comes from the
    // backend's answer, not from the form.
    await fill({ input_friend_cpf: '11144477735' });
    await save();
    expect(screen.getByText('Este CPF já está cadastrado como amigo.')).toBeOnTheScreen();
    expect(screen.queryByText('Amigo cadastrado com sucesso.')).toBeNull();
    expect(screen.getByTestId('input_friend_cpf')).toHaveDisplayValue('111.444.777-35');
  });
});

describe('after the success alert', () => {
  // The last column is the whole history afterwards. From Product, QRCode, AddFriend, "checkout"
  // returns to the existing Product and drops both screens above it, while "qrcode" drops the form
  // alone.
  test.each<[string, AddFriendParams['goBackTo'], string[], string[]]>([
    ['"checkout" lands on Product', 'checkout', ['QRCode'], ['Product']],
    ['"qrcode" lands on QRCode', 'qrcode', ['QRCode'], ['Product', 'QRCode']],
    ['no destination goes back', undefined, ['ListFriend'], ['Product', 'ListFriend']],
  ])('%s, with the new friend handed over', async (_, goBackTo, before, stack) => {
    const setFriend = jest.fn();
    await openForm(before, { setFriend, goBackTo });
    await fill();
    await save();
    // The friend is handed over only by pressing OK, so before that press the callback must be
    // untouched although the registration has succeeded.
    expect(setFriend).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(setFriend).toHaveBeenCalledWith(
      expect.objectContaining({ id: expect.any(Number), nomeCompleto: 'Carla Nova' }),
    );
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(stack);
  });

  test('a tap beside it neither closes it nor leads on, so no second registration follows', async () => {
    const setFriend = jest.fn();
    await openForm(['ListFriend'], { setFriend });
    await fill();
    await save();
    // The backdrop is the area around the alert. Dismissing there would leave the user on a form
    // whose friend is already registered.
    fireEvent.press(screen.getByTestId('alert-modal-backdrop'));
    await settle();
    expect(screen.getByText('Amigo cadastrado com sucesso.')).toBeOnTheScreen();
    expect(setFriend).not.toHaveBeenCalled();
    // Looks at the friends stored in the sandbox instead of counting requests, as this case
    // captures none.
    expect(sandbox().state.seed.friends['52998224725']?.length).toBe(3);
  });
});

describe('the clipboard', () => {
  test('is emptied every 100 ms while the form shows, and left alone once it has gone', async () => {
    // Copied before the form exists, so the check after opening shows that older content is
    // emptied too.
    await Clipboard.setStringAsync('copiado antes');
    const view = await openForm();
    expect(await Clipboard.getStringAsync()).toBe('');
    // Three rounds tell a repeating timer from a single one: each text is copied after the
    // previous clearing and must be gone within another 100 ms.
    for (const copied of ['copiado durante', 'outra cópia', 'mais uma']) {
      await Clipboard.setStringAsync(copied);
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(await Clipboard.getStringAsync()).toBe('');
    }

    // After unmounting, 1000 ms spans ten periods, so an interval left running would have emptied
    // the clipboard many times over.
    view.unmount();
    await Clipboard.setStringAsync('copiado depois');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(await Clipboard.getStringAsync()).toBe('copiado depois');
  });
});
