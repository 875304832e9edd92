// Component tests run where there is no WebSocket: their notification sockets never connect
// (and so never retry on timers). The hook's own tests unmock this and talk to a real server.
// Each socket made is kept with its address, so a test can tell which connections were closed.
jest.mock('socket.io-client', () => {
  const made: { url: string; isClosed: boolean }[] = [];
  return {
    made,
    io: (url: string) => {
      const record = { url, isClosed: false };
      made.push(record);
      const socket = {
        connected: false,
        on: () => socket,
        emit: () => socket,
        removeAllListeners: () => socket,
        disconnect: () => {
          record.isClosed = true;
          return socket;
        },
      };
      return socket;
    },
  };
});
