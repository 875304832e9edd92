/*
 * Checks that the confirm card only reports presses to its two callbacks and leaves closing to its
 * owner, and that its picture is plain, not a button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalConfirm } from '.';

describe('ModalConfirm', () => {
  test('each button calls its own function and the card stays drawn', () => {
    const callbackOk = jest.fn();
    const callbackCancel = jest.fn();
    render(
      <ModalConfirm
        title="Excluir cartão"
        message="Deseja excluir este cartão?"
        buttonOkLabel="Excluir"
        buttonCancelLabel="Manter"
        callbackOk={callbackOk}
        callbackCancel={callbackCancel}
        uriImage="https://cdn.example.com/cartao.png"
      />,
    );

    // Cancel goes first, so that the confirm callback can still be shown untouched; crossed
    // handlers would fail here.
    fireEvent.press(screen.getByRole('button', { name: 'Manter' }));
    expect(callbackCancel).toHaveBeenCalledTimes(1);
    expect(callbackOk).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    expect(callbackOk).toHaveBeenCalledTimes(1);
    // Both buttons have been pressed by now, so the text still being there shows that neither
    // press hides the card.
    expect(screen.getByText('Deseja excluir este cartão?')).toBeOnTheScreen();
  });

  test('its picture has no tap action', () => {
    render(<ModalConfirm message="Confirma?" uriImage="https://cdn.example.com/cartao.png" />);
    expect(screen.getByRole('image')).toBeOnTheScreen();
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });
});
