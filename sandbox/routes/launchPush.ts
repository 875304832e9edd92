import { defineResource } from '../resource';

/**
 * Test-only: the push message whose notification "starts" the browser build. A browser test puts
 * it here before the page loads; the app's local push backend reads it once at start.
 */
export default defineResource<Record<never, never>, { launchPush: unknown }>({
  state: () => ({ launchPush: null }),
  register(app, ctx) {
    app.get('/__sandbox/push', (c) => c.json(ctx.state.launchPush ?? null));
    app.post('/__sandbox/push', async (c) => {
      ctx.state.launchPush = await c.req.json().catch(() => null);
      return c.json({ ok: true });
    });
  },
});
