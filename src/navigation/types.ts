import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ProductRecord } from '@/services/appConfig';
import type { PaymentCard } from '@/services/cards';
import type { FriendRecord } from '@/services/friends';
import type { DetailTicket } from '@/services/ticketDetail';
import type { PaymentSelection } from '@/store/types';

export type AuthStackRoutes = {
  Welcome: undefined;
  SignIn: { cpfRoute?: string | false } | undefined;
  SignUp: undefined;
  ValidateIdentity: undefined;
};

/** What the product list hands to a product's titles or winners screen. */
export type ProductRouteParams = {
  product?: ProductRecord;
  promocaoVigente?: boolean;
  promocaoAnterior?: boolean;
};

/** `setFriend` receives the friend just registered; `goBackTo` says where the user lands then. */
export type AddFriendParams = {
  setFriend?: (friend: FriendRecord) => void;
  goBackTo?: 'checkout' | 'qrcode';
};

export type QRCodeStackRoutes = {
  QRCode: undefined;
  AddFriend: AddFriendParams | undefined;
};

export type HomeStackRoutes = {
  /** `open` asks the checkout sheet to open once the screen shows; `newCard` announces a card. */
  Product: { open?: boolean; newCard?: boolean; product?: ProductRecord } | undefined;
  AddFriend: AddFriendParams | undefined;
  AddBalance: undefined;
  BankSlipList: undefined;
  PixBalance: undefined;
  AddBankSlip: undefined;
  CardList: undefined;
  Step1:
    { cardNumber?: string; idFormaDePagamento?: PaymentCard['idFormaDePagamento'] } | undefined;
  Step2:
    | {
        cardNumber?: string;
        idFormaDePagamento?: PaymentCard['idFormaDePagamento'];
        fromHome?: boolean;
      }
    | undefined;
  /** `setPayment` hands the card just registered back to the checkout. */
  AddCard: { setPayment?: (payment: PaymentSelection) => void } | undefined;
  QRCode: NavigatorScreenParams<QRCodeStackRoutes> | undefined;
};

/** A title of the list, with the list's product and the same product of the configuration. */
export type TicketDetailParams = {
  ticket: DetailTicket;
  product: ProductRecord;
  produtoConfig: ProductRecord;
};

export type TicketsStackRoutes = {
  TicketsHome: ProductRouteParams | undefined;
  TicketDetail: TicketDetailParams;
  ProductList: { onlyCupons?: boolean } | undefined;
  'Sem Títulos': undefined;
};

export type WinnersStackRoutes = {
  ProductList: { onlyCupons?: boolean } | undefined;
  WinnersHome: (ProductRouteParams & { detail?: boolean }) | undefined;
};

/** The saved-card screens, which the "Comprar", "Carteira" and "Conta" stacks all register. */
export type CardRoutes = Pick<HomeStackRoutes, 'CardList' | 'AddCard' | 'Step1' | 'Step2'>;

/** What the Lumiro home hands to the sale to another CPF. */
export type LumiroOtherCpfParams = {
  /** A stored draft is waiting: the camera starts closed. */
  hideScanIfHasData?: boolean;
  setHideScanIfHasData?: (hideScan: boolean) => void;
};

export type AccountStackRoutes = {
  AccountHome: undefined;
  UserData: undefined;
  QRCodeReader: undefined;
  BalanceWallet: undefined;
  BankSlip: NavigatorScreenParams<BankSlipStackRoutes> | undefined;
  ListFriend: undefined;
  TransferPix: undefined;
  ValueConfirmPix: undefined;
  TypesCashout: undefined;
  Cashout: undefined;
  AddFriend: AddFriendParams | undefined;
  Security: undefined;
  SecurityBiometrics: undefined;
  SecurityPassword: undefined;
  PixBalance: undefined;
  Lumiro: undefined;
  LumiroOtherCpf: LumiroOtherCpfParams | undefined;
  LumiroTransfer: undefined;
  NotificationCenter: undefined;
} & CardRoutes;

export type WalletStackRoutes = {
  WalletHome: undefined;
  Cashout: undefined;
  PixBalance: undefined;
  TransferPix: undefined;
  ValueConfirmPix: undefined;
  ResultBankSlip: undefined;
  QRCodeWallet: NavigatorScreenParams<QRCodeStackRoutes> | undefined;
  QRCodeReader: undefined;
  QrReader: undefined;
  BankSlipList: undefined;
  BalanceWallet: undefined;
  TypesCashout: undefined;
  BankSlip: NavigatorScreenParams<BankSlipStackRoutes> | undefined;
  Conta: NavigatorScreenParams<AccountStackRoutes> | undefined;
} & CardRoutes;

/** Adding balance, which the wallet and account stacks mount as their route "BankSlip". */
export type BankSlipStackRoutes = {
  AddBalance: undefined;
  BankSlipList: undefined;
  AddBankSlip: undefined;
};

export type AppTabRoutes = {
  Cupons: NavigatorScreenParams<TicketsStackRoutes> | undefined;
  Carteira: NavigatorScreenParams<WalletStackRoutes> | undefined;
  Comprar: NavigatorScreenParams<HomeStackRoutes> | undefined;
  /** `product` only when the brand has exactly one product. */
  Ganhadores: { product?: ProductRecord } | NavigatorScreenParams<WinnersStackRoutes> | undefined;
  Conta: NavigatorScreenParams<AccountStackRoutes> | undefined;
};
