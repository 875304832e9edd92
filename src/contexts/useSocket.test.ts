/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Server } from 'socket.io';

import { buildSettings } from '@/config/build';

import { useSocket } from './useSocket';
import { buildSandbox, type Sandbox } from '../../sandbox/app';
import { attachSocket } from '../../sandbox/socket';

// The tests need the real client here, since they check what a live local server saw as well as
// the flags the hook returns.
jest.unmock('socket.io-client');

let http: HttpServer;
let io: Server;
let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = buildSandbox();
  http = createServer();
  io = attachSocket(http, sandbox);
  // Port 0 lets the system pick a free port, and `address()` knows that port only once the server
  // is listening, so the wait has to come first.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const { port } = http.address() as AddressInfo;
  // The hook reads this setting each time it opens a connection, so replacing it before a test's
  // first opening is enough.
  jest.replaceProperty(buildSettings, 'socketUrl', `http://127.0.0.1:${port}`);
});

afterEach(async () => {
  await new Promise((resolve) => io.close(resolve));
});

/**
 * Trimming drops the trailing space of an event without text, so a connection reads `/pix connect`
 * and exact comparisons work.
 */
const seen = () =>
  sandbox.state.socketEvents.map((e) => `${e.namespace} ${e.event} ${e.text ?? ''}`.trim());
/**
 * Connections still open as the server sees them: two connects and one disconnect in a namespace
 * give 1.
 */
const connected = (namespace: string) =>
  sandbox.state.socketEvents.filter((e) => e.namespace === namespace && e.event === 'connect')
    .length -
  sandbox.state.socketEvents.filter((e) => e.namespace === namespace && e.event === 'disconnect')
    .length;

test.each([
  ['pix', '/pix', 'Conectou pix QZ!'],
  ['coupons', '/coupons', 'Conectou coupons QZ!'],
] as const)('the %s connection announces itself and follows its state', async (kind, ns, text) => {
  const { result } = renderHook(() => useSocket());
  // Read through a function because every render returns a new object; a value taken here would
  // stay false.
  const flag = () =>
    kind === 'pix' ? result.current.isConnectedPix : result.current.isConnectedCoupons;
  act(() => (kind === 'pix' ? result.current.initSocketPix() : result.current.initSocketCoupons()));
  await waitFor(() => expect(flag()).toBe(true));
  // The exact list also proves the order: the hook sends `info` from its connect handler, so the
  // greeting follows the connection.
  await waitFor(() => expect(seen()).toEqual([`${ns} connect`, `${ns} info ${text}`]));
  act(() =>
    kind === 'pix'
      ? result.current.disconnectSocketPix()
      : result.current.disconnectSocketCoupons(),
  );
  // The client reports its own disconnect at once, so the flag needs no wait, while the server
  // learns of it over the network and does.
  expect(flag()).toBe(false);
  await waitFor(() => expect(seen()).toContain(`${ns} disconnect`));
});

test('each flag follows only its own connection', async () => {
  const { result } = renderHook(() => useSocket());
  act(() => {
    result.current.initSocketPix();
    result.current.initSocketCoupons();
  });
  await waitFor(() =>
    expect(result.current.isConnectedPix && result.current.isConnectedCoupons).toBe(true),
  );
  act(() => result.current.disconnectSocketPix());
  expect(result.current).toMatchObject({ isConnectedPix: false, isConnectedCoupons: true });
  // A connection closed by hand can be opened again: the hook drops the old socket and makes a new
  // one.
  act(() => result.current.initSocketPix());
  await waitFor(() => expect(result.current.isConnectedPix).toBe(true));
  act(() => result.current.disconnectSocketCoupons());
  expect(result.current).toMatchObject({ isConnectedPix: true, isConnectedCoupons: false });
});

test('opening a kind again closes the connection held before', async () => {
  const { result } = renderHook(() => useSocket());
  act(() => result.current.initSocketCoupons());
  await waitFor(() => expect(result.current.isConnectedCoupons).toBe(true));
  act(() => result.current.initSocketCoupons());
  // The second opening first sets the flag to false, so this waits for the new socket, not the old
  // one.
  await waitFor(() => expect(result.current.isConnectedCoupons).toBe(true));
  await waitFor(() => expect(seen().filter((e) => e === '/coupons disconnect')).toHaveLength(1));
  expect(connected('/coupons')).toBe(1);
});

test('leaving closes both connections', async () => {
  const { result, unmount } = renderHook(() => useSocket());
  act(() => {
    result.current.initSocketPix();
    result.current.initSocketCoupons();
  });
  await waitFor(() => expect(connected('/pix') + connected('/coupons')).toBe(2));
  // Unmounting runs the hook's cleanup; from then on only the server's log can show that both
  // sockets closed.
  unmount();
  await waitFor(() => expect(connected('/pix') + connected('/coupons')).toBe(0));
});

test('disconnecting before any opening does nothing; the operations never change', () => {
  const { result, rerender } = renderHook(() => useSocket());
  const first = result.current;
  act(() => {
    result.current.disconnectSocketCoupons();
    result.current.disconnectSocketPix();
  });
  rerender({});
  expect(result.current).toEqual(first);
  // Equality of identity matters to callers that list these functions as effect dependencies: a
  // new function on a render would run their effects again.
  expect(result.current.disconnectSocketPix).toBe(first.disconnectSocketPix);
  expect(result.current.initSocketCoupons).toBe(first.initSocketCoupons);
  expect(seen()).toEqual([]);
});

test('a client without the build token is refused and stays disconnected', async () => {
  jest.replaceProperty(buildSettings, 'socketToken', '00000000-0000-0000-0000-000000000000');
  const { result } = renderHook(() => useSocket());
  act(() => result.current.initSocketPix());
  // The flag starts out false, so the refusal must be seen first; otherwise the next check would
  // pass before the server had answered.
  await waitFor(() => expect(seen()).toEqual(['/pix refused']));
  expect(result.current.isConnectedPix).toBe(false);
});
