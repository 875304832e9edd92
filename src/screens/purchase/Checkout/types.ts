export type { PaymentSelection } from '@/store';

export type { FriendRecord } from '@/services/friends';

export type { InsuranceTypeRecord } from '@/services/insurance';
