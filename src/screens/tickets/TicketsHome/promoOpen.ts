import type { TicketListItem } from '@/services/tickets';

export type PromoFlags = { promocaoVigente?: boolean; promocaoAnterior?: boolean };

const hasCompeting = (t: TicketListItem) => !t.promocao?.finalizada;
const hasEnded = (t: TicketListItem) => t.promocao?.finalizada === true;

/**
 * What a page answer does to a deep link's request to open a title: the title to open (0 for
 * none found) and the flags it spends; null when no flag is set. With both, the ended wins.
 */
export function promoToOpen(
  values: TicketListItem[],
  flags: PromoFlags | undefined,
): { id: number; spent: PromoFlags } | null {
  let id: number | undefined;
  const spent: PromoFlags = {};
  if (flags?.promocaoVigente) {
    id = values.find(hasCompeting)?.idTituloPromocao ?? 0;
    spent.promocaoVigente = false;
  }
  if (flags?.promocaoAnterior) {
    id = values.find(hasEnded)?.idTituloPromocao ?? 0;
    spent.promocaoAnterior = false;
  }
  return id === undefined ? null : { id, spent };
}
