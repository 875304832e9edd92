/*
 * Plays the card side of the payment methods: registering a card, removing it, and confirming it
 * through a small charge whose amount the user types back. Cards live in the shared seed under the
 * user's CPF, while the status for new cards, the wrong-amount counts and the next id sit in
 * separate state. A card moves from "pendente" to "aguardando" when the check starts, then to
 * "disponivel" on the right amount or "cancelado" on the third wrong one. The confirming route
 * refuses a card whose check has not been started. Two extra routes let tests set the status of
 * new cards and read the amount.
 */
import type { Context } from 'hono';

import type { PaymentCard } from '../../src/services/cards';
import { refuse, requireSession } from '../checks';
import { defineResource, type RouteContext } from '../resource';
import type { Scenario } from '../state';
import { jsonBody } from './helpers';

const CARDS = '/formasPagamento';
const START = '/formasPagamento/validacao/criarTransacao';
const CONFIRM = '/formasPagamento/validacao/validarTransacao';

/** Wrong amounts allowed before the check of a card is over. */
const WRONG_AMOUNTS = 3;

/** The amount the check charges on every card: the user reads it here as on a statement. */
export type CardsSeed = { cardCheckAmount: number };

/**
 * Kept apart from the seed and changed in place, whereas card lists are replaced as a whole. The
 * counts are keyed by CPF and card id together, as in "52998224725:105".
 */
export type CardsState = {
  cardChecks: {
    /** What a new card is answered as. */
    newCardStatus: 'pendente' | 'disponivel';
    /** Wrong amounts typed so far, by card. */
    wrongAmounts: Map<string, number>;
    /** The next identifier handed out. */
    nextId: number;
  };
};

/** Scenario switches of the card routes, for `/__sandbox/scenario`. */
export const cardScenarios = {
  // Matches the registering POST; removal and the two check steps have other paths or methods.
  creationFails: (status = 500, mensagem = 'Não foi possível cadastrar o cartão.'): Scenario => ({
    path: CARDS,
    method: 'POST',
    status,
    body: { mensagem },
  }),
  /** The amount check answered with a session status and a message. */
  checkRefused: (status: 401 | 403, mensagem: string): Scenario => ({
    path: CONFIRM,
    method: 'POST',
    status,
    body: { mensagem },
  }),
};

/**
 * One capital, then lower-case words joined by hyphens: "Visa" and "American-express" pass,
 * "visa", "VISA" and "American-Express" do not.
 */
const BRAND = /^[A-Z][a-z]*(-[a-z]+)*$/;
/**
 * Two-digit month and four-digit year from 2000 to 2099: "12/2030" passes, "12/30", "1/2030" and
 * "13/2030" do not.
 */
const EXPIRY = /^(0[1-9]|1[0-2])\/20\d\d$/;

/** Why a new card's body cannot be stored, or undefined. */
function newCardFault(body: Record<string, unknown> | null): string | undefined {
  // The checks run in order and the first failure is the one reported, so a body with several
  // faults yields one message.
  if (!body) return 'Dados do cartão ausentes.';
  // Compared strictly with numbers, so the string "2" is refused.
  if (body.tipoCartao !== 1 && body.tipoCartao !== 2) return 'Tipo do cartão inválido.';
  if (typeof body.bandeiraCartao !== 'string' || !BRAND.test(body.bandeiraCartao)) {
    return 'Bandeira do cartão inválida.';
  }
  // Bare digits, 12 to 19 of them; a number typed with blanks fails.
  if (typeof body.numeroCartao !== 'string' || !/^\d{12,19}$/.test(body.numeroCartao)) {
    return 'Número do cartão inválido.';
  }
  if (typeof body.validadeCartao !== 'string' || !EXPIRY.test(body.validadeCartao)) {
    return 'Validade do cartão inválida.';
  }
  if (typeof body.nomeCompletoCartao !== 'string' || !body.nomeCompletoCartao.trim()) {
    return 'Informe o nome impresso no cartão.';
  }
  if (typeof body.cpfCartao !== 'string' || !/^\d{11}$/.test(body.cpfCartao)) {
    return 'CPF do titular inválido.';
  }
  return undefined;
}

/** The user's cards, and a way to replace them, over the payment methods' seed. */
function cardsOf(ctx: RouteContext, cpf: string) {
  // A snapshot taken when cardsOf is called. Both `find` and `setStatus` work on it, so after a
  // save, call cardsOf again before changing anything else, or the earlier change is overwritten.
  const list = ctx.state.seed.paymentCards[cpf] ?? [];
  const save = (next: PaymentCard[]) => {
    ctx.state.seed = {
      ...ctx.state.seed,
      paymentCards: { ...ctx.state.seed.paymentCards, [cpf]: next },
    };
  };
  // Compares as text, so 105 from a JSON body and "105" from a path find the same card. A missing
  // id becomes an empty string and matches no numbered card.
  const find = (id: unknown) =>
    list.find((card) => String(card.idFormaDePagamento) === String(id ?? ''));
  // Replaces the changed card with a copy and leaves the order of the list as it was.
  const setStatus = (id: PaymentCard['idFormaDePagamento'], situacao: string) =>
    save(list.map((card) => (card.idFormaDePagamento === id ? { ...card, situacao } : card)));
  return { list, save, find, setStatus };
}

export default defineResource<CardsSeed, CardsState>({
  seed: () => ({ cardCheckAmount: 0.37 }),
  // A function, so each call creates its own Map and counter.
  state: () => ({
    cardChecks: { newCardStatus: 'pendente', wrongAmounts: new Map(), nextId: 201 },
  }),
  register(app, ctx) {
    const signedIn = (c: Context) => requireSession(c, ctx.build, ctx.state);

    app.post(CARDS, async (c) => {
      const checked = signedIn(c);
      if (checked.error) return checked.error;
      const body = await jsonBody(c);
      const fault = newCardFault(body);
      // A null body already yields a fault; testing it again is what tells TypeScript that `body`
      // is set below.
      if (fault || !body) return refuse(c, 400, fault ?? 'Dados do cartão ausentes.');
      const number = String(body.numeroCartao);
      const checks = ctx.state.cardChecks;
      // The id is taken after validation, so refused bodies use none up: the first stored card
      // gets 201, the next 202. Of the number, the last four digits are kept: "378282246310005"
      // becomes "**** **** **** 0005".
      const card: PaymentCard = {
        idFormaDePagamento: checks.nextId++,
        tipoCartao: Number(body.tipoCartao),
        situacao: checks.newCardStatus,
        numeroCartao: `**** **** **** ${number.slice(-4)}`,
        bandeiraCartao: String(body.bandeiraCartao).toLowerCase(),
      };
      const cards = cardsOf(ctx, checked.session.cpf);
      cards.save([...cards.list, card]);
      return c.json(card);
    });

    // A GET that changes data: a found card is removed, so repeating the request answers 400.
    app.get(`${CARDS}/:id`, (c, next) => {
      // The payment methods' own list answers its path.
      if (c.req.param('id') === 'disponiveis') return next();
      const checked = signedIn(c);
      if (checked.error) return checked.error;
      const cards = cardsOf(ctx, checked.session.cpf);
      const card = cards.find(c.req.param('id'));
      if (!card) return refuse(c, 400, 'Cartão não encontrado.');
      // Compares by reference, which works because `card` was found in this same list.
      cards.save(cards.list.filter((entry) => entry !== card));
      return c.json({ mensagem: 'Cartão excluído.' });
    });

    app.post(START, async (c) => {
      const checked = signedIn(c);
      if (checked.error) return checked.error;
      const body = await jsonBody(c);
      const cards = cardsOf(ctx, checked.session.cpf);
      const card = cards.find(body?.idFormaDePagamento);
      // A check starts once per card: after the first start the status is "aguardando", and a
      // second start is refused here. The status is changed last, so a bad code or device leaves
      // the card ready for another try.
      if (!card || card.situacao !== 'pendente') {
        return refuse(c, 400, 'Cartão não disponível para verificação.');
      }
      if (typeof body?.cvv !== 'string' || !/^\d{3,4}$/.test(body.cvv)) {
        return refuse(c, 400, 'Código de segurança inválido.');
      }
      const device = body.device as Record<string, unknown> | undefined;
      // The first test fails when `device` is absent or null, so reading `device.cl` after it
      // cannot throw. Empty strings are accepted.
      if (typeof device?.mp !== 'string' || typeof device.cl !== 'string') {
        return refuse(c, 400, 'Dispositivo não identificado.');
      }
      cards.setStatus(card.idFormaDePagamento, 'aguardando');
      return c.body(null, 204);
    });

    app.post(CONFIRM, async (c) => {
      const checked = signedIn(c);
      if (checked.error) return checked.error;
      const body = await jsonBody(c);
      const cards = cardsOf(ctx, checked.session.cpf);
      const card = cards.find(body?.idFormaDePagamento);
      if (!card || card.situacao !== 'aguardando') {
        // Built by hand because the answers of this step carry a numeric code beside the message.
        return c.json({ mensagem: 'Não há verificação em andamento.', code: 1 }, 400);
      }
      // Anything but a string becomes NaN, which equals nothing and so counts as a wrong amount.
      // "0.37" matches the seeded 0.37; "0,37" also parses to NaN.
      const amount = typeof body?.valor === 'string' ? Number(body.valor) : NaN;
      if (amount === ctx.state.seed.cardCheckAmount) {
        cards.setStatus(card.idFormaDePagamento, 'disponivel');
        return c.body(null, 204);
      }
      const key = `${checked.session.cpf}:${String(card.idFormaDePagamento)}`;
      const wrong = (ctx.state.cardChecks.wrongAmounts.get(key) ?? 0) + 1;
      ctx.state.cardChecks.wrongAmounts.set(key, wrong);
      // Counts 1 and 2 fall through to the message below; count 3 cancels the card. Neither check
      // step accepts "cancelado", so the user has to register the card again.
      if (wrong >= WRONG_AMOUNTS) {
        cards.setStatus(card.idFormaDePagamento, 'cancelado');
        return c.json(
          {
            mensagem: 'Você excedeu o número de tentativas. Cadastre o cartão novamente.',
            code: 7,
          },
          400,
        );
      }
      // After the first wrong amount 2 tries are left, after the second 1, which selects the
      // singular word.
      const left = WRONG_AMOUNTS - wrong;
      return c.json(
        {
          mensagem: `Valor incorreto. Você tem mais ${left} ${left === 1 ? 'tentativa' : 'tentativas'}.`,
          code: 3,
        },
        400,
      );
    });

    // Test-only: what new cards are answered as, and the amount a statement would show.
    app.post('/__sandbox/cards/newCardStatus', async (c) => {
      const body = await jsonBody(c);
      if (body?.situacao !== 'pendente' && body?.situacao !== 'disponivel') {
        return c.json({ ok: false }, 400);
      }
      // Read when a card is registered, so cards already stored keep their status.
      ctx.state.cardChecks.newCardStatus = body.situacao;
      return c.json({ ok: true });
    });
    app.get('/__sandbox/cards/amount', (c) => c.json({ valor: ctx.state.seed.cardCheckAmount }));
  },
});
