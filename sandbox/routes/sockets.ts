import { defineResource } from '../resource';

/** What the notification socket saw, in order: connections, "info" texts and closes. */
export type SocketEvent = {
  namespace: string;
  event: 'connect' | 'info' | 'disconnect' | 'refused';
  text?: string;
};

export default defineResource<Record<never, never>, { socketEvents: SocketEvent[] }>({
  state: () => ({ socketEvents: [] }),
  register(app, ctx) {
    app.get('/__sandbox/sockets', (c) => c.json(ctx.state.socketEvents));
  },
});
