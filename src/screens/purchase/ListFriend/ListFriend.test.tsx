/*
 * Mounts the friend list inside a signed-in app over a sandbox server and checks the rows shown,
 * the requests sent and what a return to the screen does. A test shapes the server by editing the
 * seeded friends or by pushing a scenario that overrides an answer. Doing so before openList
 * affects the first load; doing so after it affects the reload that leaveAndReturn causes. Timers
 * are fake, so an answer reaches the screen through settle or act, and assertions have to come
 * after them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { localCleverTap } from '@/integrations/clevertap';

import { ListFriend } from '.';
import {
  currentRoute,
  mountApp,
  navigation,
  settle,
  SignedIn,
  startSession,
} from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { captureRequests, sandbox, type SentRequest } from '../../../../test/sandbox';

const LIST = '/amigo/lista';
const REMOVE = '/amigo/excluir';
/**
 * The key of the signed-in user's friends in the seed. With another value the seed edits below
 * would miss the list being loaded.
 */
const CPF = '52998224725';

/**
 * AddFriend needs a registered route with some screen on it: opening it takes the focus from the
 * list, which makes the later return reload.
 */
function Form() {
  return <Text>Formulário</Text>;
}

const Stack = createNativeStackNavigator();

async function openList() {
  startSession();
  await mountApp(
    <SignedIn>
      <Stack.Navigator>
        <Stack.Screen name="ListFriend" component={ListFriend} />
        <Stack.Screen name="AddFriend" component={Form} />
      </Stack.Navigator>
    </SignedIn>,
  );
}

/** Leaves for the registration and comes back, as a user would. */
async function leaveAndReturn() {
  act(() => navigation.navigate('AddFriend'));
  await settle();
  act(() => navigation.goBack());
}

/**
 * Reports which of the two seeded names are on screen, in the order of this literal.
 */
const names = () => ['ANA AMIGA', 'BRUNO COLEGA'].filter((name) => screen.queryByText(name));
const sentTo = (sent: SentRequest[], path: string) => sent.filter((r) => r.url === path);
/**
 * Reads the sandbox state at each call, so an edit lands in the state in use at that moment.
 */
const seeded = () => sandbox().state.seed.friends;

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
});

describe('the list', () => {
  test("rows in the server's order with the name in capitals and the CPF masked", async () => {
    await openList();
    expect(names()).toEqual(['ANA AMIGA', 'BRUNO COLEGA']);
    expect(screen.getByText('CPF 111.***.***-35')).toBeOnTheScreen();
    expect(screen.getByTestId('friend_1')).toBeOnTheScreen();
  });

  test('an empty list shows only "Adicionar novo amigo", which opens the form', async () => {
    // Emptied before mounting, because the first focus already requests the list.
    seeded()[CPF] = [];
    await openList();
    expect(screen.queryByTestId('friend_0')).toBeNull();
    fireEvent.press(screen.getByTestId('add_friend'));
    expect(currentRoute()).toMatchObject({ name: 'AddFriend', params: undefined });
    expect(localCleverTap.state().events.map((e) => e.name)).toContain(
      'perfil_amigoscadastrados_amigoscadastrados1_adicionarnovoamigo',
    );
  });

  test('every return reloads, with the spinner in place of the rows until the answer', async () => {
    const sent = captureRequests();
    await openList();
    // Holds one list request, the one the return will send; the load made by openList has already
    // been answered.
    sandbox().state.scenarios.push({ path: LIST, hang: true, times: 1 });
    // The server now has one friend while the screen still holds two, so BRUNO alone at the end
    // proves that the new answer replaced the old rows.
    seeded()[CPF] = seeded()[CPF]!.slice(1);
    await leaveAndReturn();
    // leaveAndReturn ends right at goBack. This flush lets the reload start without waiting for
    // its held answer.
    await act(async () => undefined);
    expect(names()).toEqual([]);
    expect(screen.getByTestId('friends_loading')).toBeOnTheScreen();
    expect(screen.getByTestId('add_friend')).toBeOnTheScreen();
    await act(async () => sandbox().release());
    await settle();
    expect(names()).toEqual(['BRUNO COLEGA']);
    expect(screen.queryByTestId('friends_loading')).toBeNull();
    // One request from mounting and one from the return.
    expect(sentTo(sent, LIST)).toHaveLength(2);
  });

  test('a failed load keeps the rows it had', async () => {
    await openList();
    sandbox().state.scenarios.push({ path: LIST, status: 500, body: {}, times: 1 });
    await leaveAndReturn();
    await settle();
    expect(names()).toEqual(['ANA AMIGA', 'BRUNO COLEGA']);
  });

  test('an older answer arriving after a newer one is dropped', async () => {
    await openList();
    // The first return's request hangs while the second return's is answered, so the older one is
    // still pending when the newer one is done.
    sandbox().state.scenarios.push({ path: LIST, hang: true, times: 1 });
    await leaveAndReturn();
    await settle();
    await leaveAndReturn();
    await settle();
    expect(names()).toEqual(['ANA AMIGA', 'BRUNO COLEGA']);
    // Changed after the newer answer is in, so the released request would clear both rows if its
    // answer were applied.
    seeded()[CPF] = [];
    await act(async () => sandbox().release());
    await settle();
    expect(names()).toEqual(['ANA AMIGA', 'BRUNO COLEGA']);
  });
});

describe('removing a friend', () => {
  // Presses the row at this position, counted from 0, and checks the question before the test
  // answers it.
  async function askToRemove(index: number) {
    fireEvent.press(screen.getByTestId(`friend_${index}`));
    await settle();
    expect(screen.getByText('😲 Atenção !')).toBeOnTheScreen();
    expect(screen.getByText('Deseja excluir este amigo ?')).toBeOnTheScreen();
  }

  test('"Sim" removes it: the row goes without a new list request', async () => {
    const sent = captureRequests();
    await openList();
    await askToRemove(0);
    fireEvent.press(screen.getByText('Sim'));
    await settle();
    expect(names()).toEqual(['BRUNO COLEGA']);
    // The request carries the friend's id from the record, 501 for row 0, not the row's position.
    expect(sentTo(sent, REMOVE).map((r) => r.data)).toEqual([{ id: 501 }]);
    // Still the single request from mounting: the row is hidden locally.
    expect(sentTo(sent, LIST)).toHaveLength(1);
  });

  test.each([
    ['"Não"', () => fireEvent.press(screen.getByText('Não'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('alert-modal-backdrop'))],
  ])('%s only closes the question', async (_, close) => {
    const sent = captureRequests();
    await openList();
    await askToRemove(1);
    close();
    await settle();
    expect(names()).toEqual(['ANA AMIGA', 'BRUNO COLEGA']);
    expect(sentTo(sent, REMOVE)).toEqual([]);
  });

  // None of these counts as agreement. The 500 fails the ok check, and the two successes bring no
  // data, which useFriendRemoval also asks for before hiding the row.
  test.each([
    ['a failed removal', 500],
    ['an empty 200', 200],
    ['a 204', 204],
  ])('%s shows the row again', async (_, status) => {
    await openList();
    sandbox().state.scenarios.push({ path: REMOVE, status, times: 1 });
    await askToRemove(1);
    fireEvent.press(screen.getByText('Sim'));
    await settle();
    expect(names()).toEqual(['ANA AMIGA', 'BRUNO COLEGA']);
  });
});
