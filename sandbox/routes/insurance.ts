import type { InsuranceTypeRecord } from '../../src/services/insurance';
import { refuse, requireSession } from '../checks';
import { defineResource } from '../resource';
import type { SandboxState } from '../state';
import { atOrigin, jsonBody } from './helpers';

export type InsuranceSeed = { insuranceTypes: InsuranceTypeRecord[] };

/** A Pix charge for insurance; `issued` is set once the test pays it. */
type InsurancePix = { cpf: string; valor: number; quantidade: number; issued?: number };

const GIFT = { codigo: 'seguro', nome: 'Seguro Sorte' };

/**
 * Pays an insurance charge (`quantidade` 0: paid, nothing issued, the amount to the wallet);
 * false when there is no such charge.
 */
export function payInsuranceCharge(
  state: SandboxState,
  pix: string,
  quantidade: number | undefined,
): boolean {
  const charge = state.insurancePix.get(pix);
  if (!charge) return false;
  if (charge.issued !== undefined) return true;
  charge.issued = quantidade ?? charge.quantidade;
  const wallet = state.seed.wallets[charge.cpf]?.seguro;
  if (charge.issued === 0 && wallet) {
    wallet.saldo = Math.round((wallet.saldo + charge.valor) * 100) / 100;
  }
  return true;
}

const TERMS = '/__sandbox/static/regulamento.html';

function demoTypes(): InsuranceTypeRecord[] {
  const type = (codigoVariacao: number, valor: number, importancia: string, color: string) => ({
    codigoVariacao,
    valor,
    valorLiquido: Math.round((valor / 1.0038) * 100) / 100,
    IOF: Math.round((valor - valor / 1.0038) * 100) / 100,
    importancia,
    validade: '12 meses',
    color: '#ffffff',
    backgroundColor: color,
    urlTermo: TERMS,
  });
  return [
    type(101, 5, 'R$ 5.000,00', '#1b5e20'),
    type(102, 9.9, 'R$ 10.000,00', '#0d47a1'),
    type(103, 19.9, 'R$ 25.000,00', '#4a148c'),
  ];
}

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 99;

export default defineResource<
  InsuranceSeed,
  { insurancePix: Map<string, InsurancePix>; insurancePixCount: number }
>({
  seed: () => ({ insuranceTypes: demoTypes() }),
  state: () => ({ insurancePix: new Map(), insurancePixCount: 0 }),
  register(app, ctx) {
    app.get('/seguro/tipos', (c) => {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return checked.error;
      return c.json(atOrigin(c, ctx.state.seed.insuranceTypes));
    });

    app.post('/seguro/comprar', async (c) => {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return checked.error;
      const { cpf } = checked.session;
      const body = await jsonBody(c);
      const [item] = Array.isArray(body?.seguros)
        ? (body.seguros as Record<string, unknown>[])
        : [];
      const type = ctx.state.seed.insuranceTypes.find(
        (t) => t.codigoVariacao === item?.codigoVariacao,
      );
      if (!type || !isWhole(item?.quantidade)) return refuse(c, 400, 'Seguro inválido.');
      const quantidade = item.quantidade;
      const valor = Math.round(type.valor * quantidade * 100) / 100;
      const paidBy = [
        body?.utilizarSaldoCarteira === true,
        body?.pix === true,
        !!body?.idFormaDePagamento,
      ];
      if (paidBy.filter(Boolean).length !== 1) {
        return refuse(c, 400, 'Forma de pagamento inválida.');
      }
      const brinde = {
        mensagem: 'Seguro contratado com sucesso!',
        quantidade,
        brindes: [GIFT],
      };
      if (body?.pix === true) {
        ctx.state.insurancePixCount += 1;
        const pix = `pix-seguro-${ctx.state.insurancePixCount}`;
        ctx.state.insurancePix.set(pix, { cpf, valor, quantidade });
        return c.json({ pix, qrCode: `00020126seguro${pix}5204000053039865802BR`, valor });
      }
      if (body?.utilizarSaldoCarteira === true) {
        const wallet = ctx.state.seed.wallets[cpf]?.seguro;
        if (!wallet || wallet.saldo < valor) return refuse(c, 400, 'Saldo insuficiente.');
        wallet.saldo = Math.round((wallet.saldo - valor) * 100) / 100;
      }
      return c.json({ brinde });
    });

    // 204 while the charge waits, then the issued insurance.
    app.get('/seguro/notificacao/pix/:pix', (c) => {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return checked.error;
      const charge = ctx.state.insurancePix.get(c.req.param('pix'));
      if (!charge || charge.cpf !== checked.session.cpf) {
        return refuse(c, 400, 'Pagamento não encontrado.');
      }
      if (charge.issued === undefined) return c.body(null, 204);
      const brinde =
        charge.issued === 0
          ? {
              quantidade: 0,
              mensagem: 'Não foi possível emitir seu seguro. O valor foi creditado no seu saldo.',
            }
          : {
              mensagem: 'Seguro contratado com sucesso!',
              quantidade: charge.issued,
              brindes: [GIFT],
            };
      return c.json({ pix: c.req.param('pix'), valor: charge.valor, brinde });
    });
  },
});
