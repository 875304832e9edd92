import type { Hono } from 'hono';

import type { RouteContext } from '../app';

export function registerConfigRoutes(app: Hono, ctx: RouteContext) {
  app.get('/aplicacao/configuracoes/app', (c) =>
    c.json({ appConfig: ctx.state.seed.appConfig, produtos: ctx.state.seed.produtos }),
  );
}
