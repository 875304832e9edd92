import type { Context } from 'hono';

import type { BalanceNewRecord, BalancePart, BalanceRecord } from '../../src/services/balance';
import type { StatementEntry } from '../../src/services/wallet';
import { refuse, requireSession } from '../checks';
import { defineResource } from '../resource';
import { jsonBody, pageOf } from './helpers';

/** One product's wallet, in reais: `saque` is the part of `saldo` that may be withdrawn. */
export type WalletSeed = {
  saldo: number;
  saque: number;
  saldoNaoSacavel: Required<BalancePart>;
  saldoSacavel: Required<BalancePart>;
};

/**
 * `wallets` by CPF, then by product code (a product without an entry has an empty wallet);
 * `statements` by CPF, newest first (a user without an entry has no movements).
 */
export type WalletsSeed = {
  wallets: Record<string, Record<string, WalletSeed>>;
  statements: Record<string, StatementEntry[]>;
};

const EMPTY_WALLET: WalletSeed = {
  saldo: 0,
  saque: 0,
  saldoNaoSacavel: { ativo: false, valor: 0 },
  saldoSacavel: { ativo: false, valor: 0 },
};

const DEMO_MOVEMENTS = [
  { acao: 'Compra de título', descricao: 'Sorte Grande de Verão', valor: 10, operacao: 'debito' },
  { acao: 'Saldo adicionado', descricao: 'Transferência Pix', valor: 50, operacao: 'credito' },
  { acao: 'Prêmio', descricao: 'Giro da Sorte', valor: 25.5, operacao: 'credito' },
  { acao: 'Saque Pix', descricao: 'Chave CPF', valor: 30, operacao: 'debito' },
  { acao: 'Saldo adicionado', descricao: 'Boleto pago', valor: 100, operacao: 'credito' },
];

const two = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy HH:mm", as the server writes a movement's moment. */
export const statementDate = (d: Date) =>
  `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ` +
  `${two(d.getHours())}:${two(d.getMinutes())}`;

/** `count` movements, newest first, a day and some minutes apart from 28/02/2026 on backwards. */
export function demoStatement(count: number): StatementEntry[] {
  return Array.from({ length: count }, (_, i) => {
    const { operacao, ...conteudo } = DEMO_MOVEMENTS[i % DEMO_MOVEMENTS.length]!;
    const when = new Date(2026, 1, 28, 18, 45);
    when.setDate(when.getDate() - i);
    when.setMinutes(when.getMinutes() - 17 * i);
    return { data: statementDate(when), operacao, conteudo };
  });
}

function demoWallets(): WalletsSeed {
  return {
    wallets: {
      '52998224725': {
        sorte: {
          saldo: 150.75,
          saque: 100.5,
          saldoNaoSacavel: { ativo: true, valor: 50.25 },
          saldoSacavel: { ativo: true, valor: 100.5 },
        },
        seguro: {
          saldo: 20,
          saque: 0,
          saldoNaoSacavel: { ativo: true, valor: 20 },
          saldoSacavel: { ativo: false, valor: 0 },
        },
      },
      '86288366757': {
        sorte: {
          saldo: 40,
          saque: 40,
          saldoNaoSacavel: { ativo: false, valor: 0 },
          saldoSacavel: { ativo: true, valor: 40 },
        },
      },
    },
    statements: { '52998224725': demoStatement(25) },
  };
}

/** The demo wallets, with the demo user's "sorte" wallet holding this withdrawable amount. */
export function walletsWithSaque(saque: number): Pick<WalletsSeed, 'wallets'> {
  const { wallets } = demoWallets();
  const user = wallets['52998224725']!;
  return { wallets: { ...wallets, '52998224725': { ...user, sorte: { ...user.sorte!, saque } } } };
}

export default defineResource<WalletsSeed>({
  seed: demoWallets,
  register(app, ctx) {
    /** The signed-in user's wallet for the product the body names, or the refusal to answer. */
    async function walletOf(c: Context) {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return { error: checked.error };
      const body = await jsonBody(c);
      const produto = typeof body?.produto === 'string' ? body.produto : '';
      if (!ctx.state.seed.produtos.some((p) => p.codigo === produto)) {
        return { error: refuse(c, 400, 'Produto inválido.') };
      }
      return { wallet: ctx.state.seed.wallets[checked.session.cpf]?.[produto] ?? EMPTY_WALLET };
    }

    app.post('/saldos', async (c) => {
      const { error, wallet } = await walletOf(c);
      if (!wallet) return error;
      const answer: BalanceRecord = { carteira: { saldo: wallet.saldo, saque: wallet.saque } };
      return c.json(answer);
    });

    app.post('/saldos/v2', async (c) => {
      const { error, wallet } = await walletOf(c);
      if (!wallet) return error;
      const answer: BalanceNewRecord = {
        saldoNaoSacavel: wallet.saldoNaoSacavel,
        saldoSacavel: wallet.saldoSacavel,
        saldoTotal: wallet.saldo,
      };
      return c.json(answer);
    });

    app.post('/extratos/geral', async (c) => {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return checked.error;
      const body = await jsonBody(c);
      const entries = ctx.state.seed.statements[checked.session.cpf] ?? [];
      const page = pageOf(entries, body?.pagina, body?.limite);
      if (!page) return refuse(c, 400, 'Página inválida.');
      return c.json({ extratos: page.values, totalPaginas: page.totalPages });
    });

    // Test control: a Pix transfer from the user's bank arrives; it credits the product's wallet
    // (the first product unless `produto` names one) and shows first in the statement.
    app.post('/__sandbox/pix/transfer', async (c) => {
      const body = (await jsonBody(c)) ?? {};
      const cpf = typeof body.cpf === 'string' ? body.cpf : '';
      const valor = typeof body.valor === 'number' ? body.valor : NaN;
      const produto =
        typeof body.produto === 'string' ? body.produto : ctx.state.seed.produtos[0]?.codigo;
      if (!cpf || !produto || !(valor > 0)) {
        return c.json({ mensagem: 'Informe cpf e valor.' }, 400);
      }
      const { wallets, statements } = ctx.state.seed;
      const wallet = wallets[cpf]?.[produto] ?? EMPTY_WALLET;
      const credited: WalletSeed = {
        ...wallet,
        saldo: Math.round((wallet.saldo + valor) * 100) / 100,
      };
      const entry: StatementEntry = {
        data: statementDate(new Date()),
        operacao: 'credito',
        conteudo: { acao: 'Saldo adicionado', descricao: 'Transferência Pix', valor },
      };
      ctx.state.seed = {
        ...ctx.state.seed,
        wallets: { ...wallets, [cpf]: { ...wallets[cpf], [produto]: credited } },
        statements: { ...statements, [cpf]: [entry, ...(statements[cpf] ?? [])] },
      };
      return c.json({ ok: true });
    });
  },
});
