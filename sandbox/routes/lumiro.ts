import { cpf as cpfValidator } from 'cpf-cnpj-validator';

import type { ScannedTitleRecord, TransferableTitleRecord } from '../../src/services/lumiro';
import { refuse, requireSession } from '../checks';
import { defineResource } from '../resource';
import { digitsOf, jsonBody } from './helpers';

/** A printed title a user may sell by its QR code; `sold` once a sale has taken it. */
export type LumiroSeedTitle = ScannedTitleRecord & { produto: string; sold?: boolean };

export type LumiroSeed = {
  /** The titles whose QR codes may be read, by code. */
  lumiroTitles: LumiroSeedTitle[];
  /** The titles each CPF may transfer, by product code. */
  transferable: Record<string, Record<string, TransferableTitleRecord[]>>;
};

/** The text a title's QR code holds: an address that ends in the title's code. */
export const lumiroQrText = (qrCode: string) => `https://titulos.dunvo.example/lumiro/${qrCode}`;

const promocao = { dataSorteioPrincipal: '05/01/2031 20:00:00', extracao: 12 };

function demoLumiro(): LumiroSeed {
  const title = (qrCode: string, numero: string): LumiroSeedTitle => ({
    qrCode,
    produto: 'sorte',
    promocao,
    numerosTitulo: [numero, '0000001'],
  });
  return {
    lumiroTitles: [
      title('LUM0001', '1234567'),
      title('LUM0002', '2345678'),
      title('LUM0003', '3456789'),
      title('LUM0004', '4567890'),
    ],
    transferable: {
      '52998224725': {
        // The first two share their first number: only the identifier tells them apart.
        sorte: [
          { idTitulo: 501, promocao, numeroSorte: ['7654321', '1111111'] },
          { idTitulo: 502, promocao, numeroSorte: ['7654321', '2222222'] },
          { idTitulo: 503, promocao: { ...promocao, extracao: 13 }, numeroSorte: ['8765432'] },
        ],
      },
    },
  };
}

const round = (n: number) => Math.round(n * 100) / 100;

const isPerson = (value: unknown): value is { cpf: string; celular: string } => {
  const person = value as { cpf?: unknown; celular?: unknown } | null;
  return (
    typeof person?.cpf === 'string' &&
    cpfValidator.isValid(person.cpf) &&
    typeof person.celular === 'string' &&
    [10, 11].includes(digitsOf(person.celular).length)
  );
};

export default defineResource<LumiroSeed>({
  seed: demoLumiro,
  register(app, ctx) {
    const productOf = (codigo: unknown) => ctx.state.seed.produtos.find((p) => p.codigo === codigo);

    app.post('/titulo/lumiro/qrcode', async (c) => {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return checked.error;
      const body = await jsonBody(c);
      const text = typeof body?.qrCode === 'string' ? body.qrCode : '';
      const code = text.split('/').pop() ?? '';
      const found = ctx.state.seed.lumiroTitles.find(
        (t) => t.qrCode === code && t.produto === body?.produto,
      );
      if (!found) return refuse(c, 400, 'QR Code não reconhecido. Confira o título e tente outro.');
      if (found.sold) return refuse(c, 400, 'Este título já foi vendido.');
      const { produto: _produto, sold: _sold, ...record } = found;
      return c.json(record);
    });

    app.post('/titulo/lumiro/venda/saldo', async (c) => {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return checked.error;
      const body = await jsonBody(c);
      const product = productOf(body?.produto);
      const codes = Array.isArray(body?.qrCodes) ? body.qrCodes : [];
      if (!product || !isPerson(body?.pessoa) || codes.length === 0) {
        return refuse(c, 400, 'Dados da venda inválidos.');
      }
      const titles = codes.map((code) =>
        ctx.state.seed.lumiroTitles.find((t) => t.qrCode === code && t.produto === product.codigo),
      );
      if (titles.some((t) => !t || t.sold) || new Set(codes).size !== codes.length) {
        return refuse(c, 400, 'Um dos títulos já foi vendido ou não existe.');
      }
      const { cpf } = checked.session;
      const wallets = ctx.state.seed.wallets;
      const wallet = wallets[cpf]?.[product.codigo];
      const total = round((product.promocao?.valorProduto ?? 0) * codes.length);
      if (!wallet || wallet.saldo < total) return refuse(c, 400, 'Saldo insuficiente.');
      // The part that may not be withdrawn pays first.
      const locked = wallet.saldoNaoSacavel.valor ?? 0;
      const free = wallet.saldoSacavel.valor ?? 0;
      const fromLocked = Math.min(locked, total);
      const fromFree = round(total - fromLocked);
      const debited = {
        ...wallet,
        saldo: round(wallet.saldo - total),
        saque: round(Math.max(0, wallet.saque - fromFree)),
        saldoNaoSacavel: {
          ...wallet.saldoNaoSacavel,
          valor: round(locked - fromLocked),
        },
        saldoSacavel: {
          ...wallet.saldoSacavel,
          valor: round(Math.max(0, free - fromFree)),
        },
      };
      titles.forEach((t) => {
        if (t) t.sold = true;
      });
      ctx.state.seed = {
        ...ctx.state.seed,
        wallets: { ...wallets, [cpf]: { ...wallets[cpf], [product.codigo]: debited } },
      };
      const count = codes.length;
      return c.json({
        mensagem: `Venda de ${count} ${count === 1 ? 'título concluída' : 'títulos concluída'}. O comprador já pode consultar os seus títulos.`,
      });
    });

    app.get('/cupom/lumiro/:codigo', (c) => {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return checked.error;
      const codigo = c.req.param('codigo');
      if (!productOf(codigo)) return refuse(c, 400, 'Produto inválido.');
      return c.json(ctx.state.seed.transferable[checked.session.cpf]?.[codigo] ?? []);
    });

    app.post('/cupom/titularidade', async (c) => {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return checked.error;
      const body = await jsonBody(c);
      const product = productOf(body?.produto);
      const ids = Array.isArray(body?.titulos) ? body.titulos : [];
      if (!product || !isPerson(body?.pessoa) || ids.length === 0) {
        return refuse(c, 400, 'Dados da transferência inválidos.');
      }
      const { cpf } = checked.session;
      const { transferable } = ctx.state.seed;
      const own = transferable[cpf]?.[product.codigo] ?? [];
      const moving = own.filter((t) => ids.includes(t.idTitulo));
      if (moving.length !== ids.length) return refuse(c, 400, 'Título não disponível.');
      const holder = digitsOf(body.pessoa.cpf);
      ctx.state.seed.transferable = {
        ...transferable,
        [cpf]: { ...transferable[cpf], [product.codigo]: own.filter((t) => !moving.includes(t)) },
        [holder]: {
          ...transferable[holder],
          [product.codigo]: [...(transferable[holder]?.[product.codigo] ?? []), ...moving],
        },
      };
      return c.json({ mensagem: 'Transferência realizada com sucesso!' });
    });
  },
});
