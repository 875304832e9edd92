// Component tests run where there is no WebSocket: their notification sockets never connect
// (and so never retry on timers). The hook's own tests unmock this and talk to a real server.
jest.mock('socket.io-client', () => ({
  io: () => {
    const socket = {
      connected: false,
      on: () => socket,
      emit: () => socket,
      removeAllListeners: () => socket,
      disconnect: () => socket,
    };
    return socket;
  },
}));
