import { useCallback, useEffect, useRef, useState } from 'react';
import { io, type Socket } from 'socket.io-client';

import { buildSettings, isSandboxBuild, sandboxOrigin } from '@/config/build';

type Kind = 'pix' | 'coupons';

const INFO: Record<Kind, string> = {
  pix: 'Conectou pix QZ!',
  coupons: 'Conectou coupons QZ!',
};

export const SOCKET_PATH = '/dunvo';

/** The notification service; the sandbox build talks to the origin that served it. */
function socketAddress(): string {
  return isSandboxBuild ? sandboxOrigin() : buildSettings.socketUrl;
}

function open(kind: Kind): Socket {
  const token = buildSettings.socketToken;
  return io(`${socketAddress()}/${kind}`, {
    path: SOCKET_PATH,
    transports: ['websocket'],
    // Browsers cannot set headers on a WebSocket: the token travels in `auth` as well.
    extraHeaders: { authorization: token },
    auth: { authorization: token },
    forceNew: true,
  });
}

/** Closes a connection that is no longer held: its events no longer reach the flags. */
function close(socket: Socket | null): void {
  if (!socket) return;
  socket.removeAllListeners();
  socket.disconnect();
}

export type SocketValue = {
  initSocketPix: () => void;
  initSocketCoupons: () => void;
  disconnectSocketPix: () => void;
  disconnectSocketCoupons: () => void;
  isConnectedPix: boolean;
  isConnectedCoupons: boolean;
};

/**
 * The calling component's own Pix and coupons connections to the notification service. Opening
 * a kind again closes the one held before, and leaving closes both.
 */
export function useSocket(): SocketValue {
  const held = useRef<Record<Kind, Socket | null>>({ pix: null, coupons: null });
  const [isConnectedPix, setConnectedPix] = useState(false);
  const [isConnectedCoupons, setConnectedCoupons] = useState(false);
  const setters = useRef({ pix: setConnectedPix, coupons: setConnectedCoupons });

  const init = useCallback((kind: Kind) => {
    close(held.current[kind]);
    setters.current[kind](false);
    const socket = open(kind);
    held.current[kind] = socket;
    const follow = () => setters.current[kind](held.current[kind]?.connected ?? false);
    socket.on('connect', () => {
      follow();
      socket.emit('info', INFO[kind]);
    });
    socket.on('disconnect', follow);
  }, []);

  const disconnect = useCallback((kind: Kind) => {
    held.current[kind]?.disconnect();
  }, []);

  useEffect(() => {
    const sockets = held.current;
    return () => {
      close(sockets.pix);
      close(sockets.coupons);
      sockets.pix = null;
      sockets.coupons = null;
    };
  }, []);

  const initSocketPix = useCallback(() => init('pix'), [init]);
  const initSocketCoupons = useCallback(() => init('coupons'), [init]);
  const disconnectSocketPix = useCallback(() => disconnect('pix'), [disconnect]);
  const disconnectSocketCoupons = useCallback(() => disconnect('coupons'), [disconnect]);

  return {
    initSocketPix,
    initSocketCoupons,
    disconnectSocketPix,
    disconnectSocketCoupons,
    isConnectedPix,
    isConnectedCoupons,
  };
}
