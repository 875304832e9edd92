import type { TicketTotals } from '@/services/tickets';

import type { TicketsStackRoutes } from './types';

type TicketsScreen = keyof TicketsStackRoutes;

/** The screens the "Cupons" stack registers for a titles count, the first one shown first. */
export function ticketsScreens(totalTickets: TicketTotals | undefined): TicketsScreen[] {
  const count = Array.isArray(totalTickets?.totais) ? totalTickets.totais.length : 0;
  if (count === 0) return ['Sem Títulos'];
  if (count === 1) return ['TicketsHome', 'TicketDetail'];
  return ['ProductList', 'TicketsHome', 'TicketDetail'];
}

export type TicketsTarget = {
  [Name in TicketsScreen]: { screen: Name; params?: TicketsStackRoutes[Name] };
}[TicketsScreen];

type TabNavigation = {
  navigate: (tab: 'Cupons', target?: { screen: string; params?: object }) => void;
};

/**
 * Opens the "Cupons" tab, on `target` only while the stack registers that screen for the
 * current count; otherwise on whatever the stack shows. A nested jump to a screen the stack
 * lacks is never sent.
 */
export function openTickets(
  navigation: TabNavigation,
  totalTickets: TicketTotals | undefined,
  target?: TicketsTarget,
): void {
  if (target && ticketsScreens(totalTickets).includes(target.screen)) {
    navigation.navigate('Cupons', target);
  } else {
    navigation.navigate('Cupons');
  }
}
