import type { Hono } from 'hono';

import type { RouteContext } from '../app';
import type { Seed } from '../seed';

/**
 * Test-only: replaces parts of the seed until the next reset. `appConfig` keys are replaced one
 * by one; `produtos`, `wallets` and `tickets` are replaced whole.
 */
export function registerSeedControl(app: Hono, ctx: RouteContext) {
  app.post('/__sandbox/seed', async (c) => {
    const body = ((await c.req.json().catch(() => null)) ?? {}) as Partial<Seed>;
    const seed = ctx.state.seed;
    ctx.state.seed = {
      ...seed,
      ...(body.produtos && { produtos: body.produtos }),
      ...(body.wallets && { wallets: body.wallets }),
      ...(body.tickets && { tickets: body.tickets }),
      appConfig: { ...seed.appConfig, ...body.appConfig },
    };
    return c.json({ ok: true });
  });
}
