/*
 * Mounts the whole app with insurance as its sole product and follows one purchase form from
 * loading to a chosen type. The list of types is held back first, so the form can be checked both
 * before and after it arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Sheet } from '@/components/Sheet';
import { VideoProvider } from '@/contexts/VideoContext';
import { Routes } from '@/routes';

import { mountApp, settle, startSession } from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { sandbox } from '../../../../test/sandbox';

/**
 * The sheet's lowest resting height, read from its props because the layout is not measured in
 * tests.
 */
const firstSnap = () => (screen.UNSAFE_getByType(Sheet).props.snapPoints as (number | string)[])[0];

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
});

test('the insurance product: the picker for the switch, its price for the total, its terms', async () => {
  const seed = sandbox().state.seed;
  seed.produtos = seed.produtos.filter((p) => p.codigo === 'seguro');
  // Holds the answer until release is called, which keeps the form in its state without types.
  sandbox().state.scenarios.push({ path: '/seguro/tipos', hang: true, times: 1 });
  startSession();
  await mountApp(
    <VideoProvider>
      <Routes />
    </VideoProvider>,
  );
  expect(screen.queryByTestId('checkout_me')).toBeNull();
  const before = firstSnap() as number;
  // The product's own price, until a type is chosen.
  // The stepper's total comes first; the payment review repeats the amount below.
  expect(screen.getAllByText('R$ 5,00')[0]).toBeOnTheScreen();
  sandbox().release();
  await settle();
  // The collapsed sheet grows by 20 once the types have arrived.
  expect(firstSnap()).toBe(before + 20);
  fireEvent(screen.getByTestId('insurance_pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 714 } },
  });
  // Released before any timer advances, so the held-button repeat never fires and the quantity
  // goes from 1 to 2. The total of 19,80 is therefore twice a type price of 9,90.
  act(() => fireEvent(screen.getByTestId('quantity_plus'), 'pressIn'));
  fireEvent(screen.getByTestId('quantity_plus'), 'pressOut');
  expect(screen.getAllByText('R$ 19,80')[0]).toBeOnTheScreen();
  expect(screen.getByTestId('checkout_agree_insurance')).toBeOnTheScreen();
  expect(screen.queryByTestId('checkout_regulation')).toBeNull();
  expect(screen.queryByText('Escolha seu Apólice')).toBeNull();
});
