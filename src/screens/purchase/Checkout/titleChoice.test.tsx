/*
 * Walks the routed app through one purchase: raise the quantity, pay with the balance, reserve a
 * title, switch to Pix and return to the balance. It checks that the title section goes away and
 * comes back collapsed on its first page with the reservation intact. The steps build on one
 * another, and `settle` between them lets requests and timers finish before the next query.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { VideoProvider } from '@/contexts/VideoContext';
import { Routes } from '@/routes';

import { layOutSheet, mountApp, settle, startSession } from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { captureRequests } from '../../../../test/sandbox';
import { ModalChoice } from '../TicketSelector/ModalChoice';

const CANCELAR = '/certificadoDeContribuicao/reserva/cancelar';

const pressText = (text: string) => fireEvent.press(screen.getByText(text));
const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The methods are opened first, because the option is looked up only after that press.
 */
const payWith = (testID: 'payment_wallet' | 'payment_pix') => {
  pressText('Formas de Pagamento');
  fireEvent.press(screen.getByTestId(testID));
};

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
});

test('Pix and then the balance bring the title choice back collapsed, on page 1, with its reservations', async () => {
  startSession();
  await mountApp(
    <VideoProvider>
      <Routes />
    </VideoProvider>,
  );
  // Laid out, the sheet rises fully open: the payment methods load then.
  layOutSheet();
  await settle();
  act(() => fireEvent(screen.getByTestId('quantity_plus'), 'pressIn'));
  fireEvent(screen.getByTestId('quantity_plus'), 'pressOut');
  payWith('payment_wallet');
  await settle();

  pressText('Escolha seu Título');
  // An offset of 714 is one page along, which the pager must read as title 2 of 2.
  fireEvent(screen.getByTestId('ticket_pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 714 } },
  });
  expect(screen.getByText('Título 2/2')).toBeOnTheScreen();
  fireEvent.press(screen.getAllByRole('button', { name: 'Escolher Título' })[0]!);
  ['0', '5', 'Buscar'].forEach(pressButton);
  await settle();
  // Limited to the choice modal, so a button of the same name elsewhere on the screen cannot be
  // matched.
  fireEvent.press(
    within(screen.UNSAFE_getByType(ModalChoice)).getByRole('button', { name: 'Confirmar' }),
  );
  await settle();
  expect(screen.getByText('Meus Títulos selecionados')).toBeOnTheScreen();

  // Capturing starts once the reservation is made, so the list holds just the requests caused by
  // switching the payment.
  const sent = captureRequests();
  payWith('payment_pix');
  await settle();
  expect(screen.queryByText('Meus Títulos selecionados')).toBeNull();

  payWith('payment_wallet');
  await settle();
  // Collapsed: the slots are not drawn until the row is opened.
  expect(screen.queryByTestId('ticket_pager')).toBeNull();
  pressText('Meus Títulos selecionados');
  expect(screen.getByText('Título 1/2')).toBeOnTheScreen();
  // Two slots with one reserved leave one button to choose and one to remove. A lost reservation
  // would show two of the first.
  expect(screen.getAllByRole('button', { name: 'Escolher Título' })).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Remover reserva' })).toBeOnTheScreen();
  // Pix hides the section but keeps the reservations on the server.
  expect(sent.filter((r) => r.url === CANCELAR)).toEqual([]);
});
