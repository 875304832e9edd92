import { get, mapData, post, signedIn, type ApiResult } from './api';
import { isFilledText, isList, isNumber, optional, recordOf, shapeOf, siftField } from './shapes';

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
  extracao?: number | null;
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

const isPage = shapeOf<PageEnvelope<TicketListItem>>(
  recordOf({ values: optional(isList), totalPages: optional(isNumber) }),
);

const isTicket = recordOf({ idTituloPromocao: isNumber });

/** `q` is left out until the user has typed in the search box. */
export type TicketPageRequest = { produto: string; q?: string; pagina: number; limite: number };

const isTotals = shapeOf<TicketTotals>(
  recordOf({ totais: optional(isList), brindesNaoProcessados: optional(isNumber) }),
);

const isTotalEntry = recordOf({ produto: isFilledText });

/** GET "/cupom/total"; a product entry of another shape is left out. */
export async function fetchTicketTotals(
  authorization: string | undefined,
): Promise<ApiResult<TicketTotals>> {
  const result = await get('/cupom/total', { ...signedIn(authorization), accept: isTotals });
  return mapData(result, (totals) => siftField(totals, 'totais', isTotalEntry));
}

/** POST "/cupom": one page of the user's titles of a product. */
export async function getTickets(
  body: TicketPageRequest,
  authorization: string | undefined,
): Promise<ApiResult<PageEnvelope<TicketListItem>>> {
  const result = await post('/cupom', body, { ...signedIn(authorization), accept: isPage });
  return mapData(result, (page) => siftField(page, 'values', isTicket));
}
