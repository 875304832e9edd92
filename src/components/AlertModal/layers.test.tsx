/*
 * These tests check where the app-wide alert is drawn as full-screen windows open and close around
 * it. A small app puts two windows and the alert under one `AlertLayers`, each test drives it
 * through button presses and the alert's reference, and a helper turns the rendered tree into the
 * name of the window that holds the message.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AlertLayers, AlertModal, type AlertModalHandle } from '.';
import { ModalWindow } from '../ModalWindow';

/** A screen that opens two full-screen windows, one over the other, under the app-wide alert. */
function App({ alertRef }: { alertRef: React.Ref<AlertModalHandle> }) {
  // The number of open windows: window n is visible while this is at least n, so 2 shows both and
  // closing the second sets 1, which keeps the first.
  const [windows, setWindows] = useState(0);
  return (
    <AlertLayers>
      <View testID="screen">
        <Pressable onPress={() => setWindows((n) => n + 1)}>
          <Text>Abrir</Text>
        </Pressable>
      </View>
      {[1, 2].map((n) => (
        <ModalWindow key={n} testID={`window-${n}`} visible={windows >= n}>
          <Pressable onPress={() => setWindows(n - 1)}>
            <Text>Fechar {n}</Text>
          </Pressable>
          {n === 1 && (
            <Pressable onPress={() => setWindows(2)}>
              <Text>Abrir outra</Text>
            </Pressable>
          )}
        </ModalWindow>
      ))}
      <AlertModal ref={alertRef} isAboveModals />
    </AlertLayers>
  );
}

function setup() {
  const alertRef = createRef<AlertModalHandle>();
  render(<App alertRef={alertRef} />);
  // The reference is read at call time because it is filled only when the host mounts; `act`
  // flushes the layout effects that hand the alert to its layer.
  const show = (message: string) => act(() => alertRef.current?.showAlert(message));
  return { show, alertRef };
}

/** The window the alert is drawn in: the topmost modal one, or none (the root). */
function hostOf(message: string): string {
  // The upper window is asked first, and a window that is not shown yields null and is skipped.
  for (const id of ['window-2', 'window-1']) {
    const window = screen.queryByTestId(id);
    if (window && within(window).queryByText(message)) return id;
  }
  return screen.getByText(message) ? 'root' : 'none';
}

test('the app-wide alert is drawn inside the topmost full-screen window, above its content', async () => {
  const { show } = setup();
  await show('Sem janela');
  expect(hostOf('Sem janela')).toBe('root');

  fireEvent.press(screen.getByText('Abrir'));
  await show('Sobre a primeira');
  expect(hostOf('Sobre a primeira')).toBe('window-1');

  fireEvent.press(screen.getByText('Abrir outra'));
  // No new show call here: the alert already on screen has to move when another window registers.
  expect(hostOf('Sobre a primeira')).toBe('window-2');

  fireEvent.press(screen.getByText('Fechar 2'));
  // Closing takes the window's id off the stack, so the alert falls back to window 1, then to the
  // root.
  expect(hostOf('Sobre a primeira')).toBe('window-1');
  fireEvent.press(screen.getByText('Fechar 1'));
  expect(hostOf('Sobre a primeira')).toBe('root');
  expect(screen.getAllByText('Sobre a primeira')).toHaveLength(1);
});

test('a window of its own content draws the dialog last, over everything in it', async () => {
  const { show } = setup();
  fireEvent.press(screen.getByText('Abrir'));
  await show('Por cima');
  const texts = within(screen.getByTestId('window-1'))
    .getAllByText(/./)
    .map((text) => text.props.children);
  // The window's own label comes earlier in the tree; the title and button text are the defaults,
  // as no options were passed.
  expect(texts.slice(-3)).toEqual(['Ops! 😬', 'Por cima', 'OK']);
});

test('a window opened from within the alert stays open, with the alert beneath it', async () => {
  const { alertRef } = setup();
  await act(() =>
    alertRef.current?.showNewAlert('Com janela', {
      children: (
        <ModalWindow visible testID="inner-window">
          <Text>Janela do alerta</Text>
        </ModalWindow>
      ),
    }),
  );
  // If the inner window counted as a layer, the alert would leave the root and unmount it.
  expect(screen.getByText('Janela do alerta')).toBeOnTheScreen();
  expect(hostOf('Com janela')).toBe('root');
});
