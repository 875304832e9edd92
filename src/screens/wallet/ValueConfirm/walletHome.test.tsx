/*
 * Checks where `backToWalletHome` lands when it is called from the last withdrawal screen. Each
 * case mounts small real stacks on a prepared history, presses "Voltar" and compares the route
 * names of every stack on the focused path. Comparing whole histories matters: a home pushed on
 * top, instead of popped to, would show the right screen and still fail.
 */
import type { InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useNavigation } from '@/navigation/useNavigation';

import { backToWalletHome } from './walletHome';
import { mountApp, navigation, settle } from '../../../../test/app';

/**
 * Shared by both navigators below; each rendered `Stack.Navigator` still keeps its own state.
 */
const Stack = createNativeStackNavigator();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Takes the navigation of the screen it stands in, so the search for the home starts at the
 * innermost stack.
 */
function Leave() {
  const nav = useNavigation();
  return <Text onPress={() => backToWalletHome(nav)}>Voltar</Text>;
}

const Plain = () => <Text>Tela</Text>;

/**
 * In the order visited: the last one is focused and holds the "Voltar" button.
 */
const WITHDRAWAL = ['TypesCashout', 'TransferPix', 'ValueConfirmPix'];

/** The account stack, as the "Conta" tab and the wallet's route "Conta" both show it. */
function Account() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="AccountHome" component={Plain} />
      <Stack.Screen name="Lumiro" component={Plain} />
      <Stack.Screen name="UserData" component={Plain} />
      {WITHDRAWAL.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === 'ValueConfirmPix' ? Leave : Plain}
        />
      ))}
    </Stack.Navigator>
  );
}

function Wallet() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="WalletHome" component={Plain} />
      <Stack.Screen name="Conta" component={Account} />
      {WITHDRAWAL.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === 'ValueConfirmPix' ? Leave : Plain}
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Only the last route gets the nested state. No index is given, so the last route is the focused
 * one.
 */
const stackOf = (names: string[], nested?: InitialState) => ({
  routes: names.map((name, i) =>
    i === names.length - 1 && nested ? { name, state: nested } : { name },
  ),
});

/** The routes of each stack from the outside in, as the navigation now holds them. */
function stacks(): string[][] {
  // Follows the focused route down. The wallet case with the account inside starts as two lists
  // and must end as the single `['WalletHome']`.
  const found: string[][] = [];
  let state: InitialState | undefined = navigation.getRootState();
  while (state) {
    found.push(state.routes.map((route) => route.name));
    // A state may come without an index; its last route then counts as focused.
    state = state.routes[state.index ?? state.routes.length - 1]?.state as InitialState | undefined;
  }
  return found;
}

test.each([
  ['the wallet stack', Wallet, stackOf(['WalletHome', ...WITHDRAWAL]), [['WalletHome']]],
  [
    'the account stack inside the wallet stack',
    Wallet,
    stackOf(['WalletHome', 'Conta'], stackOf(['AccountHome', 'Lumiro', ...WITHDRAWAL])),
    [['WalletHome']],
  ],
  [
    'the "Conta" tab, opened from the Lumiro home',
    Account,
    stackOf(['AccountHome', 'Lumiro', ...WITHDRAWAL]),
    [['AccountHome', 'Lumiro']],
  ],
  [
    'the "Conta" tab without the Lumiro home',
    Account,
    stackOf(['AccountHome', 'UserData', ...WITHDRAWAL]),
    [['AccountHome']],
  ],
])('"Voltar" from %s', async (_, Navigator, initialState, expected) => {
  await mountApp(<Navigator />, initialState as InitialState);
  fireEvent.press(screen.getByText('Voltar'));
  await settle();
  expect(stacks()).toEqual(expected);
});
