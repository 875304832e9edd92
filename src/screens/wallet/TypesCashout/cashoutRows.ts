import type { ImageSourcePropType } from 'react-native';

import type { WalletConfig } from '@/services/appConfig';

/** A cash-out method row as the configuration words it. */
export type CashoutItem = {
  key: 'pix' | 'atm';
  title: string;
  description: string;
  isEnabled: boolean;
  /** The badge while the row is switched off. */
  textDisabled: string;
  image: ImageSourcePropType;
};

/** Both methods, always listed; a missing node gives a row without texts that is switched off. */
export function cashoutItems(wallet: WalletConfig | undefined): CashoutItem[] {
  const { pix, atm } = wallet?.cashout ?? {};
  return [
    {
      key: 'pix',
      title: pix?.label ?? '',
      description: pix?.description ?? '',
      isEnabled: pix?.enabled === true,
      textDisabled: pix?.textDisabled ?? '',
      image: require('@/assets/icon-pix-cashout.png'),
    },
    {
      key: 'atm',
      title: atm?.label ?? '',
      description: atm?.description ?? '',
      isEnabled: atm?.enabled === true,
      textDisabled: atm?.textDisabled ?? '',
      image: require('@/assets/cashout-frame.png'),
    },
  ];
}

export type CashoutCheck = {
  event: string;
  /** The withdrawable amount must be above this, in reais. */
  floor: number;
  route: 'TransferPix' | 'Cashout';
};

const PIX_CHECK: CashoutCheck = {
  event: 'carteira_saquetransferencia_incio_saqueinicio_pix',
  floor: 0,
  route: 'TransferPix',
};

const ATM_CHECK: CashoutCheck = {
  event: 'carteira_saquetransferencia_incio_saqueinicio_caixaeletronico',
  floor: 9.99,
  route: 'Cashout',
};

/** The row's title picks the flow: exactly "PIX" is the transfer, any other the ATM. */
export const checkFor = (item: Pick<CashoutItem, 'title'>): CashoutCheck =>
  item.title === 'PIX' ? PIX_CHECK : ATM_CHECK;
