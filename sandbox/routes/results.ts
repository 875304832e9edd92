/*
 * Answers the requests for winners' testimonials, for past promotions with a search, and for one
 * promotion's draw results, all from data seeded in memory. `defineResource` takes the seed, a
 * display-unit state of its own and the routes; the handlers read `ctx.state` at each request, so
 * a seed replaced between two requests takes effect at once. Lists go through `pageOf`, and a
 * falsy page becomes a 400. Answers with sandbox paths in them go through `atOrigin`, which puts
 * them at the request's origin. The display-unit routes form a small store apart from the seed: a
 * test posts a unit, then the browser build reads it by identifier.
 */
import type { DrawResult, PromotionSummary, WinnerFeedback } from '../../src/services/results';
import type { WinnerRecord } from '../../src/services/ticketDetail';
import { refuse } from '../checks';
import { defineResource } from '../resource';
import { atOrigin, jsonBody, pageOf } from './helpers';
import { ANA, JOSE, LUCIA } from '../winners';

export type ResultsSeed = {
  /** By product code; a product without an entry has no testimonials. */
  feedbacks: Record<string, Omit<WinnerFeedback, 'key'>[]>;
  /** By product code, newest first. */
  promotions: Record<string, PromotionSummary[]>;
  /** By promotion id; a promotion without an entry is answered with its default draws. */
  results: Record<string, DrawResult>;
};

/** Display units the browser build asks for, by identifier (name, "_", yyyyMMdd). */
type ResultsState = { displayUnits: Map<string, unknown> };

/**
 * Kept as paths without a host, because the origin is known when a request comes; `atOrigin`
 * completes them in the answer.
 */
const PHOTO = '/__sandbox/welcome/slide1.png';
const PRIZE = '/__sandbox/static/banner-sorte.png';
const RULES = '/__sandbox/static/regulamento.html';

/**
 * December comes first so that a growing index walks back in time, matching the newest-first order
 * of the promotions.
 */
const MONTHS = [
  'Dezembro',
  'Novembro',
  'Outubro',
  'Setembro',
  'Agosto',
  'Julho',
  'Junho',
  'Maio',
  'Abril',
  'Março',
  'Fevereiro',
  'Janeiro',
];

const FEEDBACKS: Omit<WinnerFeedback, 'key'>[] = [
  {
    titulo: 'Maria Aparecida',
    bairro: 'Centro',
    descricao:
      'Comprei meu título na banca de sempre e no domingo ouvi meu número. Com o prêmio reformei a casa e ajudei meus filhos. Obrigada a toda a equipe pelo atendimento!',
    urlImagem: PHOTO,
  },
  {
    titulo: 'João Pedro',
    bairro: 'Boa Vista',
    descricao: 'Nunca tinha ganhado nada na vida. Agora tenho meu carro novo!',
  },
  {
    titulo: 'Ana Lúcia',
    bairro: 'Savassi',
    descricao: 'Participo todo mês e desta vez a sorte chegou. Recomendo a todos.',
    urlImagem: '/__sandbox/welcome/slide2.png',
  },
  {
    titulo: 'Carlos Henrique',
    bairro: 'Jardim América',
    descricao: 'Ganhei no giro da sorte e foi uma alegria para a família toda.',
    urlImagem: '/__sandbox/welcome/slide3.png',
  },
  {
    titulo: 'Rita de Cássia',
    bairro: 'Vila Nova',
    descricao: 'O prêmio caiu na conta no mesmo dia. Muito obrigada!',
  },
];

/** `count` past promotions of a product, numbered from 1, newest first. */
export function demoPromotions(count: number): PromotionSummary[] {
  // Ids restart at 1 at each call and the lists run newest first, so id 1 is the most recent
  // promotion. Titles carry the year from the thirteenth on, which keeps repeated months apart.
  return Array.from({ length: count }, (_, i) => {
    const month = MONTHS[i % 12]!;
    // Twelve promotions make a year: index 11 is January 2025, and index 13 is November 2024, with
    // `mm` 12 - 1 = "11".
    const year = 2025 - Math.floor(i / 12);
    const mm = String(12 - (i % 12)).padStart(2, '0');
    return {
      id: i + 1,
      cor: i % 4,
      titulo: `Sorte Grande de ${month}${i >= 12 ? ` ${year}` : ''}`,
      dataSorteioPrincipal: `28/${mm}/${year} 20:00:00`,
    };
  });
}

const WINNERS: WinnerRecord[] = [ANA, JOSE];
// A winner whose shop is known and who left no testimonial.
const LUCIA_AT_SHOP: WinnerRecord = { ...LUCIA, pdv: 'loja da praça', feedBack: undefined };

// A draw with numbers and winners, one not started ([]), and a lucky draw without numbers.
const DEFAULT_RESULT: DrawResult = {
  urlRegulamento: RULES,
  sorteios: [
    {
      idSorteio: 1,
      urlImagem: PRIZE,
      dezenas: ['07', '23', '41', '04', '16', '52', '29', '10', '38', '55', '13', '46'],
      ganhadores: WINNERS,
    },
    { idSorteio: 2, urlImagem: '', dezenas: [], ganhadores: [] },
    { idSorteio: 3, ganhadores: [LUCIA_AT_SHOP] },
  ],
};

export default defineResource<ResultsSeed, ResultsState>({
  seed: () => ({
    feedbacks: { sorte: FEEDBACKS },
    promotions: { sorte: demoPromotions(12) },
    results: {},
  }),
  // Built by a function, so each state created gets a Map of its own.
  state: () => ({ displayUnits: new Map() }),
  register(app, ctx) {
    // Open paths: the winners tab asks without the session.
    app.get('/feedback/ganhadores', (c) => {
      const produto = c.req.query('produto') ?? '';
      // An unknown or absent product gives an empty list here, while `/resultados` refuses it.
      const list = ctx.state.seed.feedbacks[produto] ?? [];
      // Query values arrive as text, hence `Number`; an absent one turns into NaN.
      const page = pageOf(list, Number(c.req.query('pagina')), Number(c.req.query('limite')));
      if (!page) return refuse(c, 400, 'Página inválida.');
      return c.json(atOrigin(c, page.values));
    });

    app.post('/resultados', async (c) => {
      const body = await jsonBody(c);
      const produto = body?.produto;
      if (typeof produto !== 'string' || !ctx.state.seed.produtos.some((p) => p.codigo === produto))
        return refuse(c, 400, 'Produto inválido.');
      const { pagina, limite, q } = body ?? {};
      // `q` has to be sent, though it may be blank: after the trim a blank search leaves the whole
      // list.
      if (typeof q !== 'string') return refuse(c, 400, 'Busca inválida.');
      const wanted = q.trim().toLowerCase();
      const all = ctx.state.seed.promotions[produto] ?? [];
      // Filtering comes before paging, so the page count is that of the matches. Case is ignored
      // but accents count: "MARÇO" finds "Sorte Grande de Março", "marco" does not.
      const found = wanted
        ? all.filter((p) => (p.titulo ?? '').toLowerCase().includes(wanted))
        : all;
      const page = pageOf(found, pagina, limite);
      return page ? c.json(page) : refuse(c, 400, 'Página inválida.');
    });

    app.get('/resultados/:id', (c) => {
      const id = c.req.param('id');
      // The path names no product, so the lists of all products are searched. The parameter is
      // text, so ids are compared as strings: "1" matches id 1, "01" does not.
      const known = Object.values(ctx.state.seed.promotions).some((list) =>
        list.some((p) => String(p.id) === id),
      );
      if (!known) return c.json({ mensagem: 'Promoção não encontrada.' }, 404);
      // Being listed is what makes a promotion known; an entry in `results` alone would still be
      // answered with 404.
      return c.json(atOrigin(c, ctx.state.seed.results[id] ?? DEFAULT_RESULT));
    });

    // The browser build's local CleverTap asks here for the units a test published.
    app.get('/__sandbox/displayUnits/:id', (c) =>
      c.json(atOrigin(c, ctx.state.displayUnits.get(c.req.param('id')) ?? null)),
    );
    app.post('/__sandbox/displayUnits', async (c) => {
      const body = await jsonBody(c);
      if (!body || typeof body.id !== 'string') return refuse(c, 400, 'Unidade inválida.');
      // Publishing under the same identifier replaces the earlier unit. A unit left out is stored
      // as null, which reads back the same as an identifier never published.
      ctx.state.displayUnits.set(body.id, body.unit ?? null);
      return c.json({ ok: true });
    });
  },
});
