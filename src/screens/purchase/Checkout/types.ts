export type { PaymentSelection } from '@/store';

/** A friend the titles may be bought for; fields as the friends service sends them. */
export type FriendRecord = {
  id?: number;
  nomeCompleto?: string;
  cpf?: string;
  [field: string]: unknown;
};

/** One insurance type on sale; `valor` is the unit price, `urlTermo` its terms. */
export type InsuranceTypeRecord = {
  codigoVariacao?: string | number;
  valor: number;
  urlTermo?: string;
  [field: string]: unknown;
};
