/*
 * Drives the alert dialog the way its callers do, through the operations on its ref, and checks
 * texts, button order, colours and which callback runs. `renderHost` mounts one host and returns
 * those operations, `press` and `pressBackdrop` act as the user, and `settle` plays the animations
 * on fake timers. Checks placed before `settle` see the dialog while it may still be moving; those
 * after it see the final state. The groups cover the closing rules the operations share, then what
 * is special to each, and last what happens when one dialog replaces another.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, StrictMode, useState } from 'react';
import { Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/config/colors';

import { AlertModal, type AlertModalHandle, type AlertOptions } from '.';

/**
 * Reads the ref once, right after the first render, so each test goes on using the operations it
 * got then. Throwing here gives a clear message and narrows the type from null.
 */
function renderHost() {
  const ref = createRef<AlertModalHandle>();
  const view = render(<AlertModal ref={ref} />);
  if (!ref.current) throw new Error('AlertModal did not expose its operations');
  return { modal: ref.current, ...view };
}

// Lets react-native-modal run its animations to the end: a close asked for while the entrance
// still runs starts only once the entrance ends, so one round of timers is not always enough.
async function settle() {
  // The limit of ten rounds keeps a timer that always starts another from hanging the test.
  for (let round = 0; round < 10; round++) {
    await act(() => jest.runAllTimersAsync());
    if (jest.getTimerCount() === 0) return;
  }
}

function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

function pressBackdrop() {
  fireEvent.press(screen.getByTestId('alert-modal-backdrop'));
}

// The texts on screen, in the order they are drawn.
function texts(found = screen.getAllByText(/./)) {
  // Gives the raw children, so a text made of one string compares directly with a string.
  return found.map((text) => text.props.children);
}

/**
 * Joins the texts inside each button into one label. The labels come in tree order, which lets a
 * test check left and right or top and bottom.
 */
function buttonLabels() {
  return screen
    .getAllByRole('button')
    .map((button) => texts(within(button).getAllByText(/./)).join(''));
}

/**
 * The style may be a nested array; flattening it gives the colour that wins.
 */
function backgroundOf(label: string) {
  return StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style)
    .backgroundColor;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Never calls back, so a picture's size stays unknown and nothing is fetched. Tests that need a
  // loaded picture replace this stub.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});

afterEach(() => {
  // Real timers come back first, so fake ones do not leak into what runs next; the spies on Image
  // and Linking are then undone.
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('AlertModal', () => {
  test('a message alone gets the default title and one "OK" button, which closes it', async () => {
    const { modal } = renderHost();
    act(() => modal.showAlert('Algo deu errado.\nTente novamente.'));
    await settle();

    expect(screen.getByText('Ops! 😬')).toBeOnTheScreen();
    expect(screen.getByText('Algo deu errado.\nTente novamente.')).toBeOnTheScreen();
    expect(buttonLabels()).toEqual(['OK']);

    press('OK');
    await settle();
    expect(screen.queryByText('Algo deu errado.\nTente novamente.')).toBeNull();
  });

  // An empty string counts as missing here: it gets the default instead of an empty title or
  // button.
  test.each([
    ['title', { title: '' }, 'Ops! 😬'],
    ['main label', { buttonOkLabel: '' }, 'OK'],
  ])('an empty %s gets the default', async (_field, options: AlertOptions, expected) => {
    const { modal } = renderHost();
    act(() => modal.showAlert('Mensagem', options));
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  test('an empty message leaves the message out', () => {
    const { modal } = renderHost();
    act(() => modal.showAlert('', { title: 'Aviso' }));
    // Compares the whole list of texts, so an empty text element left in place of the message
    // would fail.
    expect(texts()).toEqual(['Aviso', 'OK']);
  });

  // `showNewAlert` is left out because a backdrop press does not close it; it has its own group
  // below. `as const` keeps the names literal, so `modal[operation]` type-checks.
  describe.each(['showAlert', 'showPush', 'showConfirm'] as const)('%s closing', (operation) => {
    const okLabel = 'Entendi';

    test('the main button runs callback alone', async () => {
      const callback = jest.fn();
      const callbackCancel = jest.fn();
      const { modal } = renderHost();
      act(() => modal[operation]('Mensagem', { buttonOkLabel: okLabel, callback, callbackCancel }));

      press(okLabel);
      // Checked before `settle`: the callback runs on the press itself, not when the closing
      // animation ends.
      expect(callback).toHaveBeenCalledTimes(1);
      await settle();
      expect(screen.queryByText('Mensagem')).toBeNull();
      expect(callbackCancel).not.toHaveBeenCalled();
    });

    test('a backdrop press runs callbackCancel alone', async () => {
      const callback = jest.fn();
      const callbackCancel = jest.fn();
      const { modal } = renderHost();
      act(() => modal[operation]('Mensagem', { callback, callbackCancel }));

      pressBackdrop();
      // Closing by the backdrop counts as cancelling, even for the operations that show no cancel
      // button.
      expect(callbackCancel).toHaveBeenCalledTimes(1);
      await settle();
      expect(screen.queryByText('Mensagem')).toBeNull();
      expect(callback).not.toHaveBeenCalled();
    });

    test('with backdropPress off a backdrop press does nothing', async () => {
      const callback = jest.fn();
      const callbackCancel = jest.fn();
      const { modal } = renderHost();
      act(() =>
        modal[operation]('Mensagem', {
          buttonOkLabel: okLabel,
          backdropPress: false,
          callback,
          callbackCancel,
        }),
      );

      pressBackdrop();
      await settle();
      expect(screen.getByText('Mensagem')).toBeOnTheScreen();
      expect(callbackCancel).not.toHaveBeenCalled();

      // The ignored backdrop press must not use up the dialog: its button still works afterwards.
      press(okLabel);
      expect(callback).toHaveBeenCalledTimes(1);
    });

    test('the hardware back button leaves the dialog as it is', async () => {
      const callback = jest.fn();
      const callbackCancel = jest.fn();
      const { modal } = renderHost();
      act(() => modal[operation]('Mensagem', { callback, callbackCancel }));

      // Calls the handler React Native's Modal runs for the Android back button.
      fireEvent(screen.getByTestId('alert-modal'), 'requestClose');
      await settle();
      expect(screen.getByText('Mensagem')).toBeOnTheScreen();
      expect(callback).not.toHaveBeenCalled();
      expect(callbackCancel).not.toHaveBeenCalled();
    });
  });

  test('a second tap while the dialog animates out does not run its callback again', () => {
    const callback = jest.fn();
    const { modal } = renderHost();
    act(() => modal.showAlert('Mensagem', { callback }));

    // No `settle` between the presses: with the timers standing still the closing dialog is still
    // mounted, so the later presses really reach it. Neither the same button nor the backdrop may
    // add a call.
    press('OK');
    press('OK');
    pressBackdrop();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  describe('showConfirm', () => {
    test('a message alone offers "Cancelar" on the left and "OK" on the right', () => {
      const { modal } = renderHost();
      act(() => modal.showConfirm('Deseja sair?'));
      expect(buttonLabels()).toEqual(['Cancelar', 'OK']);
      // The two colours tell the buttons apart by role: the secondary background for cancelling,
      // the dark primary for confirming.
      expect(backgroundOf('Cancelar')).toBe(colors.new.background.secondary);
      expect(backgroundOf('OK')).toBe(colors.primaryDark);
    });

    test('an empty cancel label gets "Cancelar"; the cancel button runs callbackCancel alone', () => {
      const callback = jest.fn();
      const callbackCancel = jest.fn();
      const { modal } = renderHost();
      act(() =>
        modal.showConfirm('Deseja sair?', {
          buttonCancelLabel: '',
          buttonOkLabel: 'Sair',
          callback,
          callbackCancel,
        }),
      );

      press('Cancelar');
      expect(callbackCancel).toHaveBeenCalledTimes(1);
      expect(callback).not.toHaveBeenCalled();
    });
  });

  describe('showNewAlert', () => {
    test('a message alone has one "OK" button and no cancel button', () => {
      const { modal } = renderHost();
      // The cancel button appears only when a label is given, unlike `showConfirm`, which fills in
      // "Cancelar".
      act(() => modal.showNewAlert('Cadastro concluído'));
      expect(buttonLabels()).toEqual(['OK']);
    });

    test('three stacked buttons, each running its own callback; cancel in the grey look', async () => {
      const callbacks = { callback: jest.fn(), callbackTwo: jest.fn(), callbackCancel: jest.fn() };
      const { modal } = renderHost();
      // A function, because each press closes the dialog and the next button needs a new one. The
      // mocks are shared by all the openings, so their counts add up.
      const show = () =>
        act(() =>
          modal.showNewAlert('Escolha', {
            buttonOkLabel: 'Continuar',
            buttonOkLabelTwo: 'Ver cupons',
            buttonCancelLabel: 'Voltar',
            ...callbacks,
          }),
        );

      show();
      expect(buttonLabels()).toEqual(['Continuar', 'Ver cupons', 'Voltar']);
      expect(backgroundOf('Continuar')).toBe(colors.new.action.background.primary);
      expect(backgroundOf('Ver cupons')).toBe(colors.new.action.background.primary);
      expect(backgroundOf('Voltar')).toBe('#7B7B7B');

      // "Continuar" comes last on purpose of the counts: had another button also run `callback`,
      // its check would find 2 calls instead of 1.
      for (const [label, name] of [
        ['Voltar', 'callbackCancel'],
        ['Ver cupons', 'callbackTwo'],
        ['Continuar', 'callback'],
      ] as const) {
        show();
        // Lets the entrance end before the press, so each button is tried on a dialog at rest.
        await settle();
        press(label);
        expect(callbacks[name]).toHaveBeenCalledTimes(1);
      }
      // Repeated after the loop to catch a later button that also ran the callback of an earlier
      // one.
      expect(callbacks.callback).toHaveBeenCalledTimes(1);
      expect(callbacks.callbackTwo).toHaveBeenCalledTimes(1);
      expect(callbacks.callbackCancel).toHaveBeenCalledTimes(1);
    });

    test('a backdrop press does nothing', async () => {
      const callbackCancel = jest.fn();
      const { modal } = renderHost();
      act(() =>
        modal.showNewAlert('Cadastro concluído', { buttonCancelLabel: 'Voltar', callbackCancel }),
      );

      // No option turned the backdrop off here, so staying open is the default of this operation.
      pressBackdrop();
      await settle();
      expect(screen.getByText('Cadastro concluído')).toBeOnTheScreen();
      expect(callbackCancel).not.toHaveBeenCalled();
    });

    test('children built by a function are built once, when the dialog opens', () => {
      const build = jest.fn(() => <Text>Conteúdo extra</Text>);
      // Uses `ref` before the line that declares it. That works because the body first runs in
      // `render`, when `ref` already has its value.
      function Screen() {
        const [count, setCount] = useState(0);
        return (
          <View>
            <Pressable onPress={() => setCount(count + 1)}>
              <Text>Atualizar {count}</Text>
            </Pressable>
            <AlertModal ref={ref} />
          </View>
        );
      }
      const ref = createRef<AlertModalHandle>();
      render(<Screen />);
      act(() => ref.current?.showNewAlert('Mensagem', { children: build }));
      // Changes the parent's state, which renders the dialog again while it is open. A builder
      // called during render would then be counted twice.
      fireEvent.press(screen.getByText('Atualizar 0'));

      expect(screen.getByText('Conteúdo extra')).toBeOnTheScreen();
      expect(build).toHaveBeenCalledTimes(1);
    });
  });

  describe('showPush picture', () => {
    const uriImage = 'https://cdn.example.com/promo.png';

    test('with a link, a tap on the picture opens it and the dialog stays open', async () => {
      // Reports 600 by 400 at once, so the picture is ready to press without waiting. The cast is
      // needed because the stub covers just the callback form of `getSize`.
      jest
        .spyOn(Image, 'getSize')
        .mockImplementation(((_uri: string, onSize: (w: number, h: number) => void) =>
          onSize(600, 400)) as typeof Image.getSize);
      // Stubbed so that no link is really opened and the address can be checked.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const callback = jest.fn();
      const { modal } = renderHost();
      act(() =>
        modal.showPush('Promoção', {
          uriImage,
          btnRedirectLink: 'https://example.com/promo',
          callback,
        }),
      );

      fireEvent.press(screen.getByRole('imagebutton'));
      await settle();
      expect(openURL).toHaveBeenCalledWith('https://example.com/promo');
      expect(screen.getByText('Promoção')).toBeOnTheScreen();
      expect(callback).not.toHaveBeenCalled();
    });

    // An empty link counts as no link: the picture keeps the plain image role and is not offered
    // as a button.
    test('without a link the picture has no tap action', () => {
      jest
        .spyOn(Image, 'getSize')
        .mockImplementation(((_uri: string, onSize: (w: number, h: number) => void) =>
          onSize(600, 400)) as typeof Image.getSize);
      const { modal } = renderHost();
      act(() => modal.showPush('Promoção', { uriImage, btnRedirectLink: '' }));

      expect(screen.getByRole('image')).toBeOnTheScreen();
      expect(screen.queryByRole('imagebutton')).toBeNull();
    });
  });

  describe('a second call while a dialog is shown', () => {
    test('replaces it at once; none of the replaced callbacks ever runs', async () => {
      const first = { callback: jest.fn(), callbackCancel: jest.fn() };
      const second = { callback: jest.fn(), callbackCancel: jest.fn() };
      const { modal } = renderHost();
      act(() => modal.showAlert('Primeira', first));
      // The first dialog is fully open when the second call comes; the next test replaces one
      // without waiting for its entrance.
      await settle();
      act(() => modal.showConfirm('Segunda', { ...second, buttonOkLabel: 'Confirmar' }));

      expect(screen.queryByText('Primeira')).toBeNull();
      expect(buttonLabels()).toEqual(['Cancelar', 'Confirmar']);

      press('Confirmar');
      // This press lands on a dialog that is already closing, so it must neither cancel the second
      // one nor reach the callbacks of the first.
      pressBackdrop();
      await settle();
      expect(second.callback).toHaveBeenCalledTimes(1);
      expect(second.callbackCancel).not.toHaveBeenCalled();
      expect(first.callback).not.toHaveBeenCalled();
      expect(first.callbackCancel).not.toHaveBeenCalled();
    });

    test("runs the replaced dialog's onReplaced, once, and nothing else of it", async () => {
      const first = { callback: jest.fn(), callbackCancel: jest.fn(), onReplaced: jest.fn() };
      const { modal } = renderHost();
      // The second dialog has the same text but no `onReplaced`. When the third replaces it, the
      // count must stay at 1: the callback belongs to one opening and is not carried over to the
      // next.
      act(() => modal.showAlert('Sessão expirada', first));
      act(() => modal.showAlert('Sessão expirada'));
      act(() => modal.showAlert('Outra falha'));

      expect(first.onReplaced).toHaveBeenCalledTimes(1);
      press('OK');
      await settle();
      expect(first.onReplaced).toHaveBeenCalledTimes(1);
      expect(first.callback).not.toHaveBeenCalled();
      expect(first.callbackCancel).not.toHaveBeenCalled();
    });

    test.each([
      ['its button', () => press('OK')],
      ['a backdrop press', pressBackdrop],
    ])('onReplaced does not run for a dialog that closed through %s', async (_way, close) => {
      const onReplaced = jest.fn();
      const { modal } = renderHost();
      act(() => modal.showAlert('Sessão expirada', { onReplaced }));
      // The next dialog opens with no `settle` in between, while the closing one may still be on
      // its way out. It was already answered, so this does not count as a replacement.
      close();
      act(() => modal.showAlert('Outra mensagem'));
      await settle();
      expect(onReplaced).not.toHaveBeenCalled();
    });
  });

  test('the operations keep their identity across re-renders and dialogs', async () => {
    // Strict mode runs the host's effects twice, as development builds do.
    function Screen({ label }: { label: string }) {
      return (
        <StrictMode>
          <Text>{label}</Text>
          <AlertModal ref={ref} />
        </StrictMode>
      );
    }
    const ref = createRef<AlertModalHandle>();
    const { rerender } = render(<Screen label="um" />);
    // Copies the four functions out of the ref, so the later checks compare against the first ones
    // even if the ref object is filled again.
    const before = { ...ref.current };

    act(() => ref.current?.showAlert('Mensagem'));
    press('OK');
    await settle();
    // A new label forces a render from above, after a dialog has opened and closed. Callers can
    // therefore list an operation in effect dependencies without the effect running again.
    rerender(<Screen label="dois" />);

    expect(ref.current?.showAlert).toBe(before.showAlert);
    expect(ref.current?.showPush).toBe(before.showPush);
    expect(ref.current?.showConfirm).toBe(before.showConfirm);
    expect(ref.current?.showNewAlert).toBe(before.showNewAlert);
  });

  test('an operation taken out of the reference still drives the current dialog', async () => {
    const { modal } = renderHost();
    // Taken out before the confirm dialog opens and called without its object, so it can depend
    // neither on `this` nor on the dialog that was current at that moment.
    const { showAlert } = modal;
    const callback = jest.fn();
    act(() => modal.showConfirm('Confirma?'));
    act(() => showAlert('Falha no servidor', { callback }));

    press('OK');
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
