import { refuse, requireSession } from '../checks';
import { defineResource } from '../resource';
import { jsonBody } from './helpers';
import { addTitles } from './tickets';

/** A printed title card as the operator issued it, with the titles it grants. */
export type PrintedCard = {
  numeroControle: string;
  codigoSeguranca: string;
  autenticacao: string;
  /** The product whose titles the card grants. */
  produto: string;
  titulos: number;
};

export type PrintedCardsSeed = { printedCards: PrintedCard[] };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Why the three codes cannot be a card's, else undefined. */
function lengthFault(body: Record<string, unknown>): string | undefined {
  const short =
    text(body.numeroControle).length < 10 ||
    text(body.codigoSeguranca).length < 6 ||
    text(body.autenticacao).length < 9;
  return short ? 'Códigos incompletos. Confira o cartão e tente novamente.' : undefined;
}

// A friend's registration needs who the friend is; the other fields are not the card's concern.
const isPerson = (value: unknown) => {
  const p = value as Record<string, unknown> | null;
  return !!p && typeof p === 'object' && !!text(p.cpf) && !!text(p.nomeCompleto);
};

export default defineResource<PrintedCardsSeed, { usedCards: Set<string> }>({
  seed: () => ({
    printedCards: [
      {
        numeroControle: '1234567890',
        codigoSeguranca: 'A1B2C3',
        autenticacao: '987654321',
        produto: 'sorte',
        titulos: 2,
      },
      {
        numeroControle: '5550001112',
        codigoSeguranca: 'QZ7K2M',
        autenticacao: '123123123',
        produto: 'sorte',
        titulos: 1,
      },
    ],
  }),
  state: () => ({ usedCards: new Set() }),
  register(app, ctx) {
    app.post('/cad/validar', async (c) => {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return checked.error;
      const body = await jsonBody(c);
      if (!body) return refuse(c, 400, 'Requisição inválida.');
      const fault = lengthFault(body);
      if (fault) return refuse(c, 400, fault);
      if (body.pessoa !== undefined && !isPerson(body.pessoa)) {
        return refuse(c, 400, 'Dados do amigo incompletos.');
      }
      // Read codes may carry the blanks around the separators.
      const codes = [body.numeroControle, body.codigoSeguranca, body.autenticacao].map((v) =>
        text(v).trim(),
      );
      const card = ctx.state.seed.printedCards.find(
        (k) =>
          k.produto === body.codProduto &&
          [k.numeroControle, k.codigoSeguranca, k.autenticacao].every((v, i) => v === codes[i]),
      );
      if (!card) return refuse(c, 400, 'Cartão não encontrado. Confira os códigos.');
      if (ctx.state.usedCards.has(card.numeroControle)) {
        return refuse(c, 400, 'Este cartão já foi validado.');
      }
      ctx.state.usedCards.add(card.numeroControle);
      // A friend's titles are the friend's: they do not show in the user's tab.
      if (body.pessoa === undefined) {
        addTitles(ctx.state, checked.session.cpf, card.produto, card.titulos);
      }
      return c.json({
        mensagem: `${card.titulos === 1 ? 'Seu título já está' : `Seus ${card.titulos} títulos já estão`} na aba Cupons.`,
        titulo: 'Cartão validado! 🎉',
        deeplink: 'promocaoVigente',
      });
    });
  },
});
