import { get, mapData, post, signedIn, type ApiResult } from './api';
import {
  isFilledText,
  isFlag,
  isList,
  isNumber,
  isRecord,
  isText,
  keepEntries,
  keepFields,
  listOf,
  optional,
  recordOf,
  siftField,
  withoutGaps,
  type Check,
  type Infer,
  type Kept,
  type OtherFields,
  type Sifted,
} from './shapes';

const isTotalEntry = recordOf({ produto: isFilledText });

const isTotals = recordOf({ totais: optional(isList), brindesNaoProcessados: optional(isNumber) });

/** The user's titles count: one entry per product held, and titles bought but not yet issued. */
export type TicketTotals = Partial<
  Sifted<Infer<typeof isTotals>, 'totais', Infer<typeof isTotalEntry> & OtherFields>
> &
  OtherFields;

// Drawn as sent: a detail of another kind is left out rather than costing the whole title.
const PROMOTION_FIELDS = {
  cor: isNumber,
  dataSorteioPrincipal: isText,
  extracao: optional(isNumber),
  titulo: isText,
  finalizada: isFlag,
};

/** The promotion a title belongs to; `cor` indexes the promotion colours. */
export type TicketPromotion = Kept<typeof PROMOTION_FIELDS> & OtherFields;

const isTicket = recordOf({ idTituloPromocao: isNumber });

const TICKET_FIELDS = { acaoSigla: isText, numeroSorte: listOf(isText), autenticacao: isText };

/** One title of the paged list. */
export type TicketListItem = Infer<typeof isTicket> &
  Kept<typeof TICKET_FIELDS> &
  OtherFields & { promocao?: TicketPromotion };

function toTicket(ticket: Infer<typeof isTicket> & OtherFields): TicketListItem {
  const { promocao, ...rest } = keepFields(ticket, TICKET_FIELDS);
  const kept: TicketListItem = { ...rest, idTituloPromocao: ticket.idTituloPromocao };
  if (isRecord(promocao)) kept.promocao = keepFields(promocao, PROMOTION_FIELDS);
  return kept;
}

/** One page of a paged list; an absent or zero `totalPages` means the count is unknown. */
export type PageEnvelope<T> = { values?: T[]; totalPages?: number };

const isPage = recordOf({ values: optional(isList), totalPages: optional(isNumber) });

/** A page whose entries of another shape are left out. */
export function pageOf<T>(page: Infer<typeof isPage>, check: Check<T>): PageEnvelope<T> {
  return withoutGaps({
    values: page.values ? keepEntries(page.values, check) : undefined,
    totalPages: page.totalPages ?? undefined,
  });
}

/** `q` is left out until the user has typed in the search box. */
export type TicketPageRequest = { produto: string; q?: string; pagina: number; limite: number };

/** GET "/cupom/total"; a product entry of another shape is left out. */
export async function fetchTicketTotals(): Promise<ApiResult<TicketTotals>> {
  const result = await get('/cupom/total', { ...signedIn(), accept: isTotals });
  return mapData(result, (totals) => siftField(totals, 'totais', isTotalEntry));
}

/** POST "/cupom": one page of the user's titles of a product. */
export async function getTickets(
  body: TicketPageRequest,
): Promise<ApiResult<PageEnvelope<TicketListItem>>> {
  const result = await post('/cupom', body, { ...signedIn(), accept: isPage });
  return mapData(result, (page) => {
    const { values, totalPages } = pageOf(page, isTicket);
    return withoutGaps({ ...page, values: values?.map(toTicket), totalPages });
  });
}
