import type { TicketListItem, TicketPromotion, TicketTotals } from '../../src/services/tickets';
import { refuse, requireSession } from '../checks';
import { defineResource, type RouteContext } from '../resource';
import { jsonBody, pageOf } from './helpers';

/** A user's titles: one entry per product held, and how many are still being issued. */
export type TicketsSeedEntry = {
  [K in 'totais' | 'brindesNaoProcessados']-?: NonNullable<TicketTotals[K]>;
};

export type TicketsSeed = {
  /** By CPF; a user without an entry holds no titles. */
  tickets: Record<string, TicketsSeedEntry>;
  /**
   * By CPF, then by product code, newest first. The first `brindesNaoProcessados` titles of the
   * first product counted are the ones being issued: they show once the count has come to 0.
   */
  titles: Record<string, Record<string, TicketListItem[]>>;
};

const RUNNING: TicketPromotion = {
  cor: 0,
  dataSorteioPrincipal: '05/01/2031 20:00:00',
  extracao: 7,
  titulo: 'Sorte Grande de Verão',
  finalizada: false,
};

const ENDED: TicketPromotion = {
  cor: 1,
  dataSorteioPrincipal: '20/07/2025 20:30:00',
  extracao: 6,
  titulo: 'Sorte Grande de Inverno',
  finalizada: true,
};

/** `count` demo titles of a promotion, numbered from `first`. */
export function demoTitles(count: number, first: number, promocao: TicketPromotion) {
  return Array.from({ length: count }, (_, i): TicketListItem => {
    const id = first + i;
    return {
      idTituloPromocao: id,
      acaoSigla: promocao.finalizada ? 'INV' : 'VER',
      numeroSorte: [String(1_000_000 + id * 7919).slice(-7)],
      autenticacao: `AUT-${id}`,
      promocao,
    };
  });
}

/**
 * Gives the user `count` new titles of the running promotion of `produto`, newest first, on a
 * copy of the seed so a seed shared between sandboxes keeps its own.
 */
export function addTitles(
  state: RouteContext['state'],
  cpf: string,
  produto: string,
  count: number,
) {
  const { tickets, titles } = state.seed;
  const held = titles[cpf] ?? {};
  const ids = Object.values(held).flatMap((list) => list.map((t) => t.idTituloPromocao));
  const fresh = demoTitles(count, Math.max(5000, ...ids) + 1, RUNNING);
  const entry = tickets[cpf] ?? { totais: [], brindesNaoProcessados: 0 };
  const totais = entry.totais.some((t) => t.produto === produto)
    ? entry.totais
    : [...entry.totais, { produto }];
  state.seed = {
    ...state.seed,
    tickets: { ...tickets, [cpf]: { ...entry, totais } },
    titles: { ...titles, [cpf]: { ...held, [produto]: [...fresh, ...(held[produto] ?? [])] } },
  };
}

function matches(title: TicketListItem, q: string): boolean {
  const words = [title.acaoSigla, title.promocao?.titulo, ...(title.numeroSorte ?? [])];
  return words.some((w) => typeof w === 'string' && w.toLowerCase().includes(q));
}

export default defineResource<
  TicketsSeed,
  /** Count requests answered per CPF: the titles being issued go down by one at each. */
  { ticketCountsAnswered: Map<string, number> }
>({
  seed: () => ({
    tickets: { '52998224725': { totais: [{ produto: 'sorte' }], brindesNaoProcessados: 2 } },
    titles: {
      '52998224725': {
        sorte: [...demoTitles(11, 3101, RUNNING), ...demoTitles(3, 2101, ENDED)],
      },
    },
  }),
  state: () => ({ ticketCountsAnswered: new Map() }),
  register(app, ctx) {
    /** The count of titles being issued as last answered; the seed's before the first answer. */
    function issuing(cpf: string): number {
      const seeded = ctx.state.seed.tickets[cpf]?.brindesNaoProcessados ?? 0;
      const answered = ctx.state.ticketCountsAnswered.get(cpf) ?? 0;
      return Math.max(0, seeded - Math.max(0, answered - 1));
    }

    app.get('/cupom/total', (c) => {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return checked.error;
      const { cpf } = checked.session;
      const counts = ctx.state.ticketCountsAnswered;
      counts.set(cpf, (counts.get(cpf) ?? 0) + 1);
      const answer: TicketTotals = {
        totais: ctx.state.seed.tickets[cpf]?.totais ?? [],
        brindesNaoProcessados: issuing(cpf),
      };
      return c.json(answer);
    });

    app.post('/cupom', async (c) => {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return checked.error;
      const { cpf } = checked.session;
      const body = await jsonBody(c);
      const produto = body?.produto;
      if (typeof produto !== 'string' || !ctx.state.seed.produtos.some((p) => p.codigo === produto))
        return refuse(c, 400, 'Produto inválido.');
      const { pagina, limite, q } = body ?? {};
      if (q !== undefined && typeof q !== 'string') return refuse(c, 400, 'Busca inválida.');

      let titles = ctx.state.seed.titles[cpf]?.[produto] ?? [];
      const first = ctx.state.seed.tickets[cpf]?.totais[0]?.produto;
      const pending = produto === first ? issuing(cpf) : 0;
      if (pending > 0) titles = titles.slice(pending);
      const wanted = q?.trim().toLowerCase();
      if (wanted) titles = titles.filter((t) => matches(t, wanted));

      const page = pageOf(titles, pagina, limite);
      return page ? c.json(page) : refuse(c, 400, 'Página inválida.');
    });
  },
});
