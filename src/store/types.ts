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

/**
 * A card as the device keeps it. `saveCvv` false means the user switched "Salvar dados" off:
 * purchases then keep no copy of a credit card and the checkout never offers it first; true or
 * absent, the copy is kept and may be offered. The security code is never part of it: card
 * rules forbid keeping it after authorisation.
 */
export type PaymentCopy = PaymentCard & { saveCvv?: boolean };

/** GET "/formasPagamento/disponiveis": the saved cards and which other payments are offered. */
export type AvailablePaymentMethods = {
  cartao_credito_debito?: { lista?: PaymentCard[] };
  saldo_plataforma?: { habilitado?: boolean };
  boleto?: { habilitado?: boolean };
  pix?: { habilitado?: boolean };
};

/** The payment chosen in the checkout: the wallet balance, Pix or a card. */
export type PaymentSelection = 'saldo' | 'pix' | PaymentCopy;

export type LastPaymentKind = 'saldo' | 'pix' | 'cartao' | '';

export type UserState = {
  person?: PersonRecord;
  data: SessionData;
  payments: PaymentCopy[];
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
