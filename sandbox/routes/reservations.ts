import type { Context } from 'hono';

import type { ReservationChance, ReservationOptionRecord } from '../../src/services/reservations';
import { refuse, requireSession } from '../checks';
import { defineResource } from '../resource';
import type { SandboxState } from '../state';
import { jsonBody } from './helpers';

/** A title on sale whose numbers may be reserved; chance 0's `numero` is the title's number. */
export type ReservableTitle = { id: string; certificados: ReservationChance[] };

/** By product code: the titles a search may reserve. */
export type ReservationsSeed = { reservableTitles: Record<string, ReservableTitle[]> };

/** One reservation held for a user: found, or confirmed for a title slot. */
export type Reservation = {
  idTituloReserva: string;
  cpf: string;
  codProduto: string;
  titleId: string;
  isConfirmed: boolean;
};

/** A small deterministic generator, so the demo titles are the same at every start. */
function generator(seed: number) {
  let value = seed;
  return () => {
    value = (value * 1103515245 + 12345) % 2147483648;
    return value / 2147483648;
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** Titles with one to three chances of twenty dozens between 01 and 60. */
export function demoTitles(prefix: string, count: number, seed: number): ReservableTitle[] {
  const next = generator(seed);
  return Array.from({ length: count }, (_, i) => {
    const chances = (i % 3) + 1;
    return {
      id: `${prefix}-${i + 1}`,
      certificados: Array.from({ length: chances }, (__, c) => {
        const dozens = new Set<string>();
        while (dozens.size < 20) dozens.add(two(1 + Math.floor(next() * 60)));
        return {
          numero: String(1_000_000 + i * 7919 + c * 104_729).padStart(7, '0'),
          dezenas: [...dozens].sort(),
        };
      }),
    };
  });
}

/** A chance holds an asked dozen group; a one-digit group stands for the dozens it begins. */
const holds = (chance: ReservationChance, group: string) =>
  chance.dezenas.some((dozen) => dozen.startsWith(group));

/**
 * Both constraints are read on the first chance, the one the option shows first: a title whose
 * asked dozens sat only in a later chance opened on a chance without them.
 */
function matches(title: ReservableTitle, dezenas?: string[], digitos?: string) {
  const first = title.certificados[0];
  if (!first) return false;
  if (digitos) return first.numero.endsWith(digitos);
  if (dezenas) return dezenas.every((group) => holds(first, group));
  return true;
}

const texts = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

type ReservationState = { reservations: Map<string, Reservation>; reservationCount: number };

/**
 * The user's confirmed reservations of the product, taken out of the state: the purchase that
 * says `reserva` issues these titles, and its other reservations are dropped.
 */
export function takeConfirmedReservations(
  state: SandboxState,
  cpf: string,
  codProduto: string,
): Reservation[] {
  const taken: Reservation[] = [];
  for (const [id, reservation] of state.reservations) {
    if (reservation.cpf !== cpf || reservation.codProduto !== codProduto) continue;
    if (reservation.isConfirmed) {
      taken.push(reservation);
      state.soldTitleIds.add(reservation.titleId);
    }
    state.reservations.delete(id);
  }
  return taken;
}

type OwnState = ReservationState & {
  soldTitleIds: Set<string>;
  /** Every cancellation asked for, for the tests of its callers. */
  reservationCancels: { cpf: string; codProduto: string }[];
};

export default defineResource<ReservationsSeed, OwnState>({
  seed: () => ({
    reservableTitles: { sorte: demoTitles('sorte', 60, 20_30) },
  }),
  state: () => ({
    reservations: new Map(),
    reservationCount: 0,
    soldTitleIds: new Set(),
    reservationCancels: [],
  }),
  register(app, ctx) {
    /** The signed-in CPF and the product the body names, or the refusal to answer. */
    async function reservationBody(c: Context) {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return { error: checked.error };
      const body = await jsonBody(c);
      const codProduto = typeof body?.codProduto === 'string' ? body.codProduto : '';
      if (!ctx.state.seed.produtos.some((p) => p.codigo === codProduto)) {
        return { error: refuse(c, 400, 'Produto inválido.') };
      }
      return { cpf: checked.session.cpf, codProduto, body: body ?? {} };
    }

    app.post('/certificadoDeContribuicao/reserva', async (c) => {
      const found = await reservationBody(c);
      if (found.error) return found.error;
      const { cpf, codProduto, body } = found;
      const dezenas = body.dezenas;
      const digitos = body.digitos;
      if (dezenas !== undefined && digitos !== undefined) {
        return refuse(c, 400, 'Informe as dezenas ou os dígitos, não os dois.');
      }
      if (dezenas !== undefined && (!texts(dezenas) || dezenas.length > 4)) {
        return refuse(c, 400, 'Dezenas inválidas.');
      }
      if (digitos !== undefined && (typeof digitos !== 'string' || !/^\d{1,2}$/.test(digitos))) {
        return refuse(c, 400, 'Dígitos inválidos.');
      }
      const held = new Set([...ctx.state.reservations.values()].map((r) => r.titleId));
      const title = (ctx.state.seed.reservableTitles[codProduto] ?? []).find(
        (t) =>
          !held.has(t.id) &&
          !ctx.state.soldTitleIds.has(t.id) &&
          matches(t, dezenas as string[] | undefined, digitos as string | undefined),
      );
      // Nothing left that matches: an answer without a record.
      if (!title) return c.body(null, 204);
      ctx.state.reservationCount += 1;
      const idTituloReserva = `res-${ctx.state.reservationCount}`;
      ctx.state.reservations.set(idTituloReserva, {
        idTituloReserva,
        cpf,
        codProduto,
        titleId: title.id,
        isConfirmed: false,
      });
      const answer: ReservationOptionRecord = {
        idTituloReserva,
        certificados: title.certificados,
        ...(dezenas !== undefined && { dezenas }),
      };
      return c.json(answer);
    });

    app.post('/certificadoDeContribuicao/reserva/confirma', async (c) => {
      const found = await reservationBody(c);
      if (found.error) return found.error;
      const reservation = ctx.state.reservations.get(String(found.body.idTituloReserva ?? ''));
      if (
        !reservation ||
        reservation.cpf !== found.cpf ||
        reservation.codProduto !== found.codProduto
      ) {
        return refuse(c, 400, 'Reserva não encontrada.');
      }
      reservation.isConfirmed = true;
      return c.json({});
    });

    app.post('/certificadoDeContribuicao/reserva/cancelar', async (c) => {
      const found = await reservationBody(c);
      if (found.error) return found.error;
      ctx.state.reservationCancels.push({ cpf: found.cpf, codProduto: found.codProduto });
      for (const [id, reservation] of ctx.state.reservations) {
        if (reservation.cpf === found.cpf && reservation.codProduto === found.codProduto) {
          ctx.state.reservations.delete(id);
        }
      }
      return c.json({});
    });
  },
});
