import { apiClient, hasData } from './api';

/** The user's titles count: one entry per product held, and titles bought but not yet issued. */
export type TicketTotals = {
  totais?: { produto: string; [field: string]: unknown }[];
  brindesNaoProcessados?: number;
  [field: string]: unknown;
};

/** GET "/cupom/total"; undefined when the request failed. */
export async function fetchTicketTotals(
  authorization: string | undefined,
): Promise<TicketTotals | undefined> {
  const result: unknown = await apiClient
    .get('/cupom/total', { headers: { authorization: authorization ?? '' } })
    .catch(() => undefined);
  if (!hasData<TicketTotals>(result)) return undefined;
  const { data } = result;
  return data && typeof data === 'object' ? data : undefined;
}
