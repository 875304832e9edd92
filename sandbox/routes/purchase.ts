import type { Context } from 'hono';

import type { PaymentCard } from '../../src/services/cards';
import type { AvailablePaymentMethods, PurchaseResponse } from '../../src/services/purchase';
import { refuse, requireSession } from '../checks';
import { defineResource } from '../resource';
import type { Scenario } from '../state';
import { jsonBody } from './helpers';
import { payInsuranceCharge } from './insurance';
import { takeConfirmedReservations } from './reservations';

/** Which payments other than cards the server offers. */
export type PaymentOptionsSeed = { saldo: boolean; boleto: boolean; pix: boolean };

/** Saved cards by CPF, in the server's order, and the payments offered to everyone. */
export type PurchaseSeed = {
  paymentCards: Record<string, PaymentCard[]>;
  paymentOptions: PaymentOptionsSeed;
};

/** A Pix charge for titles; `issued` is set once the test pays it. */
type TitlesPix = {
  cpf: string;
  produto: string;
  quantidade: number;
  valor: number;
  issued?: number;
};

/** What the purchase routes remember: each purchase placed and each Pix charge made. */
export type PurchaseState = {
  purchases: { cpf: string; body: Record<string, unknown> }[];
  pixCharges: Map<string, TitlesPix>;
};

const PURCHASE = '/certificadoDeContribuicao/compra';
const TITLES_PIX = '/certificadoDeContribuicao/notificacao/pix/';
const INSURANCE_PIX = '/seguro/notificacao/pix/';

/** The text of a charge paid when nothing could be issued for it. */
export const PAID_WITHOUT_ISSUE =
  'Não foi possível emitir seus títulos. O valor foi creditado no seu saldo.';

const card = (
  idFormaDePagamento: number,
  tipoCartao: number,
  situacao: string,
  bandeiraCartao: string,
  last: string,
): PaymentCard => ({
  idFormaDePagamento,
  tipoCartao,
  situacao,
  numeroCartao: `**** **** **** ${last}`,
  bandeiraCartao,
});

/** One card of every status, credit and debit. */
function demoCards(): PaymentCard[] {
  return [
    card(101, 2, 'disponivel', 'visa', '1111'),
    card(102, 1, 'disponivel', 'mastercard', '2222'),
    card(103, 2, 'bloqueado', 'elo', '3333'),
    card(104, 2, 'expirado', 'amex', '4444'),
    card(105, 2, 'pendente', 'hipercard', '5555'),
    card(106, 1, 'aguardando', 'maestro', '6666'),
    card(107, 2, 'cancelado', 'diners-club', '7777'),
  ];
}

/** The security code's length for a card's brand: four for American Express under either name. */
export const cvvLength = (brand: unknown) =>
  typeof brand === 'string' && ['amex', 'american-express'].includes(brand.toLowerCase()) ? 4 : 3;

const cents = (value: number) => Math.round(value * 100) / 100;

const answer = (status: number, body: unknown): Scenario => ({
  path: PURCHASE,
  method: 'POST',
  status,
  body,
});

/** Scenario switches for the purchase, for `/__sandbox/scenario`. */
export const purchaseScenarios = {
  refused: (status: number, mensagem?: string) =>
    answer(status, mensagem === undefined ? {} : { mensagem }),
  noAnswer: (): Scenario => ({ path: PURCHASE, method: 'POST', drop: true }),
  held: (): Scenario => ({ path: PURCHASE, method: 'POST', hang: true }),
  redirect: (url = 'https://pagamento.example.com/autenticar?id=1') =>
    answer(200, { redirect: url }),
  /** A Pix purchase answered without a charge to show. */
  pixWithoutCharge: () => answer(200, { valor: 10 }),
  empty: () => answer(200, null),
  /** What was issued belongs to another product than the one bought. */
  giftOf: (codigo: string, nome: string, quantidade = 2) =>
    answer(200, {
      brinde: { mensagem: 'Seu presente chegou!', quantidade, brindes: [{ codigo, nome }] },
    }),
};

/**
 * Scenario switches for the Pix notification polls: the first `k - 1` polls answer 204 and the
 * k-th answers `status` (with `mensagem` when given); later polls reach the route again.
 */
export const pixScenarios = {
  errorAt: (k: number, status: number, mensagem?: string, insurance = false): Scenario[] => {
    const path = `${insurance ? INSURANCE_PIX : TITLES_PIX}*`;
    const pending: Scenario[] = k > 1 ? [{ path, method: 'GET', status: 204, times: k - 1 }] : [];
    const body = mensagem === undefined ? {} : { mensagem };
    return [...pending, { path, method: 'GET', status, body, times: 1 }];
  },
};

export default defineResource<PurchaseSeed, PurchaseState>({
  seed: () => ({
    paymentCards: { '52998224725': demoCards() },
    paymentOptions: { saldo: true, boleto: true, pix: true },
  }),
  state: () => ({ purchases: [], pixCharges: new Map() }),
  register(app, ctx) {
    app.get('/formasPagamento/disponiveis', (c) => {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return checked.error;
      const { paymentCards, paymentOptions } = ctx.state.seed;
      const methods: AvailablePaymentMethods = {
        cartao_credito_debito: { lista: paymentCards[checked.session.cpf] ?? [] },
        saldo_plataforma: { habilitado: paymentOptions.saldo },
        boleto: { habilitado: paymentOptions.boleto },
        pix: { habilitado: paymentOptions.pix },
      };
      return c.json(methods);
    });

    /** Debits the wallet, or answers why it cannot. */
    function debit(c: Context, cpf: string, produto: string, valor: number) {
      const wallets = ctx.state.seed.wallets;
      const wallet = wallets[cpf]?.[produto];
      if (!wallet || wallet.saldo < valor) return refuse(c, 400, 'Saldo insuficiente.');
      const saldo = cents(wallet.saldo - valor);
      ctx.state.seed = {
        ...ctx.state.seed,
        wallets: {
          ...wallets,
          [cpf]: {
            ...wallets[cpf],
            [produto]: { ...wallet, saldo, saque: Math.min(wallet.saque, saldo) },
          },
        },
      };
      return undefined;
    }

    /** The titles bought join those the count reports as being issued. */
    function issue(cpf: string, produto: string, quantidade: number) {
      const { tickets } = ctx.state.seed;
      const seeded = tickets[cpf] ?? { totais: [], brindesNaoProcessados: 0 };
      // The count goes down by one per answer: start from what it would report now.
      const answered = ctx.state.ticketCountsAnswered.get(cpf) ?? 0;
      const totais = seeded.totais.some((t) => t.produto === produto)
        ? seeded.totais
        : [...seeded.totais, { produto }];
      ctx.state.seed = {
        ...ctx.state.seed,
        tickets: {
          ...tickets,
          [cpf]: {
            totais,
            brindesNaoProcessados: Math.max(seeded.brindesNaoProcessados, answered) + quantidade,
          },
        },
      };
    }

    app.post(PURCHASE, async (c) => {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return checked.error;
      const { cpf } = checked.session;
      const body = (await jsonBody(c)) ?? {};
      const product = ctx.state.seed.produtos.find((p) => p.codigo === body.codProduto);
      const unitPrice = product?.promocao?.valorProduto;
      if (!product || unitPrice === undefined) return refuse(c, 400, 'Produto inválido.');
      const quantidade = body.quantidade;
      if (typeof quantidade !== 'number' || !Number.isInteger(quantidade) || quantidade < 1) {
        return refuse(c, 400, 'Quantidade inválida.');
      }
      const valor = cents(quantidade * unitPrice);
      if (typeof body.valor !== 'number' || cents(body.valor) !== valor) {
        return refuse(c, 400, 'Valor da compra não confere.');
      }
      const bySaldo = body.utilizaSaldoCarteira === true;
      const byPix = body.pix === true;
      if (bySaldo && byPix) return refuse(c, 400, 'Forma de pagamento inválida.');

      if (bySaldo || byPix) {
        if (body.idFormaDePagamento !== undefined || body.cvv !== undefined) {
          return refuse(c, 400, 'Forma de pagamento inválida.');
        }
      } else {
        const chosen = (ctx.state.seed.paymentCards[cpf] ?? []).find(
          (saved) => saved.idFormaDePagamento === body.idFormaDePagamento,
        );
        if (!chosen || chosen.situacao !== 'disponivel') {
          return refuse(c, 400, 'Forma de pagamento inválida.');
        }
        const isCredit = chosen.tipoCartao !== 1;
        const code = typeof body.cvv === 'string' ? body.cvv : undefined;
        const length = cvvLength(chosen.bandeiraCartao);
        if (isCredit ? !code || !new RegExp(`^\\d{${length}}$`).test(code) : code !== undefined) {
          return refuse(c, 400, 'Código de segurança inválido.');
        }
      }

      if (bySaldo) {
        const refused = debit(c, cpf, product.codigo, valor);
        if (refused) return refused;
      }
      ctx.state.purchases.push({ cpf, body });
      // The numbers confirmed for this product are sold with it.
      if (body.reserva === true) takeConfirmedReservations(ctx.state, cpf, product.codigo);

      if (byPix) {
        const pix = `pix-${ctx.state.purchases.length}`;
        ctx.state.pixCharges.set(pix, { cpf, produto: product.codigo, quantidade, valor });
        const charge: PurchaseResponse = {
          pix,
          qrCode: `00020126580014br.gov.bcb.pix0136${pix}5204000053039865406${valor.toFixed(2)}`,
          valor,
        };
        return c.json(charge);
      }
      issue(cpf, product.codigo, quantidade);
      const paid: PurchaseResponse = {
        brinde: {
          mensagem: 'Parabéns! Sua compra foi concluída.',
          quantidade,
          brindes: [{ codigo: product.codigo, nome: product.nome ?? product.titulo ?? '' }],
        },
      };
      return c.json(paid);
    });

    // 204 while the charge waits, then what was issued for it.
    app.get(`${TITLES_PIX}:pix`, (c) => {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return checked.error;
      const charge = ctx.state.pixCharges.get(c.req.param('pix'));
      if (!charge || charge.cpf !== checked.session.cpf) {
        return refuse(c, 400, 'Pagamento não encontrado.');
      }
      if (charge.issued === undefined) return c.body(null, 204);
      if (charge.issued === 0) return c.json({ quantidade: 0, mensagem: PAID_WITHOUT_ISSUE });
      const product = ctx.state.seed.produtos.find((p) => p.codigo === charge.produto);
      return c.json({
        quantidade: charge.issued,
        brinde: {
          mensagem: 'Parabéns! Seu pagamento foi confirmado.',
          quantidade: charge.issued,
          brindes: [{ codigo: charge.produto, nome: product?.nome ?? product?.titulo ?? '' }],
        },
      });
    });

    // Test control: the bank pays a charge; `quantidade` 0 pays it without issuing anything.
    app.post('/__sandbox/pix/pay', async (c) => {
      const body = (await jsonBody(c)) ?? {};
      const pix = typeof body.pix === 'string' ? body.pix : '';
      const issued = typeof body.quantidade === 'number' ? body.quantidade : undefined;
      const charge = ctx.state.pixCharges.get(pix);
      if (!charge) {
        return payInsuranceCharge(ctx.state, pix, issued)
          ? c.json({ ok: true })
          : c.json({ mensagem: 'Cobrança não encontrada.' }, 404);
      }
      if (charge.issued !== undefined) return c.json({ ok: true });
      charge.issued = issued ?? charge.quantidade;
      if (charge.issued > 0) issue(charge.cpf, charge.produto, charge.issued);
      else credit(charge.cpf, charge.produto, charge.valor);
      return c.json({ ok: true });
    });

    /** What was paid and not issued goes to the wallet. */
    function credit(cpf: string, produto: string, valor: number) {
      const wallets = ctx.state.seed.wallets;
      const wallet = wallets[cpf]?.[produto];
      if (!wallet) return;
      ctx.state.seed = {
        ...ctx.state.seed,
        wallets: {
          ...wallets,
          [cpf]: { ...wallets[cpf], [produto]: { ...wallet, saldo: cents(wallet.saldo + valor) } },
        },
      };
    }
  },
});
