import type { TicketTotals } from '../../src/services/tickets';
import { requireSession } from '../checks';
import { defineResource } from '../resource';

/** A user's titles: one entry per product held, and how many are still being issued. */
export type TicketsSeedEntry = Required<Pick<TicketTotals, 'totais' | 'brindesNaoProcessados'>>;

/** By CPF; a user without an entry holds no titles. */
export type TicketsSeed = { tickets: Record<string, TicketsSeedEntry> };

export default defineResource<
  TicketsSeed,
  /** Count requests answered per CPF: the titles being issued go down by one at each. */
  { ticketCountsAnswered: Map<string, number> }
>({
  seed: () => ({
    tickets: { '52998224725': { totais: [{ produto: 'sorte' }], brindesNaoProcessados: 2 } },
  }),
  state: () => ({ ticketCountsAnswered: new Map() }),
  register(app, ctx) {
    app.get('/cupom/total', (c) => {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return checked.error;
      const { cpf } = checked.session;
      const seeded = ctx.state.seed.tickets[cpf];
      const counts = ctx.state.ticketCountsAnswered;
      const done = counts.get(cpf) ?? 0;
      counts.set(cpf, done + 1);
      const answer: TicketTotals = {
        totais: seeded?.totais ?? [],
        brindesNaoProcessados: Math.max(0, (seeded?.brindesNaoProcessados ?? 0) - done),
      };
      return c.json(answer);
    });
  },
});
