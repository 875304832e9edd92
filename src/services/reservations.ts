import { post, signedIn, type ApiRefusal, type ApiResult } from './api';
import {
  asText,
  isList,
  isTextOrNumber,
  listOf,
  recordOf,
  textsOf,
  withoutGaps,
  type Infer,
  type OtherFields,
} from './shapes';

const isChance = recordOf({ numero: isTextOrNumber, dezenas: isList });

const isOption = recordOf({ idTituloReserva: isTextOrNumber, certificados: listOf(isChance) });

/** One chance of a reserved title: its number and its dozens. */
export type ReservationChance = { numero: string; dezenas: string[] };

/** One reserved title offered as an option; `dezenas` are the dozens that were asked for. */
export type ReservationOptionRecord = Omit<Infer<typeof isOption>, 'certificados'> &
  OtherFields & { certificados: ReservationChance[]; dezenas?: string[] };

/** A search names the product and at most one constraint. */
export type ReservationRequest = { codProduto: string; dezenas?: string[]; digitos?: string };

export type ReservationConfirmRequest = {
  codProduto: string;
  idTituloReserva: ReservationOptionRecord['idTituloReserva'];
};

/** Cancels every reservation of the user for the product, found or confirmed. */
export type ReservationCancelRequest = { codProduto: string };

// Dozens are compared and shown as texts, so numbers arrive as their digits; the asked dozens,
// when not a list, highlight nothing.
function toOption(option: Infer<typeof isOption> & OtherFields): ReservationOptionRecord {
  return withoutGaps({
    ...option,
    certificados: option.certificados.map((chance) => ({
      ...chance,
      numero: asText(chance.numero) ?? '',
      dezenas: textsOf(chance.dezenas) ?? [],
    })),
    dezenas: textsOf(option.dezenas),
  });
}

const RESERVA = '/certificadoDeContribuicao/reserva';

/** POST "/certificadoDeContribuicao/reserva": one reserved title, or null when none matched. */
export async function searchReservation(
  body: ReservationRequest,
): Promise<ApiResult<ReservationOptionRecord | null>> {
  // Any body that is no option says that none matched.
  const result = await post(RESERVA, body, signedIn());
  if (!result.ok) return result;
  return { ok: true, data: isOption(result.data) ? toOption(result.data) : null };
}

/** POST "/certificadoDeContribuicao/reserva/confirma": keeps one found option (body unread). */
export function confirmReservation(body: ReservationConfirmRequest): Promise<ApiResult<unknown>> {
  return post(`${RESERVA}/confirma`, body, signedIn());
}

/** POST "/certificadoDeContribuicao/reserva/cancelar": drops every reservation (body unread). */
export function cancelReservations(codProduto: string): Promise<ApiResult<unknown>> {
  const body: ReservationCancelRequest = { codProduto };
  return post(`${RESERVA}/cancelar`, body, signedIn());
}

/** A confirmation or cancellation that got no answer goes on as accepted; only a refusal stops it. */
export function isRefusal(result: ApiResult<unknown>): result is ApiRefusal {
  return !result.ok && !result.reported;
}
