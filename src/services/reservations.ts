import { post, signedIn, type ApiRefusal, type ApiResult } from './api';
import { asText, isList, isRecord, isTextOrNumber, textsOf, withoutGaps } from './shapes';

/** One chance of a reserved title: its number and its dozens. */
export type ReservationChance = { numero: string; dezenas: string[] };

/** One reserved title offered as an option; `dezenas` are the dozens that were asked for. */
export type ReservationOptionRecord = {
  idTituloReserva: string | number;
  certificados: ReservationChance[];
  dezenas?: string[];
  [field: string]: unknown;
};

/** A search names the product and at most one constraint. */
export type ReservationRequest = { codProduto: string; dezenas?: string[]; digitos?: string };

export type ReservationConfirmRequest = {
  codProduto: string;
  idTituloReserva: ReservationOptionRecord['idTituloReserva'];
};

/** Cancels every reservation of the user for the product, found or confirmed. */
export type ReservationCancelRequest = { codProduto: string };

const isChance = (value: unknown) =>
  isRecord(value) && isTextOrNumber(value.numero) && isList(value.dezenas);

type Entry = Record<string, unknown>;

const isOption = (value: unknown): value is Entry & { certificados: Entry[] } =>
  isRecord(value) &&
  isTextOrNumber(value.idTituloReserva) &&
  isList(value.certificados) &&
  value.certificados.every(isChance);

// Dozens are compared and shown as texts, so numbers arrive as their digits; the asked dozens,
// when not a list, highlight nothing.
function toOption(option: Entry & { certificados: Entry[] }): ReservationOptionRecord {
  return withoutGaps({
    ...(option as ReservationOptionRecord),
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
  authorization: string | undefined,
): Promise<ApiResult<ReservationOptionRecord | null>> {
  const result = await post<unknown>(RESERVA, body, signedIn(authorization));
  if (!result.ok) return result;
  return { ok: true, data: isOption(result.data) ? toOption(result.data) : null };
}

/** POST "/certificadoDeContribuicao/reserva/confirma": keeps one found option. */
export function confirmReservation(
  body: ReservationConfirmRequest,
  authorization: string | undefined,
): Promise<ApiResult<unknown>> {
  return post(`${RESERVA}/confirma`, body, signedIn(authorization));
}

/** POST "/certificadoDeContribuicao/reserva/cancelar": drops every reservation of the product. */
export function cancelReservations(
  codProduto: string,
  authorization: string | undefined,
): Promise<ApiResult<unknown>> {
  const body: ReservationCancelRequest = { codProduto };
  return post(`${RESERVA}/cancelar`, body, signedIn(authorization));
}

/** A confirmation or cancellation that got no answer goes on as accepted; only a refusal stops it. */
export function isRefusal(result: ApiResult<unknown>): result is ApiRefusal {
  return !result.ok && !result.reported;
}
