/*
 * Checks the page window from the outside: a small screen calls togglePageModal through its
 * buttons, and the tests read the result from the rendered Modal and from the text on screen.
 * Visibility and page are held separately by the provider, so the tests follow the two through
 * open, hide, replace and back button. Each provider test renders its own stack and so starts
 * hidden, with no page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';

import { ModalWindow } from '@/components/ModalWindow';

import { ModalPageProvider, useModalPage } from './ModalPageContext';

function Screen() {
  const { togglePageModal } = useModalPage();
  return (
    <>
      <Pressable onPress={() => togglePageModal?.(<Text>Regulamento</Text>)}>
        <Text>Abrir regulamento</Text>
      </Pressable>
      <Pressable onPress={() => togglePageModal?.(<Text>Termos de uso</Text>)}>
        <Text>Abrir termos</Text>
      </Pressable>
      <Pressable onPress={() => togglePageModal?.()}>
        <Text>Alternar</Text>
      </Pressable>
    </>
  );
}

function renderStack() {
  render(
    <ModalPageProvider>
      <Screen />
    </ModalPageProvider>,
  );
}

/**
 * Looks the Modal up at the moment of the call, so it must be called again after a press to see
 * the new value.
 */
const isShown = () => screen.UNSAFE_getByType(Modal).props.visible;

describe('ModalPageProvider', () => {
  test('opens a page, hides it keeping it, and shows the same page again', () => {
    renderStack();
    expect(isShown()).toBe(false);
    fireEvent.press(screen.getByText('Abrir regulamento'));
    expect(isShown()).toBe(true);
    expect(screen.getByText('Regulamento')).toBeTruthy();

    fireEvent.press(screen.getByText('Alternar'));
    expect(isShown()).toBe(false);
    fireEvent.press(screen.getByText('Alternar'));
    expect(isShown()).toBe(true);
    expect(screen.getByText('Regulamento')).toBeTruthy();
  });

  test('new content while a page is shown replaces it and hides the window', () => {
    renderStack();
    fireEvent.press(screen.getByText('Abrir regulamento'));
    // The toggle flips visibility whether or not content comes with it: the page becomes the terms
    // while visible goes from true to false. The next press, without content, shows the terms.
    fireEvent.press(screen.getByText('Abrir termos'));
    expect(isShown()).toBe(false);
    fireEvent.press(screen.getByText('Alternar'));
    expect(screen.getByText('Termos de uso')).toBeTruthy();
    expect(screen.queryByText('Regulamento')).toBeNull();
  });

  test('without any content yet it shows an empty window', () => {
    renderStack();
    // The page starts as null and a call without content leaves it so; visible alone goes from
    // false to true.
    fireEvent.press(screen.getByText('Alternar'));
    expect(isShown()).toBe(true);
    expect(screen.UNSAFE_getByType(ModalWindow).props.children).toBeNull();
  });

  test('the back button hides the page, and the next toggle shows it again', () => {
    renderStack();
    fireEvent.press(screen.getByText('Abrir regulamento'));
    // The handler is called directly, outside fireEvent, so act is needed to apply its state
    // update. It sets visible to false instead of flipping it, which is why one toggle afterwards
    // shows the page.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(isShown()).toBe(false);
    fireEvent.press(screen.getByText('Alternar'));
    expect(isShown()).toBe(true);
    expect(screen.getByText('Regulamento')).toBeTruthy();
  });
});

test('useModalPage outside a provider is empty and does not throw', () => {
  let value: unknown;
  function Probe() {
    value = useModalPage();
    return null;
  }
  render(<Probe />);
  expect(value).toEqual({});
});
