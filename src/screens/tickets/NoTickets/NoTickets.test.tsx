/*
 * Mounts the whole app against the sandbox, opens the "Cupons" tab for a user without titles and
 * checks the message, the banner and how often the count is asked. Seeds are set before
 * openNoTickets, which starts the session, mounts the routes and presses the tab. Timers are
 * faked, so a test moves the clock itself to reach the next poll.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/routes';

import { currentRoute, DEMO_CPF, mountApp, startSession } from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { captureRequests, sandbox, type SentRequest } from '../../../../test/sandbox';

const seed = () => sandbox().state.seed;
let sent: SentRequest[];
const countsAsked = () => sent.filter((r) => r.url === '/cupom/total').length;

/**
 * Five zero-length steps let chained promises and the renders between them finish without moving
 * the clock towards the 10 s poll.
 */
async function flush() {
  for (let i = 0; i < 5; i++) await act(() => jest.advanceTimersByTimeAsync(0));
}

async function openNoTickets(pending: number) {
  seed().tickets = { [DEMO_CPF]: { totais: [], brindesNaoProcessados: pending } };
  startSession();
  await mountApp(<Routes />);
  // Recording starts after the mount, so countsAsked leaves out what the app asks while starting.
  sent = captureRequests();
  fireEvent.press(screen.getByTestId('navigation_cupons'));
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
});

test.each([
  ['the glossary placeholder', 'Nenhum título por aqui ainda.', 'Nenhum título por aqui ainda.'],
  ['the default without one', undefined, 'Sem dados para exibir'],
  ['the default for an empty one', '', 'Sem dados para exibir'],
])('shows %s, and "Ver Produtos" opens "Comprar"', async (_, textoPlaceholder, message) => {
  seed().produtos[0]!.config!.glossario!.textoPlaceholder = textoPlaceholder;
  await openNoTickets(0);
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.queryByText('Seus títulos estão sendo processados.')).toBeNull();
  fireEvent.press(screen.getByText('Ver Produtos'));
  expect(currentRoute()?.name).toBe('Product');
});

test('while titles are issued: the banner, the count every 10 s, none after leaving', async () => {
  await openNoTickets(3);
  expect(screen.getByText('Seus títulos estão sendo processados.')).toBeTruthy();
  expect(countsAsked()).toBe(1);
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  await flush();
  expect(countsAsked()).toBe(2);
  fireEvent.press(screen.getByTestId('navigation_wallet'));
  // Thirty seconds would hold three more polls, so a count still at 2 shows that losing focus
  // stops them.
  await act(() => jest.advanceTimersByTimeAsync(30_000));
  expect(countsAsked()).toBe(2);
});

test('without a template the banner says the default sentence with the count', async () => {
  seed().appConfig.glossario = {};
  await openNoTickets(1);
  expect(
    screen.getByText('Você já está concorrendo! Em breve você irá visualizar 1 Título aqui mesmo'),
  ).toBeTruthy();
});
