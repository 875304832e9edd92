import type { Context } from 'hono';
import { randomInt } from 'node:crypto';

import type { SmsTokenCheck, SmsTokenRecord } from '../../src/services/wallet';
import { refuse, requireSession } from '../checks';
import { defineResource } from '../resource';
import type { SandboxState } from '../state';
import { findUser } from './auth';
import { digitsOf, jsonBody } from './helpers';
import { contactOf } from './passwordReset';
import type { WalletSeed } from './wallet';

const codeKey = (cpf: string) => `sms:${cpf}`;

const PIX_KEY_TYPES = ['cpf', 'cnpj', 'telefone', 'email', 'chaveAleatoria'];

/** A withdrawal the sandbox carried out, as the browser tests read it back. */
export type Withdrawal = {
  cpf: string;
  kind: 'pix' | 'atm';
  produto: string;
  valor: number;
  chave?: string;
  identificador?: string;
};

/** A positive amount in reais with at most two decimals, else undefined. */
function amountOf(value: unknown): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return undefined;
  return Math.abs(value * 100 - Math.round(value * 100)) < 1e-6 ? value : undefined;
}

/** Takes `valor` from the user's wallet of product `codigo`; the refusal when it cannot. */
function debit(c: Context, state: SandboxState, cpf: string, codigo: string, valor: number) {
  const wallets = state.seed.wallets;
  const wallet: WalletSeed | undefined = wallets[cpf]?.[codigo];
  if (!wallet || valor > wallet.saque + 1e-9) {
    return refuse(c, 400, 'Valor maior que o seu saldo disponível para saque.');
  }
  const cents = (n: number) => Math.round(n * 100) / 100;
  const next = {
    ...wallet,
    saldo: cents(wallet.saldo - valor),
    saque: cents(wallet.saque - valor),
  };
  // A copy of the seed, so a seed shared between sandboxes keeps its balances.
  state.seed = {
    ...state.seed,
    wallets: { ...wallets, [cpf]: { ...wallets[cpf], [codigo]: next } },
  };
  return undefined;
}

export default defineResource<
  Record<never, never>,
  {
    /** Sessions whose SMS code was accepted: only they may send a Pix transfer. */
    smsValidated: Set<string>;
    withdrawals: Withdrawal[];
  }
>({
  state: () => ({ smsValidated: new Set(), withdrawals: [] }),
  register(app, ctx) {
    app.get('/sms/token', (c) => {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return checked.error;
      const { cpf, authorization } = checked.session;
      const user = findUser(ctx.state.seed, cpf);
      if (!user) return refuse(c, 400, 'Usuário não encontrado.');
      const codigo = String(randomInt(0, 10000)).padStart(4, '0');
      ctx.state.codes.set(codeKey(cpf), codigo);
      // Each code asked for replaces the last: the one accepted before no longer counts.
      ctx.state.smsValidated.delete(authorization);
      // Demo data: the person at the console reads the code here, as a phone would receive it.
      if (!process.env.JEST_WORKER_ID) console.log(`Código de saque de ${cpf}: ${codigo}`);
      const answer: SmsTokenRecord = { celular: contactOf(user).celular };
      return c.json(answer);
    });

    app.post('/sms/token/validacao', async (c) => {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return checked.error;
      const body = await jsonBody(c);
      const token = body?.token;
      if (typeof token !== 'string' || !/^\d{4}$/.test(token)) {
        return refuse(c, 400, 'Informe o código de 4 números.');
      }
      const { cpf, authorization } = checked.session;
      const valido = ctx.state.codes.get(codeKey(cpf)) === token;
      if (valido) ctx.state.smsValidated.add(authorization);
      const answer: SmsTokenCheck = { valido, expirado: false };
      return c.json(answer);
    });

    app.post('/saldos/saque/pix', async (c) => {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return checked.error;
      const body = await jsonBody(c);
      const produto = typeof body?.produto === 'string' ? body.produto : '';
      if (!ctx.state.seed.produtos.some((p) => p.codigo === produto)) {
        return refuse(c, 400, 'Produto inválido.');
      }
      const valor = amountOf(body?.valor);
      if (valor === undefined) return refuse(c, 400, 'Valor inválido.');
      const favorecido = body?.favorecido as Record<string, unknown> | null | undefined;
      const tipo = favorecido?.tipo;
      const chave = favorecido?.chave;
      if (typeof tipo !== 'string' || !PIX_KEY_TYPES.includes(tipo)) {
        return refuse(c, 400, 'Tipo de chave PIX inválido.');
      }
      if (typeof chave !== 'string' || !chave.trim()) return refuse(c, 400, 'Chave PIX inválida.');
      const { cpf, authorization } = checked.session;
      if (!ctx.state.smsValidated.has(authorization)) {
        return refuse(c, 400, 'Confirme o código enviado por SMS.');
      }
      const refused = debit(c, ctx.state, cpf, produto, valor);
      if (refused) return refused;
      ctx.state.withdrawals.push({ cpf, kind: 'pix', produto, valor, chave });
      return c.body(null, 204);
    });

    // This path is sent the product's name, not its code.
    app.post('/saldos/saque', async (c) => {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return checked.error;
      const body = await jsonBody(c);
      const product = ctx.state.seed.produtos.find((p) => p.nome === body?.produto);
      if (!product) return refuse(c, 400, 'Produto inválido.');
      const identificador = body?.identificador;
      if (typeof identificador !== 'string' || !identificador) {
        return refuse(c, 400, 'QR Code inválido. Gere um novo código no Caixa Eletrônico.');
      }
      const valor = amountOf(body?.valor);
      if (valor === undefined) return refuse(c, 400, 'Valor inválido.');
      const { cpf } = checked.session;
      const refused = debit(c, ctx.state, cpf, product.codigo, valor);
      if (refused) return refused;
      ctx.state.withdrawals.push({
        cpf,
        kind: 'atm',
        produto: product.codigo,
        valor,
        identificador,
      });
      return c.json({});
    });

    // Test-only: the code the user's phone would have received, and the withdrawals carried out.
    app.get('/__sandbox/codes/sms/:cpf', (c) => {
      const codigo = ctx.state.codes.get(codeKey(digitsOf(c.req.param('cpf'))));
      return codigo === undefined ? c.json({ codigo: null }, 404) : c.json({ codigo });
    });
    app.get('/__sandbox/withdrawals', (c) => c.json(ctx.state.withdrawals));
  },
});
