import { get, mapData, signedIn, type ApiResult } from './api';
import { isFilledText, isList, isNumber, optional, recordOf, shapeOf, siftField } from './shapes';

/** The user's titles count: one entry per product held, and titles bought but not yet issued. */
export type TicketTotals = {
  totais?: { produto: string; [field: string]: unknown }[];
  brindesNaoProcessados?: number;
  [field: string]: unknown;
};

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
