/*
 * Covers what the detail screen does when its request fails, succeeds or is overtaken by a newer
 * one. Each test sets up the server's behaviour before opening the screen, since the request
 * leaves on opening, and then reads what is shown.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  TICKET,
  chance,
  DETAIL,
  seedDetail,
  scenario,
  openDetail,
  press,
  prepareDetailTests,
} from './detailTestKit';
import { currentRoute, settle, startSession } from '../../../../test/app';
import { sandbox } from '../../../../test/sandbox';

prepareDetailTests();

describe('the detail request', () => {
  test('a failed detail keeps the header, the link, the button and the footer working', async () => {
    // The spy answers in place of the system, so nothing is really opened and the calls can be
    // checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    scenario({ path: `/cupom/detalhe/${TICKET.idTituloPromocao}`, status: 500 });
    await openDetail(DETAIL);
    expect(
      screen.getByText('Algo inesperado aconteceu, tente novamente em instantes.'),
    ).toBeOnTheScreen();
    await press(screen.getByText('OK'));
    expect(screen.queryByTestId('ticket_loading')).toBeNull();
    expect(screen.queryByText('Chance (1)')).toBeNull();
    const footer = within(screen.getByTestId('ticket_footer'));
    // The number comes from the detail and is therefore absent, while the authentication code
    // comes from the ticket and remains.
    expect(footer.queryByText('1.234.567')).toBeNull();
    expect(footer.getByText('Autenticação: AB12-CD34')).toBeOnTheScreen();
    await press(screen.getByTestId('ticket_regulation'));
    // The link can still be pressed, but with no detail held there is no address to open.
    expect(open).not.toHaveBeenCalled();
    await press(screen.getByTestId('button_ticket'));
    expect(currentRoute()?.name).toBe('Product');
  });

  test('the regulation opens outside the app once a detail is held', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDetail(DETAIL);
    await press(screen.getByTestId('ticket_regulation'));
    expect(open).toHaveBeenCalledWith('https://example.com/regulamento.pdf');
  });

  test('an older answer arriving last is dropped', async () => {
    // Holds back the first request alone; the one sent for the new session must get through for
    // the two to arrive in reverse order.
    scenario({ path: `/cupom/detalhe/${TICKET.idTituloPromocao}`, hang: true, times: 1 });
    await openDetail({ ...DETAIL, numeroSorte: [chance('1111111')] });
    expect(screen.getByTestId('ticket_loading')).toBeOnTheScreen();
    // A new session asks again and is answered at once.
    startSession();
    await settle();
    expect(screen.getAllByText('1.111.111').length).toBeGreaterThan(0);
    // Now the first request is answered, with what the title holds by then.
    seedDetail({ ...DETAIL, numeroSorte: [chance('9999999')] });
    act(() => sandbox().release());
    // The late answer has to be fully handled first, otherwise the check for its absence would
    // pass merely because it had not arrived yet.
    await settle();
    expect(screen.queryByText('9.999.999')).toBeNull();
    expect(screen.getAllByText('1.111.111').length).toBeGreaterThan(0);
  });
});
