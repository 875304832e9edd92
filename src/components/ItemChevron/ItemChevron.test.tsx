/*
 * Checks the summary text drawn for each kind of choice, then the opening and closing of the
 * section around it. The section case swaps `selected` through `rerender`, as a parent would after
 * a choice, and runs the closing animation on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ItemChevron, SelectedItem } from '.';

const card = (tipoCartao: number) => ({
  tipoCartao,
  numeroCartao: '**** 1234',
  bandeiraCartao: 'VISA',
});

describe('SelectedItem', () => {
  // Kind 1 reads as debit and the other kinds as credit. A friend's CPF keeps its first three and
  // last two digits: 52998224725 becomes 529.***.***-25.
  test.each([
    ['a debit card', card(1), 'paymentmethod', '**** 1234 - DÉBITO'],
    ['a credit card', card(2), 'paymentmethod', '**** 1234 - CRÉDITO'],
    ['a card of another kind', card(3), 'paymentmethod', '**** 1234 - CRÉDITO'],
    [
      'a friend',
      { nomeCompleto: 'Ana Lima', cpf: '52998224725' },
      'friend',
      'Ana Lima | 529.***.***-25',
    ],
  ])('%s', (_, selected, type, text) => {
    render(<SelectedItem selected={selected} type={type} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('another type draws nothing', () => {
    render(<SelectedItem selected={card(1)} type="other" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ItemChevron', () => {
  function Section({ selected }: { selected: unknown }) {
    return (
      <ItemChevron
        Icon={<Text>ícone</Text>}
        label="Formas de Pagamento"
        description="Selecione um pagamento"
        selected={selected}
        type="paymentmethod"
        eventValue="evento"
        sendEvent={sendEvent}
      >
        <Text>Conteúdo</Text>
      </ItemChevron>
    );
  }
  const sendEvent = jest.fn();

  test('a tap opens and closes it, sending the event each time; a choice closes it', async () => {
    jest.useFakeTimers();
    const { rerender } = render(<Section selected={null} />);
    // The rows are mounted even now, but `display: 'none'` keeps them out of the query.
    expect(screen.queryByText('Conteúdo')).toBeNull();
    fireEvent.press(screen.getByTestId('checkout_select'));
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
    rerender(<Section selected="pix" />);
    // The rows are hidden only when the 200 ms closing animation finishes, so the clock moves past
    // that point.
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(screen.queryByText('Conteúdo')).toBeNull();
    expect(screen.queryByText('Selecione um pagamento')).toBeNull();
    fireEvent.press(screen.getByTestId('checkout_select'));
    // Clearing the choice must not close the section; only a truthy value does.
    rerender(<Section selected={null} />);
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
    expect(screen.getByText('Selecione um pagamento')).toBeOnTheScreen();
    // Two taps, two events: the close caused by the choice sends none.
    expect(sendEvent).toHaveBeenCalledTimes(2);
  });
});
