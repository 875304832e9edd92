import type { Hono } from 'hono';

import type { RouteContext } from '../app';
import { requireSession } from '../checks';
import type { SandboxState } from '../state';

// Count requests answered per CPF, so the titles being issued go down by one at each request.
const answered = new WeakMap<SandboxState, Map<string, number>>();

function answeredFor(state: SandboxState) {
  let counts = answered.get(state);
  if (!counts) {
    counts = new Map();
    answered.set(state, counts);
  }
  return counts;
}

export function registerTicketRoutes(app: Hono, ctx: RouteContext) {
  app.get('/cupom/total', (c) => {
    const checked = requireSession(c, ctx.build, ctx.state);
    if (checked.error) return checked.error;
    const { cpf } = checked.session;
    const seeded = ctx.state.seed.tickets?.[cpf];
    const counts = answeredFor(ctx.state);
    const done = counts.get(cpf) ?? 0;
    counts.set(cpf, done + 1);
    return c.json({
      totais: seeded?.totais ?? [],
      brindesNaoProcessados: Math.max(0, (seeded?.brindesNaoProcessados ?? 0) - done),
    });
  });
}
