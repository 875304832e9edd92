import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

type State = PartialState<NavigationState> | NavigationState;
type ResultState = NonNullable<ReturnType<typeof getStateFromPath>>;

// The account stack, under its tab and under the wallet's "Conta" route. A step reached only
// from the one before it (a card check, the Pix amount, the Lumiro sale) has no address.
const accountScreens = {
  AccountHome: '',
  UserData: 'meus-dados',
  QRCodeReader: 'codigo-promocional',
  BalanceWallet: 'saldo',
  BankSlip: {
    path: 'adicionar-saldo',
    screens: { AddBalance: '', BankSlipList: 'boletos', AddBankSlip: 'boletos/novo' },
  },
  PixBalance: 'adicionar-saldo/pix',
  ListFriend: 'amigos',
  AddFriend: 'amigos/novo',
  TypesCashout: 'saque',
  TransferPix: 'saque/pix',
  Cashout: 'saque/caixa-eletronico',
  Security: 'seguranca',
  SecurityBiometrics: 'seguranca/biometria',
  SecurityPassword: 'seguranca/senha',
  Lumiro: 'lumiro',
  LumiroTransfer: 'lumiro/transferir',
  NotificationCenter: 'notificacoes',
};

/** Addresses of the signed-out stack and of the tabs; a route unknown to the mounted one is dropped. */
export const screens = {
  Welcome: '',
  SignIn: 'entrar',
  SignUp: {
    path: 'cadastro',
    screens: { SignUpStart: '', SignUpPassword: 'senha' },
  },
  ValidateIdentity: {
    path: 'validar-identidade',
    screens: {
      ValidateIdentityStep1: '',
      ValidateIdentityStep2: 'documento',
      ValidateIdentityStep3: 'email',
    },
  },
  Cupons: {
    path: 'cupons',
    screens: { TicketsHome: '', ProductList: 'produtos', 'Sem Títulos': 'sem-titulos' },
  },
  Carteira: {
    path: 'carteira',
    screens: {
      WalletHome: '',
      Conta: { path: 'conta', screens: accountScreens },
      CardList: 'cartoes',
      AddCard: 'cartoes/novo',
      TypesCashout: 'saque',
      BalanceWallet: 'extrato',
      QRCodeReader: 'codigo-promocional',
      QRCodeWallet: 'validar',
    },
  },
  Comprar: { path: 'comprar', screens: { Product: '', QRCode: 'validar' } },
  Ganhadores: { path: 'ganhadores', screens: { ProductList: '', WinnersHome: 'resultado' } },
  Conta: {
    path: 'conta',
    screens: { ...accountScreens, CardList: 'cartoes', AddCard: 'cartoes/novo' },
  },
};

// What these flows collected lives in their screens' memory, so a reload starts them again.
const FLOWS = new Set(['SignUp', 'ValidateIdentity']);

function withoutParams<T extends State>(state: T): T {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, state: child, ...route }) =>
      child ? { ...route, state: withoutParams(child) } : route,
    ),
  } as T;
}

/**
 * An address names screens only: records, CPFs and flags handed between screens never reach the
 * address bar or the browser's history list.
 */
export function pathFromState(state: State, options?: Parameters<typeof getPathFromState>[1]) {
  return getPathFromState(withoutParams(state), options);
}

/**
 * The screens an address stands for. A flow opens on its first step with sign-in beneath it, so
 * its own way back still leads somewhere.
 */
export function stateFromPath(
  path: string,
  options?: Parameters<typeof getStateFromPath>[1],
): ResultState | undefined {
  const parsed = getStateFromPath(path, options);
  if (!parsed) return undefined;
  const routes = withoutParams(parsed).routes.map((route) =>
    FLOWS.has(route.name) ? { name: route.name } : route,
  );
  const top = routes[routes.length - 1];
  if (routes.length === 1 && top && FLOWS.has(top.name)) {
    return { routes: [{ name: 'SignIn' }, top], index: 1 };
  }
  return { ...parsed, routes, index: routes.length - 1 };
}

/**
 * Browser history for the web build. The phone builds keep no address: their links arrive
 * through push messages only.
 */
export const linking: LinkingOptions<ParamListBase> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        config: { screens },
        getStateFromPath: stateFromPath,
        getPathFromState: pathFromState,
      }
    : undefined;
