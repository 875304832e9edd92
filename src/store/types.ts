export type PersonRecord = {
  idPessoa?: number;
  cpf?: string;
  ativo?: boolean;
  [field: string]: unknown;
};

export type UserRecord = {
  Nome?: string;
  idPessoa?: number;
  ativo?: boolean;
  cpf?: string;
  urlImageProfile?: string;
  [field: string]: unknown;
};

export type SessionData = {
  authorization?: string;
  user?: UserRecord;
};

export type CardStatus =
  'disponivel' | 'pendente' | 'aguardando' | 'bloqueado' | 'expirado' | 'cancelado';

export type PaymentCard = {
  idFormaDePagamento: number | string;
  tipoCartao: number;
  situacao: CardStatus | string;
  numeroCartao: string;
  bandeiraCartao: string;
  [field: string]: unknown;
};

export type LastPaymentKind = 'saldo' | 'pix' | 'cartao' | '';

export type UserState = {
  person?: PersonRecord;
  data: SessionData;
  payments: PaymentCard[];
  lastPaymentUsed?: LastPaymentKind;
  biometric?: boolean;
};

export type LayoutState = {
  isTabbarVisible: boolean;
  isCashVisible: boolean;
  isCheckoutOpen: boolean;
};

export type RootState = {
  user: UserState;
  layout: LayoutState;
};
