import type { ProductRecord } from '@/services/appConfig';

/**
 * The navigation handle of a screen inside the bottom tabs. Requests its own navigator cannot
 * serve pass up to the tabs, so nested targets are named from the tab down.
 */
export type DeeplinkNavigation = {
  navigate: (tab: string, target: { screen: string; params?: object }) => void;
  reset: (state: { index: number; routes: DeeplinkRoute[] }) => void;
};

type DeeplinkRoute = {
  name: string;
  params?: object;
  state?: { index: number; routes: DeeplinkRoute[] };
};

type Go = (navigation: DeeplinkNavigation, product: ProductRecord | undefined) => void;

const LINKS: Record<string, Go> = {
  promocaoVigente: (navigation, product) =>
    navigation.navigate('Cupons', {
      screen: 'TicketsHome',
      params: { product, promocaoVigente: true, promocaoAnterior: false },
    }),
  promocaoAnterior: (navigation, product) =>
    navigation.navigate('Cupons', {
      screen: 'TicketsHome',
      params: { product, promocaoVigente: false, promocaoAnterior: true },
    }),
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
): void {
  // Own keys only: a name such as "constructor" is no link.
  const go = Object.prototype.hasOwnProperty.call(LINKS, link) ? LINKS[link] : undefined;
  if (!go) return;
  setTimeout(() => go(navigation, product), delay);
}
