export type { PaymentSelection } from '@/store';

/** A friend the titles may be bought for; fields as the friends service sends them. */
export type FriendRecord = {
  id?: number;
  nomeCompleto?: string;
  cpf?: string;
  [field: string]: unknown;
};

export type { InsuranceTypeRecord } from '@/services/insurance';
