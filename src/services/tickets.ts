import { get, isObject, keepIf, signedIn, type ApiResult } from './api';

/** The user's titles count: one entry per product held, and titles bought but not yet issued. */
export type TicketTotals = {
  totais?: { produto: string; [field: string]: unknown }[];
  brindesNaoProcessados?: number;
  [field: string]: unknown;
};

/** GET "/cupom/total". */
export async function fetchTicketTotals(
  authorization: string | undefined,
): Promise<ApiResult<TicketTotals>> {
  return keepIf(await get<TicketTotals>('/cupom/total', signedIn(authorization)), isObject);
}
