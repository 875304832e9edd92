import { get, isObject, keepIf, post, signedIn, type ApiResult } from './api';

/** The user's titles count: one entry per product held, and titles bought but not yet issued. */
export type TicketTotals = {
  totais?: { produto: string; [field: string]: unknown }[];
  brindesNaoProcessados?: number;
  [field: string]: unknown;
};

/** The promotion a title belongs to; `cor` indexes the promotion colours. */
export type TicketPromotion = {
  cor?: number;
  dataSorteioPrincipal?: string;
  extracao?: number;
  titulo?: string;
  finalizada?: boolean;
  [field: string]: unknown;
};

/** One title of the paged list. */
export type TicketListItem = {
  idTituloPromocao: number;
  acaoSigla?: string;
  numeroSorte?: string[];
  autenticacao?: string;
  promocao?: TicketPromotion;
  [field: string]: unknown;
};

/** One page of a paged list; an absent or zero `totalPages` means the count is unknown. */
export type PageEnvelope<T> = { values?: T[]; totalPages?: number };

/** `q` is left out until the user has typed in the search box. */
export type TicketPageRequest = { produto: string; q?: string; pagina: number; limite: number };

/** GET "/cupom/total". */
export async function fetchTicketTotals(
  authorization: string | undefined,
): Promise<ApiResult<TicketTotals>> {
  return keepIf(await get<TicketTotals>('/cupom/total', signedIn(authorization)), isObject);
}

/** POST "/cupom": one page of the user's titles of a product. */
export async function getTickets(
  body: TicketPageRequest,
  authorization: string | undefined,
): Promise<ApiResult<PageEnvelope<TicketListItem>>> {
  return keepIf(
    await post<PageEnvelope<TicketListItem>>('/cupom', body, signedIn(authorization)),
    isObject,
  );
}
