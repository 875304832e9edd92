/*
 * Exercises the carousel inside the real balance provider, with the sandbox supplying the wallet
 * and fake timers deciding when its answer arrives. `show` starts a session and renders, `advance`
 * moves the clock, and the small readers below turn the screen into plain arrays to compare. The
 * tests cover the figures, the mask and its survival across stores, and the highlighted bullet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { colors } from '@/config/colors';
import { BalanceProvider } from '@/contexts/BalanceContext';
import { createAppStore } from '@/store';

import { BalanceCarrousel } from '.';
import { renderWithProviders, resetAppStore } from '../../../../../test/render';
import { sandbox } from '../../../../../test/sandbox';
import { startSession } from '../../../../../test/session';

/**
 * Looks the wallet up at each call and returns the sandbox's own object, so assigning to it
 * changes the figures that are served.
 */
const walletOf = () => sandbox().state.seed.wallets['52998224725']!.sorte!;
/**
 * Both stores in the restart test get this same key; the second needs it to open what the first
 * saved.
 */
const secret = () => Promise.resolve('k'.repeat(64));

/**
 * The async timer call also lets pending promises run, and `act` applies the resulting state
 * updates before the next assertion.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * A store passed in is wrapped closest to the carousel, and the nearest `Provider` wins, so the
 * carousel uses it instead of the one from the outer render.
 */
async function show(store?: ReturnType<typeof createAppStore>['store']) {
  startSession();
  const carousel = (
    <BalanceProvider>
      <BalanceCarrousel />
    </BalanceProvider>
  );
  renderWithProviders(store ? <Provider store={store}>{carousel}</Provider> : carousel, {
    app: true,
  });
  await advance(0);
}

/** Each page's amount line as read: "R$" and the figure. */
const amounts = () =>
  screen.getAllByText(/^R\$/).map((line) => {
    // Relies on `BalanceItem` giving the amount line exactly two children, the literal "R$" and a
    // nested text. Changing that markup breaks this reader.
    const [prefix, figure] = line.props.children as [string, { props: { children: string } }];
    return prefix + figure.props.children;
  });
/**
 * The page icons are Ionicons too, so the filter keeps just the names that start with "eye".
 */
const eyes = () =>
  screen
    .UNSAFE_getAllByType(Ionicons)
    .map((icon) => icon.props.name as string)
    .filter((name) => name.startsWith('eye'));
const bulletColours = () =>
  screen.getAllByTestId('balance_bullet').map((b) => StyleSheet.flatten(b.props.style).color);

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
});

describe('the figures', () => {
  test('read R$ 0,00 until the first answer, then its balance and withdrawable amount', async () => {
    // Must come before `show`, so the first answer already carries these figures. The negative
    // amount checks that it is displayed as it is, not raised to zero.
    Object.assign(walletOf(), { saldo: 1234.5, saque: -5 });
    await show();
    expect(amounts()).toEqual(['R$ 0,00', 'R$ 0,00']);
    await advance(2000);
    expect(amounts()).toEqual(['R$ 1234,50', 'R$ -5,00']);
    expect(screen.getByText('SALDO TOTAL')).toBeOnTheScreen();
    expect(screen.getByText('SALDO EM PRÊMIOS')).toBeOnTheScreen();
  });

  test('the eye masks both pages, and a restarted store keeps them masked', async () => {
    await AsyncStorage.clear();
    const first = createAppStore({ key: 'CASH_CHECK', storage: AsyncStorage, loadSecret: secret });
    await first.restored;
    await show(first.store);
    await advance(2000);
    expect(amounts()).toEqual(['R$ 150,75', 'R$ 100,50']);

    // Both pages have a button with this label. Pressing the first page's must mask the two
    // amounts, as they share one flag.
    fireEvent.press(screen.getAllByRole('button', { name: 'Ocultar valores' })[0]!);
    expect(amounts()).toEqual(['R$ ------', 'R$ ------']);
    // Forces the pending save out to storage; without it the second store could start before the
    // mask was written.
    await first.getPersistor()?.flush();
    screen.unmount();

    // A new store over the same key, storage and secret plays the part of an app restart.
    const second = createAppStore({ key: 'CASH_CHECK', storage: AsyncStorage, loadSecret: secret });
    await second.restored;
    await show(second.store);
    await advance(2000);
    expect(amounts()).toEqual(['R$ ------', 'R$ ------']);
    expect(eyes()).toEqual(['eye-off-outline', 'eye-off-outline']);

    fireEvent.press(screen.getAllByRole('button', { name: 'Mostrar valores' })[1]!);
    expect(amounts()).toEqual(['R$ 150,75', 'R$ 100,50']);
    expect(eyes()).toEqual(['eye-outline', 'eye-outline']);
  });
});

describe('the bullets', () => {
  const width = Dimensions.get('window').width;

  // Each row gives an offset and the page expected. At 0.4 of a width the result is already page
  // 1, and at three widths it is held to the last page, 1.
  test.each([
    ['a swipe that springs back', 0, 0],
    ['a swipe to the second page', width, 1],
    ['a rest short of the second page, rounded up', width * 0.4, 1],
    ['an offset beyond the last page', width * 3, 1],
  ])('%s (offset %d) highlights page %i', async (_, x, page) => {
    await show();
    fireEvent(screen.getByTestId('balance_pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
    const expected: string[] = [colors.disabled, colors.disabled];
    expected[page] = colors.secondary;
    expect(bulletColours()).toEqual(expected);
  });
});
