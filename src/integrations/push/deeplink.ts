import { openTickets } from '@/navigation/ticketsTab';
import type { ProductRecord } from '@/services/appConfig';
import type { TicketTotals } from '@/services/tickets';

/**
 * The navigation handle of a screen inside the bottom tabs. Requests its own navigator cannot
 * serve pass up to the tabs, so nested targets are named from the tab down.
 */
export type DeeplinkNavigation = {
  navigate: (tab: string, target?: { screen: string; params?: object }) => void;
  reset: (state: { index: number; routes: DeeplinkRoute[] }) => void;
};

type DeeplinkRoute = {
  name: string;
  params?: object;
  state?: { index: number; routes: DeeplinkRoute[] };
};

/** The titles count, when the caller knows it: the titles links then open only what the tab has. */
export type DeeplinkTickets = { totalTickets: TicketTotals | undefined };

type Go = (
  navigation: DeeplinkNavigation,
  product: ProductRecord | undefined,
  tickets: DeeplinkTickets | undefined,
) => void;

function titlesLink(promocaoVigente: boolean): Go {
  return (navigation, product, tickets) => {
    const target = {
      screen: 'TicketsHome' as const,
      params: { product, promocaoVigente, promocaoAnterior: !promocaoVigente },
    };
    if (tickets) openTickets(navigation, tickets.totalTickets, target);
    else navigation.navigate('Cupons', target);
  };
}

const LINKS: Record<string, Go> = {
  promocaoVigente: titlesLink(true),
  promocaoAnterior: titlesLink(false),
  // The winners stack drops "ProductList" itself when the brand has a single product.
  resultadoPromocaoAnterior: (navigation, product) =>
    navigation.reset({
      index: 0,
      routes: [
        {
          name: 'Ganhadores',
          state: {
            index: 1,
            routes: [
              { name: 'ProductList' },
              { name: 'WinnersHome', params: { product, detail: true } },
            ],
          },
        },
      ],
    }),
  promo: (navigation) => navigation.navigate('Conta', { screen: 'QRCodeReader' }),
  meusDados: (navigation) => navigation.navigate('Conta', { screen: 'UserData' }),
  validar: (navigation) => navigation.navigate('Comprar', { screen: 'QRCode' }),
  checkout: (navigation) =>
    navigation.reset({
      index: 0,
      routes: [
        {
          name: 'Comprar',
          state: { index: 0, routes: [{ name: 'Product', params: { open: true } }] },
        },
      ],
    }),
  extrato: (navigation) => navigation.navigate('Conta', { screen: 'BalanceWallet' }),
};

/** After `delay` ms, opens what the link name stands for; unknown names do nothing. */
export function setDeeplink(
  link: string,
  product: ProductRecord | undefined,
  navigation: DeeplinkNavigation,
  delay: number,
  tickets?: DeeplinkTickets,
): void {
  // Own keys only: a name such as "constructor" is no link.
  const go = Object.prototype.hasOwnProperty.call(LINKS, link) ? LINKS[link] : undefined;
  if (!go) return;
  setTimeout(() => go(navigation, product, tickets), delay);
}
