import type {
  LuckyDraw,
  TicketChance,
  TicketDetailRecord,
  WinnerRecord,
} from '../../src/services/ticketDetail';
import { requireSession } from '../checks';
import { pdfOf } from '../pdf';
import { defineResource } from '../resource';
import { atOrigin } from './helpers';
import { ANA, JOSE, LUCIA } from '../winners';

/** By CPF, then by the title's `idTituloPromocao`: the details of the titles a user holds. */
export type TicketDetailSeed = {
  ticketDetails: Record<string, Record<string, TicketDetailRecord>>;
};

const PRIZE = '/__sandbox/static/banner-sorte.png';
const RULES = '/__sandbox/static/regulamento.pdf';

const chance = (numero: string, first: number, step: number): TicketChance => ({
  numero,
  dezenas: Array.from({ length: 20 }, (_, i) =>
    String(((first + i * step - 1) % 60) + 1).padStart(2, '0'),
  ),
});

const lucky = (codigoTipoSorteio: number, ganhadores: WinnerRecord[]): LuckyDraw => ({
  codigoTipoSorteio,
  ordem: 1,
  urlImagemPremio: PRIZE,
  ganhadores,
});

// Titles 9101 to 9103 of the demo user: a running draw beside an awaited one, with every kind of
// lucky draw; draws not started ([] and absent); and lucky draws only.
function demoDetails(): TicketDetailSeed['ticketDetails'] {
  return {
    '52998224725': {
      '9101': {
        promocao: { urlRegulamento: RULES },
        numeroSorte: [chance('1234567', 1, 3), chance('1234568', 2, 3)],
        sorteios: [
          {
            idSorteio: 1,
            urlImagemPremio: PRIZE,
            dezenas: ['07', '23', '41', '04', '16', '52', '29', '10', '38', '55', '13', '46'],
            ganhadores: [ANA, JOSE],
          },
          { idSorteio: 2, urlImagemPremio: '', dezenas: null, ganhadores: [] },
        ],
        giros: [lucky(2, [LUCIA])],
        girosSimples: [lucky(3, [])],
        numeroExtra: '54321',
        numerosExtras: [lucky(4, [LUCIA])],
      },
      '9102': {
        promocao: { urlRegulamento: '' },
        numeroSorte: [chance('1234569', 5, 2)],
        sorteios: [
          { idSorteio: 3, urlImagemPremio: PRIZE, dezenas: [], ganhadores: [] },
          { idSorteio: 4, urlImagemPremio: '' },
        ],
        numerosExtras: [lucky(4, [])],
      },
      '9103': {
        promocao: { urlRegulamento: RULES },
        numeroSorte: [chance('0012345', 1, 1), chance('0012346', 21, 1), chance('0012347', 41, 1)],
        sorteios: [],
        giros: [lucky(2, [ANA])],
      },
    },
  };
}

export default defineResource<TicketDetailSeed>({
  seed: () => ({ ticketDetails: demoDetails() }),
  register(app, ctx) {
    // The user's own title, or a 404 as for any title of somebody else. A title of the list
    // without a detail of its own borrows one of the user's, so every card opens.
    const findDetail = (cpf: string, id: string) => {
      const own = ctx.state.seed.ticketDetails[cpf] ?? {};
      if (own[id]) return own[id];
      const held = Object.values(ctx.state.seed.titles[cpf] ?? {}).some((list) =>
        list.some((title) => String(title.idTituloPromocao) === id),
      );
      const borrowed = Object.values(own);
      return held && borrowed.length ? borrowed[Number(id) % borrowed.length] : undefined;
    };
    const notFound = { mensagem: 'Título não encontrado.' };

    app.get('/cupom/detalhe/:id', (c) => {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return checked.error;
      const detail = findDetail(checked.session.cpf, c.req.param('id'));
      return detail ? c.json(atOrigin(c, detail)) : c.json(notFound, 404);
    });

    app.get('/cupom/detalhe/pdf/:id', (c) => {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return checked.error;
      const detail = findDetail(checked.session.cpf, c.req.param('id'));
      if (!detail) return c.json(notFound, 404);
      const chances = detail.numeroSorte ?? [];
      const document = pdfOf(
        `Título ${chances[0]?.numero ?? c.req.param('id')}`,
        chances.map((entry, index) => ({
          heading: `Chance ${index + 1}`,
          text: entry.dezenas.join(' '),
        })),
      );
      // The operator sends its documents untyped.
      return c.body(new Uint8Array(document), 200, { 'content-type': 'application/octet-stream' });
    });
  },
});
