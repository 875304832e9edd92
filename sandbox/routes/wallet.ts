import type { Context } from 'hono';

import type { BalanceNewRecord, BalancePart, BalanceRecord } from '../../src/services/balance';
import { refuse, requireSession } from '../checks';
import { defineResource } from '../resource';
import { jsonBody } from './helpers';

/** One product's wallet, in reais: `saque` is the part of `saldo` that may be withdrawn. */
export type WalletSeed = {
  saldo: number;
  saque: number;
  saldoNaoSacavel: Required<BalancePart>;
  saldoSacavel: Required<BalancePart>;
};

/** By CPF, then by product code; a product without an entry has an empty wallet. */
export type WalletsSeed = { wallets: Record<string, Record<string, WalletSeed>> };

const EMPTY_WALLET: WalletSeed = {
  saldo: 0,
  saque: 0,
  saldoNaoSacavel: { ativo: false, valor: 0 },
  saldoSacavel: { ativo: false, valor: 0 },
};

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
    },
  };
}

/** The demo wallets, with the demo user's "sorte" wallet holding this withdrawable amount. */
export function walletsWithSaque(saque: number): WalletsSeed {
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
  },
});
