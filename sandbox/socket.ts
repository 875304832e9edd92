import type { Server as HttpServer } from 'node:http';
import type { Http2SecureServer, Http2Server } from 'node:http2';
import { Server, type Socket } from 'socket.io';

import type { Sandbox } from './app';

export const SOCKET_PATH = '/dunvo';
const NAMESPACES = ['/pix', '/coupons'] as const;

/** The client token: a header where the platform can set one, else in `auth`. */
function tokenOf(socket: Socket): unknown {
  const auth = socket.handshake.auth as { authorization?: unknown } | undefined;
  return socket.handshake.headers.authorization ?? auth?.authorization;
}

/**
 * The notification service on the sandbox's own server: it accepts the build's client token,
 * records what each connection does and sends nothing.
 */
export function attachSocket(
  http: HttpServer | Http2Server | Http2SecureServer,
  sandbox: Sandbox,
): Server {
  const io = new Server(http, { path: SOCKET_PATH, transports: ['websocket'] });
  for (const name of NAMESPACES) {
    const namespace = io.of(name);
    const record = (event: Parameters<typeof sandbox.state.socketEvents.push>[0]) =>
      sandbox.state.socketEvents.push(event);
    namespace.use((socket, next) => {
      if (tokenOf(socket) === sandbox.build.socketToken) return next();
      record({ namespace: name, event: 'refused' });
      return next(new Error('Token inválido'));
    });
    namespace.on('connection', (socket) => {
      record({ namespace: name, event: 'connect' });
      socket.on('info', (text: unknown) =>
        record({ namespace: name, event: 'info', text: String(text) }),
      );
      socket.on('disconnect', () => record({ namespace: name, event: 'disconnect' }));
    });
  }
  return io;
}
