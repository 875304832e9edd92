/*
 * Serves a signed-in user's bank slips from the sandbox's in-memory seed: one route creates a
 * slip, one pages through the list and one returns a slip as a PDF. Each route checks the session
 * first and then works on the list stored under that session's CPF. The slip builder is shared by
 * the demo seed and the creating route, so both give the same date formats and typeable line.
 * Creating replaces the seed object with the new slip in front, and the next list or download
 * reads it from there.
 */
import type { BankSlipRecord } from '../../src/services/wallet';
import { refuse, requireSession } from '../checks';
import { pdfOf } from '../pdf';
import { defineResource } from '../resource';
import { jsonBody, pageOf } from './helpers';

/** By CPF, newest first: the bank slips each user has generated. */
export type BankSlipsSeed = { bankSlips: Record<string, BankSlipRecord[]> };

const two = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy", as the server writes a due date. */
const dueDate = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;

/** "dd/MM/yy, HH:mm": the day and month at 0–4 and the time at 10–14, where the list reads them. */
export const generatedAt = (d: Date) =>
  `${two(d.getDate())}/${two(d.getMonth() + 1)}/${two(d.getFullYear() % 100)}, ` +
  `${two(d.getHours())}:${two(d.getMinutes())}`;

/** A typeable line of 47 digits in its dotted, blank-separated groups, ending in the amount. */
export function typeableLine(id: number, valor: number): string {
  // The pieces add up to 47 digits: 5 + 6 for the id + 21 + 1 + 4 + 10 for the cents. Id 7 and 100
  // reais give "99990.00000 74444.444444 44444.444444 7 99990000010000". Padding lengthens but
  // does not cut, so an id above 999999 would shift every later group.
  const d =
    `99990${String(id).padStart(6, '0')}${'4'.repeat(21)}7` +
    `9999${String(Math.round(valor * 100)).padStart(10, '0')}`;
  return (
    `${d.slice(0, 5)}.${d.slice(5, 10)} ${d.slice(10, 15)}.${d.slice(15, 21)} ` +
    `${d.slice(21, 26)}.${d.slice(26, 32)} ${d.slice(32, 33)} ${d.slice(33)}`
  );
}

const DUE_DAYS = 3;

/** A slip generated at `when` for `valor` reais, due three days later. */
export function bankSlipOf(
  id: number,
  valor: number,
  when: Date,
  situacao = 'pendente',
): BankSlipRecord {
  // Works on a copy because setDate changes the date in place, and `when` is still needed for the
  // generation time.
  const due = new Date(when);
  // A day past the month's end rolls over: 28/02/2026 plus 3 becomes 03/03/2026.
  due.setDate(due.getDate() + DUE_DAYS);
  return {
    id,
    valor,
    dataVencimento: dueDate(due),
    linhaDigitavel: typeableLine(id, valor),
    dataGeracao: generatedAt(when),
    situacao,
  };
}

/** `count` slips, newest first, a day apart from 28/02/2026 on backwards, ids from `count` down. */
export function demoBankSlips(count: number): BankSlipRecord[] {
  // Both lists repeat by index. Seven slips start with id 7, 50 reais, "pendente"; the fifth is id
  // 3, dated 24/02/2026, again 50 and "pendente".
  const states = ['pendente', 'pago', 'vencido', 'pago'];
  const amounts = [50, 100, 150, 250];
  return Array.from({ length: count }, (_, i) => {
    // Months count from 0, so 1 is February.
    const when = new Date(2026, 1, 28, 14, 20);
    when.setDate(when.getDate() - i);
    return bankSlipOf(count - i, amounts[i % amounts.length]!, when, states[i % states.length]);
  });
}

/**
 * A numeric string such as "50" fails, as do 10.5 and 0; 1 and 9999 pass.
 */
const isWholeAmount = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 9999;

export default defineResource<BankSlipsSeed>({
  seed: () => ({ bankSlips: { '52998224725': demoBankSlips(7) } }),
  register(app, ctx) {
    // Looks the seed up on each call, since creating a slip swaps the whole object. A CPF without
    // slips gets an empty list.
    const slipsOf = (cpf: string) => ctx.state.seed.bankSlips[cpf] ?? [];

    app.post('/boleto/gerar', async (c) => {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return checked.error;
      const body = await jsonBody(c);
      // The optional chaining also refuses a missing body here, so the lines below can read `body`
      // directly.
      if (body?.tipo !== 'saldo') return refuse(c, 400, 'Tipo de boleto inválido.');
      // The products come from the configuration's part of the shared seed, so a reseeded product
      // list changes what is accepted.
      if (!ctx.state.seed.produtos.some((p) => p.codigo === body.codProduto)) {
        return refuse(c, 400, 'Produto inválido.');
      }
      if (!isWholeAmount(body.valor)) {
        return refuse(c, 400, 'Informe um valor inteiro de R$ 1 a R$ 9.999.');
      }
      const { cpf } = checked.session;
      // Ids are gathered over all users, so a new one is unique across the sandbox. A non-numeric
      // id counts as 0, and the leading 0 in Math.max makes the first id 1 when there are no
      // slips.
      const ids = Object.values(ctx.state.seed.bankSlips).flatMap((list) =>
        list.map((slip) => Number(slip.id) || 0),
      );
      const slip = bankSlipOf(Math.max(0, ...ids) + 1, body.valor, new Date());
      ctx.state.seed = {
        ...ctx.state.seed,
        bankSlips: { ...ctx.state.seed.bankSlips, [cpf]: [slip, ...slipsOf(cpf)] },
      };
      return c.json(slip);
    });

    app.post('/boleto/consulta', async (c) => {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return checked.error;
      const body = await jsonBody(c);
      const page = pageOf(slipsOf(checked.session.cpf), body?.pagina, body?.limite);
      if (!page) return refuse(c, 400, 'Página inválida.');
      return c.json(page);
    });

    app.get('/boleto/:id/download', (c) => {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return checked.error;
      // Searches the session user's list alone, so another user's slip answers 404 just like an
      // unknown id. The path parameter is text, hence the comparison as strings.
      const slip = slipsOf(checked.session.cpf).find((s) => String(s.id) === c.req.param('id'));
      if (!slip) return c.json({ mensagem: 'Boleto não encontrado.' }, 404);
      const document = pdfOf(`Boleto ${slip.id}`, [
        { heading: 'Valor', text: `R$ ${(slip.valor ?? 0).toFixed(2).replace('.', ',')}` },
        { heading: 'Vencimento', text: slip.dataVencimento ?? '' },
        { heading: 'Linha digitável', text: slip.linhaDigitavel ?? '' },
      ]);
      // The operator sends its documents untyped.
      return c.body(new Uint8Array(document), 200, { 'content-type': 'application/octet-stream' });
    });
  },
});
