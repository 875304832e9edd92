/** The notification sockets component tests have made so far, in order (see mocks/socket.ts). */
export function madeSockets(): { url: string; isClosed: boolean }[] {
  return jest.requireMock<{ made: { url: string; isClosed: boolean }[] }>('socket.io-client').made;
}
