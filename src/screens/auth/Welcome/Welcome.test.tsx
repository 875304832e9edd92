/*
 * Runs the welcome carousel inside the auth stack against the sandbox, so that loading, the stored
 * first-access flag, the recorded events and navigation are checked together. A test queues its
 * reply with answer() and then calls open(), in that order, because the screen asks for its slides
 * once per mount. After that it presses buttons or fires a scroll end and reads the current slide
 * back from the bullets. The table at the end checks the description splitter without rendering
 * anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { deviceKey } from '@/config/deviceKeys';
import { localCleverTap } from '@/integrations/clevertap';
import { AuthRoutes } from '@/routes/AuthRoutes';

import { parseDescription } from './slides';
import { renderWithProviders, resetAppStore } from '../../../../test/render';
import { sandbox } from '../../../../test/sandbox';

/**
 * The order field may be a number or a string, and all slides share one picture, so tests tell
 * them apart by title.
 */
const slide = (ordem: number | string, titulo: string, descricao = 'Texto') => ({
  ordem,
  urlImagem: `http://127.0.0.1:8080/__sandbox/welcome/slide1.png`,
  titulo,
  descricao,
});

/**
 * Has to run before open(), as the reply is taken when the screen mounts.
 */
function answer(body: unknown, status = 200) {
  sandbox().state.scenarios.push({ path: '/primeiroAcesso', status, body });
}

const events = () => localCleverTap.state().events.map((e) => e.name);

/**
 * The screen's test id is there while the spinner still turns, so the login button is awaited as
 * the sign that loading has ended, with slides or without.
 */
async function open() {
  const view = renderWithProviders(<AuthRoutes />, { app: true });
  await screen.findByTestId('screen_welcome');
  await waitFor(() => expect(screen.queryByTestId('welcome_login')).toBeTruthy());
  return view;
}

/**
 * Zero-based, whereas the bullets' labels count from one; -1 means that no bullet is selected.
 */
const selectedBullet = () =>
  screen
    .getAllByRole('button', { name: /Ir para o slide/ })
    .findIndex((b) => b.props.accessibilityState?.selected);

// The first-access flag written by one test would otherwise make the next one start on sign-in.
beforeEach(async () => {
  resetAppStore();
  await AsyncStorage.clear();
});

describe('slides', () => {
  test('the server order is kept, not the order field, and the screen reports its visit', async () => {
    answer([slide(3, 'Terceiro'), slide('1', 'Primeiro'), slide(2, 'Segundo')]);
    await open();
    const titles = screen
      .getAllByText(/^(Terceiro|Primeiro|Segundo)$/)
      .map((t) => t.props.children);
    // The leading space comes from the title template in WelcomeItem.
    expect(titles).toEqual([' Terceiro', ' Primeiro', ' Segundo']);
    expect(events()).toEqual(['welcome_welcome_tela']);
    expect(screen.getAllByRole('button', { name: /Ir para o slide/ })).toHaveLength(3);
  });

  test.each([
    ['an empty list', [], 200],
    ['a failed request', { mensagem: 'Falhou' }, 500],
  ])('%s leaves only the two buttons', async (_, body, status) => {
    answer(body, status);
    await open();
    expect(screen.getByTestId('welcome_signup')).toBeTruthy();
    expect(screen.queryByText('PULAR')).toBeNull();
    expect(screen.queryByRole('button', { name: /Ir para o slide/ })).toBeNull();
  });

  test('the buttons ride on the last slide only', async () => {
    answer([slide(1, 'Um'), slide(2, 'Dois')]);
    await open();
    expect(screen.getAllByTestId('welcome_login')).toHaveLength(1);
  });
});

describe('current slide', () => {
  afterEach(() => jest.useRealTimers());

  test('on iOS "PULAR" reaches the last slide when the scroll ends; a swipe past it stays there', async () => {
    answer([slide(1, 'Um'), slide(2, 'Dois'), slide(3, 'Três')]);
    await open();
    expect(selectedBullet()).toBe(0);
    fireEvent.press(screen.getByText('PULAR'));
    // On iOS the press only starts the scroll, so the index stays at 0 until the scroll end is
    // reported.
    expect(selectedBullet()).toBe(0);
    // An offset of 3750 is page 5 at a width of 750, beyond the last index, so the result must be
    // held at 2.
    fireEvent(screen.getByTestId('welcome_slides'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 750 * 5 } },
    });
    expect(selectedBullet()).toBe(2);
    expect(screen.getByRole('button', { name: 'Próximo slide' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Slide anterior' })).toBeEnabled();
  });

  test('on Android a bullet, "PULAR" and the chevrons move the index at once', async () => {
    // movesIndexAtOnce reads the platform on each call, so replacing the property is enough to
    // switch branches.
    jest.replaceProperty(Platform, 'OS', 'android');
    // Each jump makes the list lay out its cells in a batch a moment later.
    jest.useFakeTimers();
    answer([slide(1, 'Um'), slide(2, 'Dois'), slide(3, 'Três')]);
    await open();
    fireEvent.press(screen.getByText('PULAR'));
    expect(selectedBullet()).toBe(2);
    // Invisible on the last slide, yet still taking taps.
    fireEvent.press(screen.getByText('PULAR'));
    expect(selectedBullet()).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'Slide anterior' }));
    expect(selectedBullet()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Ir para o slide 1' }));
    expect(selectedBullet()).toBe(0);
    expect(screen.getByRole('button', { name: 'Slide anterior' })).toBeDisabled();
    // Runs the list's pending batch inside act, before the real timers come back.
    await act(() => jest.runOnlyPendingTimersAsync());
  });
});

describe('leaving the carousel', () => {
  test.each([
    ['welcome_signup', 'welcome_welcome_naosoucadastrado', 'screen_sign_up'],
    ['welcome_login', 'welcome_welcome_soucadastrado', 'login_cpf'],
  ])(
    '%s starts the key write, records %s and opens its screen without waiting',
    async (button, event, target) => {
      answer([slide(1, 'Um')]);
      await open();
      const real = AsyncStorage.setItem;
      // A write that never ends must not hold the user on the carousel.
      const write = jest.fn((key: string, value: string) =>
        key === deviceKey('isFirstAccess') ? new Promise<void>(() => undefined) : real(key, value),
      );
      // Only the first-access key hangs; other keys still reach the real storage, so the rest of
      // the app keeps working.
      AsyncStorage.setItem = write;
      try {
        fireEvent.press(screen.getByTestId(button));
        expect(write).toHaveBeenCalledWith(deviceKey('isFirstAccess'), 'false');
        expect(await screen.findByTestId(target)).toBeTruthy();
      } finally {
        // Storage is shared by the tests in this file, so it is put back even when an expectation
        // fails.
        AsyncStorage.setItem = real;
      }
      // The prefix filter leaves out events that the opened screen may record itself.
      expect(events().filter((name) => name.startsWith('welcome_'))).toEqual([
        'welcome_welcome_tela',
        event,
      ]);
    },
  );

  test('once left, the next start of the stack opens on sign-in', async () => {
    answer([slide(1, 'Um')]);
    const first = await open();
    fireEvent.press(screen.getByTestId('welcome_login'));
    await screen.findByTestId('login_cpf');
    // Gives the write that nobody awaits a chance to finish before the stack is unmounted and the
    // flag is read.
    await act(async () => undefined);
    first.unmount();
    expect(await AsyncStorage.getItem(deviceKey('isFirstAccess'))).toBe('false');
    renderWithProviders(<AuthRoutes />, { app: true });
    expect(await screen.findByTestId('login_cpf')).toBeTruthy();
    expect(screen.queryByTestId('screen_welcome')).toBeNull();
  });
});

// In the first row the doubled backslash makes two characters, a backslash and an n, which is what
// the splitter looks for; the second row holds a true line break and stays whole.
test.each([
  ['backslash-n pairs', 'Concorra\\nGanhe', ['Concorra', 'Ganhe']],
  ['a real newline stays inside its piece', 'Um\nDois', ['Um\nDois']],
  ['no break', 'Simples', ['Simples']],
])('description with %s', (_, text, pieces) => {
  expect(parseDescription(text)).toEqual(pieces);
});
