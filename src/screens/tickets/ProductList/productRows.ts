import type { ProductRecord } from '@/services/appConfig';
import type { TicketTotals } from '@/services/tickets';

/**
 * The products a list shows, in the order of `products`: with `onlyCupons` those the count
 * names; without a count list the rows stay `shown`.
 */
export function productRows(
  products: ProductRecord[] | undefined,
  onlyCupons: boolean,
  totalTickets: TicketTotals | undefined,
  shown: ProductRecord[],
): ProductRecord[] {
  const listed = (products ?? []).filter((p) => p.usadoComoBrinde);
  if (!onlyCupons) return listed;
  const totais = totalTickets?.totais;
  if (!Array.isArray(totais)) return shown;
  const held = new Set(totais.map((t) => t.produto));
  return listed.filter((p) => held.has(p.codigo));
}
