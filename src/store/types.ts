export interface PersonRecord {
  idPessoa?: number;
  cpf?: string;
  ativo?: boolean;
  [field: string]: unknown;
}

export interface UserRecord {
  Nome?: string;
  idPessoa?: number;
  ativo?: boolean;
  cpf?: string;
  urlImageProfile?: string;
  [field: string]: unknown;
}

export interface SessionData {
  authorization?: string;
  user?: UserRecord;
}

export type CardStatus =
  'disponivel' | 'pendente' | 'aguardando' | 'bloqueado' | 'expirado' | 'cancelado';

export interface PaymentCard {
  idFormaDePagamento: number | string;
  tipoCartao: number;
  situacao: CardStatus | string;
  numeroCartao: string;
  bandeiraCartao: string;
  [field: string]: unknown;
}

export type LastPaymentKind = 'saldo' | 'pix' | 'cartao' | '';

export interface UserState {
  person?: PersonRecord;
  data: SessionData;
  payments: PaymentCard[];
  lastPaymentUsed?: LastPaymentKind;
  biometric?: boolean;
}

export interface LayoutState {
  isTabbarVisible: boolean;
  isCashVisible: boolean;
  isCheckoutOpen: boolean;
}

export interface RootState {
  user: UserState;
  layout: LayoutState;
}
