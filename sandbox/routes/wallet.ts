import type { Context, Hono } from 'hono';

import type { RouteContext } from '../app';
import { refuse, requireSession } from '../checks';
import type { WalletSeed } from '../seed';
import { jsonBody } from './auth';

const EMPTY_WALLET: WalletSeed = {
  saldo: 0,
  saque: 0,
  saldoNaoSacavel: { ativo: false, valor: 0 },
  saldoSacavel: { ativo: false, valor: 0 },
};

export function registerWalletRoutes(app: Hono, ctx: RouteContext) {
  /** The signed-in user's wallet for the product the body names, or the refusal to answer. */
  async function walletOf(c: Context) {
    const checked = requireSession(c, ctx.build, ctx.state);
    if (checked.error) return { error: checked.error };
    const body = await jsonBody(c);
    const produto = typeof body?.produto === 'string' ? body.produto : '';
    if (!ctx.state.seed.produtos.some((p) => p.codigo === produto)) {
      return { error: refuse(c, 400, 'Produto inválido.') };
    }
    return { wallet: ctx.state.seed.wallets?.[checked.session.cpf]?.[produto] ?? EMPTY_WALLET };
  }

  app.post('/saldos', async (c) => {
    const { error, wallet } = await walletOf(c);
    if (!wallet) return error;
    return c.json({ carteira: { saldo: wallet.saldo, saque: wallet.saque } });
  });

  app.post('/saldos/v2', async (c) => {
    const { error, wallet } = await walletOf(c);
    if (!wallet) return error;
    return c.json({
      saldoNaoSacavel: wallet.saldoNaoSacavel,
      saldoSacavel: wallet.saldoSacavel,
      saldoTotal: wallet.saldo,
    });
  });
}
