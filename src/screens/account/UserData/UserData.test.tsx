/*
 * Drives the registration-data screen against a sandbox server, from loading the record through
 * CEP lookups and field checks to saving and account deletion. A test may first seed the demo
 * profile or stage a server answer, then opens the screen, types by field id and inspects what was
 * displayed, sent or tracked. Requests are captured before the screen opens where a test counts
 * them, so those made while loading are seen too. Held answers let the tests look at the states in
 * between. The app store is reset and fake timers are installed before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { localCleverTap } from '@/integrations/clevertap';
import type { UserProfile } from '@/services/account';

import { UserData } from '.';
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

const SAVE = '/usuario/atualizar';
/**
 * The lookup is asked with the hyphen in place, so the digits 20040002 match a scenario only when
 * it is written as 20040-002.
 */
const cepPath = (cep: string) => `/consultarCep?cep=${cep}`;

function Home() {
  return <Text>Conta</Text>;
}

const Stack = createNativeStackNavigator();

/** Another screen over this one and back: the screen stays mounted and gains focus again. */
async function leaveAndComeBack() {
  act(() => navigation.navigate('CardList'));
  await settle();
  act(() => navigation.goBack());
  await settle();
}

/** Seeds the demo user's record with these changes. */
function seedProfile(changes: Partial<UserProfile> = {}) {
  // State is replaced with copies rather than edited in place, and the demo user's profile becomes
  // the only one in the seed. It has to run before openScreen, since the form is filled from the
  // record the server answers with.
  const state = sandbox().state;
  const profile = state.seed.profiles[DEMO_CPF]!;
  state.seed = { ...state.seed, profiles: { [DEMO_CPF]: { ...profile, ...changes } } };
}

/**
 * AccountHome stays underneath so that going back has a target, and CardList is there for
 * leaveAndComeBack to cover the screen.
 */
async function openScreen() {
  startSession();
  const view = await mountApp(
    <Stack.Navigator>
      <Stack.Screen name="AccountHome" component={Home} />
      <Stack.Screen name="UserData" component={UserData} />
      <Stack.Screen name="CardList" component={Home} />
    </Stack.Navigator>,
  );
  act(() => navigation.navigate('UserData'));
  await settle();
  return view;
}

const field = (id: string) => screen.getByTestId(`user_data_${id}`);
const gravar = () => screen.getByTestId('user_data_gravar');

/**
 * Settling after the change gives a lookup time to answer, unless the scenario holds it back.
 */
async function typeCep(text: string) {
  fireEvent.changeText(field('cep'), text);
  await settle();
}

async function save() {
  fireEvent.press(gravar());
  await settle();
}

const saves = (sent: SentRequest[]) => sent.filter((r) => r.url === SAVE);
/**
 * Matches by prefix because the CEP is part of the address, unlike the save path, which is
 * compared whole.
 */
const lookups = (sent: SentRequest[]) => sent.filter((r) => r.url.startsWith('/consultarCep'));
const events = () => localCleverTap.state().events.map((e) => e.name);

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
});

describe('the loaded record', () => {
  test('a spinner stands until the record answers, then the form shows it', async () => {
    // Holding the first answer keeps the screen in its loading state long enough to be looked at;
    // times: 1 limits that to one request.
    sandbox().state.scenarios.push({ path: '/usuario/meusDados', hang: true, times: 1 });
    await openScreen();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByText('Dados pessoais')).toBeNull();

    act(() => sandbox().release());
    await settle();
    // The CPF shows just its first three and last two digits, with the rest masked.
    expect(field('cpf')).toHaveDisplayValue('529.***.***-25');
    expect(field('nome')).toHaveDisplayValue('MARIA CONCEIÇÃO DEMO');
    expect(field('celular')).toHaveDisplayValue('(11) 98765-4321');
    expect(field('rua')).toHaveDisplayValue('Avenida Paulista');
    // Filled address parts and the record's own fields are read-only.
    for (const id of ['cpf', 'nome', 'nascimento', 'rua', 'bairro', 'uf', 'cidade']) {
      expect(field(id)).not.toBeEnabled();
    }
    for (const id of ['cep', 'numero', 'complemento', 'email', 'celular']) {
      expect(field(id)).toBeEnabled();
    }
    expect(screen.getByLabelText('Feminino')).toBeChecked();
    // A gender the record already holds is fixed, so the other options cannot be picked.
    expect(screen.getByLabelText('Masculino')).toBeDisabled();
  });

  test('coming back to the screen shows the server’s values again', async () => {
    await openScreen();
    // This edit is never saved; gaining focus again has to replace 55 with the record's 1000.
    fireEvent.changeText(field('numero'), '55');
    await leaveAndComeBack();
    expect(field('numero')).toHaveDisplayValue('1000');
  });

  test('a CEP typed again after coming back is looked up again', async () => {
    const sent = captureRequests();
    await openScreen();
    await typeCep('20040002');
    await leaveAndComeBack();
    // The return has restored the recorded street, so the second lookup must run again to bring
    // back the other one. Were the same CEP skipped as already looked up, the old street would
    // remain beside the new CEP.
    expect(field('rua')).toHaveDisplayValue('Avenida Paulista');
    await typeCep('20040002');
    expect(lookups(sent)).toHaveLength(2);
    expect(field('rua')).toHaveDisplayValue('Rua da Assembleia');
  });

  test('a tap on a caption keeps a recorded gender', async () => {
    const sent = captureRequests();
    await openScreen();
    // The caption is pressed rather than the box, as a second way by which a recorded choice could
    // be changed.
    fireEvent.press(screen.getByText('Masculino'));
    await settle();
    expect(screen.getByLabelText('Feminino')).toBeChecked();
    await save();
    expect(saves(sent)[0]?.data).toMatchObject({ sexo: 'F' });
  });

  test('with no gender recorded the user picks one, and the save sends it', async () => {
    // An empty gender in the record is what unlocks the options.
    seedProfile({ sexo: '' });
    const sent = captureRequests();
    await openScreen();
    fireEvent.press(screen.getByLabelText('Outros'));
    await save();
    expect(saves(sent)[0]?.data).toMatchObject({ sexo: 'O' });
  });
});

describe('field checks', () => {
  // A row gives its case name, changes to the stored record, an optional field to type into, and
  // the expected message. Rows without typing show that values loaded from the server are checked
  // too: a state stored as "São Paulo" is refused although the user never touched it.
  test.each<[string, Partial<UserProfile>, [string, string] | null, string]>([
    ['a CEP of 7 digits', {}, ['cep', '0131010'], 'CEP deve ter 8 dígitos'],
    ['no street', { logradouro: '' }, null, 'Rua é obrigatória'],
    ['a state spelled out', { estado: 'São Paulo' }, null, 'Digite somente a sigla do Estado'],
    ['a malformed e-mail', {}, ['email', 'maria@exemplo'], 'Email inválido'],
    ['a stored phone of 10 digits', { celular: '8765-4321' }, null, 'Celular deve ter 11 dígitos'],
  ])(
    '%s is refused with its message and nothing is sent',
    async (_case, stored, typed, message) => {
      seedProfile(stored);
      const sent = captureRequests();
      await openScreen();
      if (typed) fireEvent.changeText(field(typed[0]), typed[1]);
      await save();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(saves(sent)).toEqual([]);
      // The 7-digit CEP must not trigger a lookup, and loading the recorded CEP must not either.
      expect(lookups(sent)).toEqual([]);
      // The save event is tied to a form that passes its checks, not to the press itself.
      expect(events()).not.toContain('meusdados_meusdados_novocom depend_gravar');
    },
  );
});

describe('CEP lookup', () => {
  test('an answer fills the four parts, and a part it lacks is emptied and can be typed', async () => {
    await openScreen();
    // This CEP answers with a city but no street. The old street must go, since it belongs to the
    // previous CEP, while the city is filled in and locked.
    await typeCep('13165000');
    expect(field('rua')).toHaveDisplayValue('');
    expect(field('rua')).toBeEnabled();
    expect(field('cidade')).toHaveDisplayValue('Engenheiro Coelho');
    expect(field('cidade')).not.toBeEnabled();
    // The house number is no part of the lookup, so it keeps its recorded value.
    expect(field('numero')).toHaveDisplayValue('1000');
    // Typing a street does not lock it before the user is done.
    await userEvent.type(field('rua'), 'Rua Um');
    // userEvent types letter by letter; a field locked as soon as it held text would stop after
    // "R".
    expect(field('rua')).toHaveDisplayValue('Rua Um');
  });

  test('a failed lookup blocks "Gravar" until one succeeds; shortening only drops the message', async () => {
    // The failure is staged for this one CEP, so the lookup of 13165000 further down gets the
    // sandbox's normal answer.
    sandbox().state.scenarios.push({ path: cepPath('20040-002'), status: 400, body: {} });
    await openScreen();
    await typeCep('20040002');
    expect(screen.getByText('CEP inválido')).toBeOnTheScreen();
    // A failed lookup leaves the address as it was.
    expect(field('rua')).toHaveDisplayValue('Avenida Paulista');
    expect(gravar()).toBeDisabled();

    // Seven digits start no new lookup, so the message goes but the block stays: the last complete
    // CEP was still not confirmed.
    await typeCep('2004000');
    expect(screen.queryByText('CEP inválido')).toBeNull();
    expect(gravar()).toBeDisabled();

    await typeCep('13165000');
    expect(field('cidade')).toHaveDisplayValue('Engenheiro Coelho');
    expect(gravar()).toBeEnabled();
  });

  // Status 200 alone is not enough. An empty object and a plain text both lack an address, and
  // both must end like a refused lookup, with the address untouched and saving blocked.
  test.each([
    ['a record without any address', {}],
    ['a body that is no record', 'texto'],
  ])('a 200 with %s counts as an invalid CEP', async (_case, body) => {
    sandbox().state.scenarios.push({ path: cepPath('20040-002'), status: 200, body });
    await openScreen();
    await typeCep('20040002');
    expect(screen.getByText('CEP inválido')).toBeOnTheScreen();
    expect(field('rua')).toHaveDisplayValue('Avenida Paulista');
    expect(gravar()).toBeDisabled();
  });

  // Opening the screen puts a complete CEP into the form, so zero lookups also proves that filling
  // from the record is not taken for typing.
  test('7 digits ask nothing, and filling the form from the record asks nothing', async () => {
    const sent = captureRequests();
    await openScreen();
    await typeCep('2004000');
    expect(lookups(sent)).toEqual([]);
  });

  test('of two lookups in flight the older answer neither fills nor ends the busy state', async () => {
    const [first, second] = [cepPath('20040-002'), cepPath('13165-000')];
    // Both answers are held and released by path, which lets the test decide their order: the
    // lookup started first also answers first, while the newer one is still open.
    sandbox().state.scenarios.push({ path: first, hang: true }, { path: second, hang: true });
    await openScreen();
    await typeCep('20040002');
    await typeCep('13165000');

    act(() => sandbox().release(first));
    await settle();
    // The older answer has arrived, yet the newest lookup is what counts: the button stays busy
    // and the recorded city remains.
    expect(gravar()).toBeBusy();
    expect(field('cidade')).toHaveDisplayValue('São Paulo');

    act(() => sandbox().release(second));
    await settle();
    expect(gravar()).not.toBeBusy();
    expect(field('cidade')).toHaveDisplayValue('Engenheiro Coelho');
    // The newest answer has no street, so an empty field here also shows that nothing from the
    // older answer slipped in.
    expect(field('rua')).toHaveDisplayValue('');
  });
});

describe('saving', () => {
  test('the body splits the phone and leaves out what is empty; CleverTap gets the saved profile', async () => {
    // The birth date is one whose day and month could be swapped: 05/01 must be read as 5 January,
    // as the DOB below shows.
    seedProfile({ sexo: 'M', dataNascimento: '05/01/1990' });
    const sent = captureRequests();
    await openScreen();
    fireEvent.changeText(field('celular'), '21912345678');
    fireEvent.changeText(field('email'), '');
    fireEvent.changeText(field('complemento'), '');
    await save();

    // toEqual on the whole body matters: complemento and email were emptied, so neither may appear
    // with text. The typed 21912345678 splits into ddd 21 and celular 91234-5678.
    const body = saves(sent)[0]?.data as Record<string, unknown>;
    expect(body).toEqual({
      nomeCompleto: 'MARIA CONCEIÇÃO DEMO',
      dataNascimento: '05/01/1990',
      sexo: 'M',
      cep: '01310-100',
      logradouro: 'Avenida Paulista',
      numero: '1000',
      bairro: 'Bela Vista',
      cidade: 'São Paulo',
      estado: 'SP',
      ddd: '21',
      celular: '91234-5678',
    });
    // The profile is shaped differently from the body: the name loses its capitals, the phone is
    // joined again behind +55 and the date becomes a UTC midnight. The emptied e-mail is absent
    // here as well.
    expect(localCleverTap.state().profile).toEqual({
      Name: 'Maria Conceição Demo',
      Identity: 1001,
      Phone: '+5521912345678',
      Gender: 'M',
      City: 'São Paulo',
      State: 'SP',
      DOB: new Date('1990-01-05T00:00:00.000Z'),
    });
    expect(events()).toContain('meusdados_meusdados_novocom depend_gravar');
  });

  test('success shows the server’s message, and its "OK" goes back', async () => {
    await openScreen();
    await save();
    expect(screen.getByText('🎉 Parabéns!')).toBeOnTheScreen();
    expect(screen.getByText('Seus dados foram atualizados com sucesso.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(currentRoute()?.name).toBe('AccountHome');
  });

  // Tracking must follow the server, so a refused save may not update the profile, and the typed
  // 77 must survive for another attempt.
  test('a refused save leaves the CleverTap profile alone and the screen as typed', async () => {
    sandbox().state.scenarios.push({ path: SAVE, status: 400, body: { mensagem: 'Recusado.' } });
    await openScreen();
    fireEvent.changeText(field('numero'), '77');
    await save();
    expect(screen.getByText('Recusado.')).toBeOnTheScreen();
    expect(screen.queryByText('🎉 Parabéns!')).toBeNull();
    expect(localCleverTap.state().profile).toEqual({});
    expect(field('numero')).toHaveDisplayValue('77');
  });

  test('a double press sends one save and one event', async () => {
    sandbox().state.scenarios.push({ path: SAVE, hang: true, times: 1 });
    const sent = captureRequests();
    await openScreen();
    // Two presses come before anything settles and a third while the save is held, covering both
    // the moment before the button can be redrawn as busy and the time after it.
    fireEvent.press(gravar());
    fireEvent.press(gravar());
    await settle();
    fireEvent.press(gravar());
    await settle();
    act(() => sandbox().release());
    await settle();
    expect(saves(sent)).toHaveLength(1);
    expect(events().filter((e) => e === 'meusdados_meusdados_novocom depend_gravar')).toHaveLength(
      1,
    );
  });
});

describe('account deletion', () => {
  test('"Sim" opens the customer-service page; "Não" only closes', async () => {
    // The mock keeps a real page from opening and records the address.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openScreen();
    fireEvent.press(screen.getByText('Excluir conta'));
    await settle();
    expect(events()).toContain('meusdados_meusdados_novocom depend_excluirconta');
    expect(
      screen.getByText('Você realmente deseja solicitar a exclusão do seu cadastro?'),
    ).toBeOnTheScreen();
    // "Não" is tried first, so that an early opening would be caught before "Sim" is pressed.
    fireEvent.press(screen.getByText('Não'));
    await settle();
    expect(openURL).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Excluir conta'));
    await settle();
    fireEvent.press(screen.getByText('Sim'));
    await settle();
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^http.*\/__sandbox\/chat$/));
    // The page opens outside the navigator, so the user is still on this screen.
    expect(currentRoute()?.name).toBe('UserData');
  });
});
