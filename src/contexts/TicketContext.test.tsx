/*
 * Checks the ticket count shown to screens: when refresh sends a request, and which answer is
 * kept. A probe component prints the count as text and exposes the context value, while a sandbox
 * records the requests and can fail or hold an answer. Time is faked, so the ten-second throttle
 * is tested by moving the clock by exact amounts. Flushing lets promises settle without moving
 * that clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TicketProvider, useTickets, type TicketContextValue } from './TicketContext';
import { renderWithProviders, resetAppStore } from '../../test/render';
import { captureRequests, sandbox, type SentRequest } from '../../test/sandbox';
import { startSession } from '../../test/session';

let tickets: TicketContextValue;

function Probe() {
  tickets = useTickets();
  const { totalTickets, hasTicket } = tickets;
  // Tells three states apart: an undefined count gives 'sem contagem', an empty record shows
  // dashes, and a filled one shows numbers. One entry in totais with 2 unprocessed gives '1
  // produtos, 2 a emitir'.
  const text =
    totalTickets === undefined
      ? 'sem contagem'
      : `${totalTickets.totais?.length ?? '-'} produtos, ${totalTickets.brindesNaoProcessados ?? '-'} a emitir, ${hasTicket ? 'com' : 'sem'} títulos`;
  return <Text testID="contagem">{text}</Text>;
}

const flush = () => act(async () => undefined);
/**
 * The async variant also lets promises run between timers, so work started by a timer can proceed
 * within the same call.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const shown = () => screen.getByTestId('contagem').props.children;
/**
 * The app sends other requests too; matching the exact path keeps them out of the throttle counts.
 */
const countRequests = (sent: SentRequest[]) => sent.filter((r) => r.url === '/cupom/total');

async function mount() {
  const view = renderWithProviders(
    <TicketProvider>
      <Probe />
    </TicketProvider>,
    { app: true, navigation: false },
  );
  // The session restores its person, whose CPF signs the requests.
  await flush();
  return view;
}

/**
 * Returns after the promises have been flushed, so an answer that is not held is already on screen
 * when the caller looks.
 */
async function refresh() {
  act(() => tickets.refresh());
  await flush();
}

beforeEach(() => {
  // From here the clock moves only when a test advances it, which lets the throttle be tested to
  // the millisecond.
  jest.useFakeTimers();
  resetAppStore();
});

afterEach(() => jest.useRealTimers());

describe('refresh', () => {
  test('starts with the empty record, then holds the answer', async () => {
    const sent = captureRequests();
    const authorization = startSession();
    await mount();
    expect(shown()).toBe('- produtos, - a emitir, sem títulos');
    await refresh();
    expect(shown()).toBe('1 produtos, 2 a emitir, com títulos');
    expect(countRequests(sent)[0]?.headers.authorization).toBe(authorization);
  });

  test('lets one request start in any 10 whole seconds', async () => {
    const sent = captureRequests();
    startSession();
    await mount();
    await refresh();
    await refresh();
    expect(countRequests(sent)).toHaveLength(1);
    // At 9900 ms after the first request a refresh is still ignored; 100 ms more makes exactly
    // 10000, and the next one goes out.
    await advance(9900);
    await refresh();
    expect(countRequests(sent)).toHaveLength(1);
    await advance(100);
    await refresh();
    expect(countRequests(sent)).toHaveLength(2);
    // The sandbox issues one waiting title per request.
    expect(shown()).toBe('1 produtos, 1 a emitir, com títulos');
  });

  test('a failed request unsets the count and still counts for the throttle', async () => {
    const sent = captureRequests();
    startSession();
    await mount();
    // The scenario applies once, so the first request fails and the one sent after the throttle
    // gets the normal answer.
    sandbox().state.scenarios.push({ path: '/cupom/total', status: 500, times: 1 });
    await refresh();
    expect(shown()).toBe('sem contagem');
    // The failed request opened the window: at 5000 ms the refresh is ignored, at 10000 ms it is
    // sent.
    await advance(5000);
    await refresh();
    expect(countRequests(sent)).toHaveLength(1);
    await advance(5000);
    await refresh();
    expect(shown()).toBe('1 produtos, 2 a emitir, com títulos');
  });

  test('a new session is not held back by the previous session’s request', async () => {
    const sent = captureRequests();
    startSession();
    const first = await mount();
    await refresh();
    first.unmount();
    const next = startSession();
    await mount();
    // One second is well inside the ten-second window, so a second request can go out only because
    // the session differs.
    await advance(1000);
    await refresh();
    expect(countRequests(sent)).toHaveLength(2);
    expect(countRequests(sent)[1]?.headers.authorization).toBe(next);
  });

  test('the previous session’s late answer is dropped', async () => {
    startSession();
    await mount();
    sandbox().state.scenarios.push({ path: '/cupom/total', hang: true, times: 1 });
    await refresh();
    // Unlike the test above, the provider stays mounted here, so it has to notice the change of
    // session itself while a request is still held.
    startSession();
    await flush();
    await refresh();
    expect(shown()).toBe('1 produtos, 2 a emitir, com títulos');
    // The held request is answered now, with no titles.
    sandbox().state.seed.tickets = {};
    sandbox().release();
    await flush();
    expect(shown()).toBe('1 produtos, 2 a emitir, com títulos');
  });

  test('only the newest request is applied when an older one answers last', async () => {
    startSession();
    await mount();
    sandbox().state.scenarios.push({ path: '/cupom/total', hang: true, times: 1 });
    await refresh();
    // Passes the throttle within the same session, so the two requests differ in age alone.
    await advance(10000);
    await refresh();
    expect(shown()).toBe('1 produtos, 2 a emitir, com títulos');
    sandbox().release();
    await flush();
    // The held request, answered last, would have said 1.
    expect(shown()).toBe('1 produtos, 2 a emitir, com títulos');
  });
});

test('outside a provider the count is empty and refresh does nothing', () => {
  const sent = captureRequests();
  // Rendered without a store or provider, so the probe gets the context's default value: an empty
  // record and a refresh that sends nothing.
  render(<Probe />);
  act(() => tickets.refresh());
  expect(shown()).toBe('- produtos, - a emitir, sem títulos');
  expect(countRequests(sent)).toEqual([]);
});
