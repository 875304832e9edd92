/*
 * Checks the friend picker inside a real navigator, from loading the list to choosing, clearing
 * and registering a friend. A small parent component owns the selection, as the picker keeps none
 * itself, and copies it to a module variable the tests can read. The sandbox answers the requests;
 * a scenario pushed before the screen mounts or regains focus makes the next list request hang or
 * fail. Rows are in the closed section, so most tests open it first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { localCleverTap } from '@/integrations/clevertap';
import type { FriendRecord } from '@/services/friends';

import { PurchaseFriend, type PurchaseFriendProps } from '.';
import {
  currentRoute,
  mountApp,
  navigation,
  settle,
  SignedIn,
  startSession,
} from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { sandbox } from '../../../../test/sandbox';
import { AddFriend } from '../AddFriend';

const LIST = '/amigo/lista';
const CPF = '52998224725';

/**
 * Written by Caller at each render, so it holds the last friend the picker handed over.
 */
let chosen: FriendRecord | undefined;
/**
 * Caller is mounted by the navigator, which gives it no props of ours; this variable carries them
 * instead. They are spread last and so replace the defaults.
 */
let callerProps: Partial<PurchaseFriendProps> = {};

function Caller() {
  const [selected, setFriend] = useState<FriendRecord | undefined>(undefined);
  chosen = selected;
  return (
    <PurchaseFriend
      selected={selected}
      setFriend={setFriend}
      goBackTo="checkout"
      {...callerProps}
    />
  );
}

function Elsewhere() {
  return <Text>Outra tela</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Props are stored before mounting because Caller reads them while rendering. Calling without
 * props also drops those of the test before.
 */
async function openPicker(props: Partial<PurchaseFriendProps> = {}) {
  callerProps = props;
  startSession();
  await mountApp(
    <SignedIn>
      <Stack.Navigator>
        <Stack.Screen name="Product" component={Caller} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
        <Stack.Screen name="AddFriend" component={AddFriend} />
      </Stack.Navigator>
    </SignedIn>,
  );
}

/**
 * It does not settle after going back, so a test can still catch the reload that the regained
 * focus starts.
 */
async function leaveAndReturn() {
  act(() => navigation.navigate('Elsewhere'));
  await settle();
  act(() => navigation.goBack());
}

const toggleSection = () => fireEvent.press(screen.getByTestId('checkout_select'));
/**
 * Filters a fixed pair of names, so the result tells which rows are present, not their order on
 * screen.
 */
const names = () => ['Ana Amiga', 'Bruno Colega'].filter((name) => screen.queryByText(name));
const row = (id: number) => screen.getByTestId(`purchase_friend_${id}`);
const events = () => localCleverTap.state().events.map((e) => e.name);
const seeded = () => sandbox().state.seed.friends;

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
  chosen = undefined;
});

describe('loading', () => {
  test('every focus shows the spinner in place of the rows until the list arrives', async () => {
    // Holds back one answer only; the spinner stays until release lets it through.
    sandbox().state.scenarios.push({ path: LIST, hang: true, times: 1 });
    await openPicker();
    toggleSection();
    expect(screen.getByTestId('friends_loading')).toBeOnTheScreen();
    expect(names()).toEqual([]);
    await act(async () => sandbox().release());
    await settle();
    expect(names()).toEqual(['Ana Amiga', 'Bruno Colega']);

    // The first load has already filled the list, so this second hang shows that a reload hides
    // the rows again.
    sandbox().state.scenarios.push({ path: LIST, hang: true, times: 1 });
    await leaveAndReturn();
    await act(async () => undefined);
    expect(screen.getByTestId('friends_loading')).toBeOnTheScreen();
    await act(async () => sandbox().release());
    await settle();
    expect(screen.queryByTestId('friends_loading')).toBeNull();
  });

  test('a failed load leaves "Adicionar novo amigo", which opens the registration', async () => {
    sandbox().state.scenarios.push({ path: LIST, status: 500, body: {}, times: 1 });
    await openPicker();
    toggleSection();
    expect(screen.queryByTestId('friends_loading')).toBeNull();
    expect(names()).toEqual([]);
    fireEvent.press(screen.getByTestId('payment_add_card'));
    expect(events()).toContain('fluxodecompra_adicionaramigo');
    // The setter itself travels in the route's params: that is how the registration hands the new
    // friend back.
    expect(currentRoute()).toMatchObject({
      name: 'AddFriend',
      params: { goBackTo: 'checkout', setFriend: expect.any(Function) },
    });
  });

  test('an older answer arriving after a newer one is dropped', async () => {
    // Only the first request hangs; the one sent on returning is answered normally and overtakes
    // it.
    sandbox().state.scenarios.push({ path: LIST, hang: true, times: 1 });
    await openPicker();
    await leaveAndReturn();
    await settle();
    toggleSection();
    expect(names()).toEqual(['Ana Amiga', 'Bruno Colega']);
    // Emptied before the release so that the late answer can differ from the rows shown; with
    // equal lists the test could not tell which answer won.
    seeded()[CPF] = [];
    await act(async () => sandbox().release());
    await settle();
    expect(names()).toEqual(['Ana Amiga', 'Bruno Colega']);
  });
});

describe('choosing', () => {
  test('a tap chooses the friend, closes the section and shows name and masked CPF', async () => {
    await openPicker();
    toggleSection();
    fireEvent.press(screen.getByText('Bruno Colega'));
    await settle();
    expect(chosen).toMatchObject({ id: 502, nomeCompleto: 'Bruno Colega' });
    expect(events()).toEqual(['fluxodecompra_dadosdoamigo']);
    // The mask keeps the first three and last two digits of the CPF.
    expect(screen.getByText('Bruno Colega | 390.***.***-05')).toBeOnTheScreen();
    expect(screen.getByTestId('checkout_select')).toBeCollapsed();
  });

  test('the clear icon stands on the chosen row only', async () => {
    await openPicker();
    toggleSection();
    expect(screen.queryByTestId('friend_clear')).toBeNull();
    fireEvent.press(screen.getByText('Ana Amiga'));
    await settle();
    // Choosing has closed the section, so it must be opened again before the rows can be examined.
    toggleSection();
    expect(within(row(501)).getByTestId('friend_clear')).toBeOnTheScreen();
    expect(within(row(502)).queryByTestId('friend_clear')).toBeNull();
  });

  test('clearing forgets the friend, keeps the section open and shows the description', async () => {
    await openPicker();
    toggleSection();
    fireEvent.press(screen.getByText('Ana Amiga'));
    await settle();
    toggleSection();
    fireEvent.press(screen.getByTestId('friend_clear'));
    await settle();
    expect(chosen).toBeUndefined();
    expect(screen.getByText('Selecione um amigo')).toBeOnTheScreen();
    expect(names()).toEqual(['Ana Amiga', 'Bruno Colega']);
    // Still the single event from choosing: clearing reports nothing.
    expect(events()).toEqual(['fluxodecompra_dadosdoamigo']);
  });

  test('a friend registered from the picker comes back chosen and listed', async () => {
    await openPicker();
    toggleSection();
    fireEvent.press(screen.getByTestId('payment_add_card'));
    await settle();
    fireEvent.changeText(screen.getByTestId('input_friend_cpf'), '50988379104');
    fireEvent.changeText(screen.getByTestId('input_friend_name'), 'Carla Nova');
    fireEvent.changeText(screen.getByTestId('input_friend_birthdate'), '01022000');
    fireEvent.changeText(screen.getByTestId('input_friend_phone'), '11912345678');
    fireEvent.changeText(screen.getByTestId('input_friend_cep'), '04538133');
    fireEvent.press(screen.getByTestId('button_submit'));
    await settle();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(currentRoute()?.name).toBe('Product');
    expect(chosen).toMatchObject({ nomeCompleto: 'Carla Nova', cpf: '50988379104' });
    // 50988379104 becomes 509.***.***-04 in the summary.
    expect(screen.getByText('Carla Nova | 509.***.***-04')).toBeOnTheScreen();
    toggleSection();
    expect(screen.getByText('Carla Nova')).toBeOnTheScreen();
  });
});

test('the physical-title caller: no label, no icon, its own description', async () => {
  await openPicker({
    label: false,
    icon: false,
    description: 'Quero validar para um(a) Amigo(a).',
    goBackTo: 'qrcode',
  });
  expect(screen.getByText('Quero validar para um(a) Amigo(a).')).toBeOnTheScreen();
  // A string is matched against the whole text, so the description, which contains "Amigo", does
  // not count as the label.
  expect(screen.queryByText('Amigo')).toBeNull();
  expect(screen.queryByText('Selecione um amigo')).toBeNull();
});
