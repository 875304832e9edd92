import { get, mapData, type ApiResult } from './api';
import {
  isFilledText,
  isFlag,
  isList,
  isRecord,
  isNumber,
  isText,
  keepEntries,
  keepFields,
  listOf,
  optional,
  recordOf,
  withoutGaps,
  type Check,
  type Infer,
  type Kept,
  type OtherFields,
} from './shapes';

// The answer's checks decide whether it counts; past them, each setting is read on its own, so
// one of another kind (or null) is left to its default and never costs the rest.

type Fields = Record<string, Check<unknown>>;

/** The named settings of a group that have their kind; undefined when the group is no record. */
const groupOf = <F extends Fields>(value: unknown, fields: F) =>
  isRecord(value) ? keepFields(value, fields) : undefined;

/** The product's words; each caller has its own default for a word left out. */
export type GlossaryRecord = {
  certificado?: string;
  certificados?: string;
  numeroDo?: string;
  adquira?: string;
  aceite?: string;
  concordar?: string;
  textoSucesso?: string;
  textoSucessoAmigo?: string;
  textoPlaceholder?: string;
  [word: string]: string | undefined;
};

const wordsOf = (glossary: Record<string, unknown>): GlossaryRecord =>
  Object.fromEntries(
    Object.entries(glossary).filter((entry): entry is [string, string] => isText(entry[1])),
  );

const PROMOTION_FIELDS = {
  /** Unit price in reais. */
  valorProduto: isNumber,
  /** End of sale, "dd/MM/yyyy HH:mm:ss". */
  dataVigenciaFim: isText,
  dataSorteioPrincipal: isText,
  urlRegulamento: isText,
};

export type PromotionRecord = Kept<typeof PROMOTION_FIELDS> & OtherFields;

/** The redemption-assignment consent. */
const ASSIGN_FIELDS = { ativo: isFlag, confirmacao: isText, termoCessao: isText };

const CONFIG_FIELDS = {
  orientacaoDezenas: isText,
  /** Lucky numbers show as one block; absent counts as false. */
  agrupaGiroDaSorte: isFlag,
};

export type ProductConfigRecord = Kept<typeof CONFIG_FIELDS> &
  OtherFields & { glossario?: GlossaryRecord; cedeResgate?: Kept<typeof ASSIGN_FIELDS> };

const text = optional(isText);

const isBanner = recordOf({ url: isText, urlVideo: text });

const isProduct = recordOf({
  codigo: isFilledText,
  titulo: text,
  descricao: text,
  nome: text,
  icone: text,
  banners: optional(isList),
  promocao: optional(isRecord),
  config: optional(recordOf({ glossario: optional(isRecord) })),
});

const PRODUCT_FIELDS = {
  titulo: isText,
  descricao: isText,
  nome: isText,
  icone: isText,
  usadoComoBrinde: isFlag,
  /** The title detail's "Quero mais um" starts the buy tab afresh at this product's checkout. */
  mostraMarketplace: isFlag,
};

export type ProductRecord = Kept<typeof PRODUCT_FIELDS> &
  OtherFields & {
    codigo: string;
    banners?: Infer<typeof isBanner>[];
    promocao?: PromotionRecord;
    config?: ProductConfigRecord;
  };

function toProduct(entry: Infer<typeof isProduct> & OtherFields): ProductRecord {
  const { banners, promocao, config, ...product } = keepFields(entry, PRODUCT_FIELDS);
  const settings = groupOf(config, CONFIG_FIELDS);
  return withoutGaps({
    ...product,
    codigo: entry.codigo,
    banners: isList(banners) ? keepEntries(banners, isBanner) : undefined,
    promocao: groupOf(promocao, PROMOTION_FIELDS),
    config:
      settings &&
      withoutGaps({
        ...settings,
        glossario: isRecord(settings.glossario) ? wordsOf(settings.glossario) : undefined,
        cedeResgate: groupOf(settings.cedeResgate, ASSIGN_FIELDS),
      }),
  });
}

const CHOICE_FIELDS = { urlImagem: isText, descricao: isText, botaoAtivo: isFlag };

const isChoice = recordOf({ codigo: isFilledText, urlImagem: text, descricao: text });

export type MultiProductEntry = Kept<typeof CHOICE_FIELDS> & { codigo: string };

const isNewCardType = recordOf({
  type: (value: unknown): value is 'cred' | 'deb' => value === 'cred' || value === 'deb',
  label: isText,
  showBnt: isFlag,
});

export type NewCardType = Infer<typeof isNewCardType>;

const MULTI_PRODUCT_FIELDS = { ativo: isFlag, titulo: isText, descricao: isText };

const NOTICE_FIELDS = {
  mostrar: isFlag,
  textoTitulo: isText,
  textoDescricao: isText,
  textoBotao: isText,
  linkRedirecionamento: isText,
};

const WEB_SUPPORT_FIELDS = {
  ativo: isFlag,
  titulo: isText,
  descricao: isText,
  textoBotao: isText,
  urlBotaoLogado: isText,
  urlBotaoDeslogado: isText,
  /** The customer service's address for a card that cannot be used. */
  urlBotao: isText,
};

const HOME_NOTICE_FIELDS = {
  mostrar: isFlag,
  textoDescricao: isText,
  textoBotao: isText,
  linkRedirecionamento: isText,
};

const CLEVERTAP_FIELDS = { showHeaderBell: isFlag, tabsAppInbox: listOf(isText) };

/** A flag that is exactly false hides that kind of card. */
const CARD_LIST_FIELDS = { showCredit: isFlag, showDebit: isFlag };

/** A switched entry of the account menu; `label` takes the place of its own title. */
const MENU_ENTRY_FIELDS = { enabled: isFlag, label: isText };

const LINK_ENTRY_FIELDS = { ...MENU_ENTRY_FIELDS, url: isText };

/** The account menu's last entry: shown only with both texts. */
const ABOUT_FIELDS = { titulo: isText, url: isText };

/** The entries of the account menu that the configuration switches on. */
export type AccountMenuConfig = {
  notification?: Kept<typeof MENU_ENTRY_FIELDS>;
  clubeSorte?: Kept<typeof LINK_ENTRY_FIELDS>;
  lumiro?: Kept<typeof MENU_ENTRY_FIELDS>;
};

function accountOf(value: unknown): { menu?: AccountMenuConfig } | undefined {
  if (!isRecord(value)) return undefined;
  const { menu } = value;
  if (!isRecord(menu)) return {};
  return {
    menu: withoutGaps({
      notification: groupOf(menu.notification, MENU_ENTRY_FIELDS),
      clubeSorte: groupOf(menu.clubeSorte, LINK_ENTRY_FIELDS),
      lumiro: groupOf(menu.lumiro, MENU_ENTRY_FIELDS),
    }),
  };
}

/** Exactly the named fields that have their kind; undefined when the value is no record. */
function only<F extends Fields>(value: unknown, fields: F): Kept<F> | undefined {
  if (!isRecord(value)) return undefined;
  const kept = Object.entries(fields).filter(([name, check]) => check(value[name]));
  // Each field kept has just passed its check.
  return Object.fromEntries(kept.map(([name]) => [name, value[name]])) as Kept<F>;
}

const SWITCH_FIELDS = { showBnt: isFlag, enabled: isFlag };
const ENTRY_FIELDS = { ...SWITCH_FIELDS, buttonLabel: isText, description: isText };
const CASHOUT_METHOD_FIELDS = {
  ...SWITCH_FIELDS,
  label: isText,
  description: isText,
  textDisabled: isText,
};
const CASHIN_OPTION_FIELDS = {
  code: isText,
  value: isText,
  label: isText,
  buttonLabel: isText,
  description: isText,
  enabled: isFlag,
};
const NOTICE_TEXT = { message: isText };

/** `showBnt` draws the element; `enabled` lets it be pressed. Absent counts as off. */
export type WalletSwitches = Kept<typeof SWITCH_FIELDS>;
/** A configurable list entry: its switches, its title and the line under it. */
export type WalletEntry = Kept<typeof ENTRY_FIELDS>;
/** A cash-out method row; `textDisabled` is its badge while it is not enabled. */
export type CashoutMethod = Kept<typeof CASHOUT_METHOD_FIELDS>;
export type CashinOption = Kept<typeof CASHIN_OPTION_FIELDS>;

/** The wallet's switches and texts; every node may be absent. */
export type WalletConfig = {
  billPayment?: WalletSwitches;
  cashout?: WalletSwitches & { message?: string; pix?: CashoutMethod; atm?: CashoutMethod };
  cashin?: WalletSwitches & {
    message?: string;
    pix?: WalletEntry;
    boleto?: WalletEntry;
    types?: CashinOption[];
  };
  othersActions?: {
    myCards?: WalletEntry;
    extract?: WalletEntry;
    promotionCode?: WalletEntry;
    validateCard?: WalletEntry;
  };
};

// Node by node: a malformed node (or field) is left out and counts as off, never as the rest.
function toWallet(value: unknown): WalletConfig | undefined {
  if (!isRecord(value)) return undefined;
  const { cashout, cashin, othersActions: others } = value;
  const entry = (node: unknown) => only(node, ENTRY_FIELDS);
  return withoutGaps({
    billPayment: only(value.billPayment, SWITCH_FIELDS),
    cashout: isRecord(cashout)
      ? withoutGaps({
          ...only(cashout, { ...SWITCH_FIELDS, ...NOTICE_TEXT }),
          pix: only(cashout.pix, CASHOUT_METHOD_FIELDS),
          atm: only(cashout.atm, CASHOUT_METHOD_FIELDS),
        })
      : undefined,
    cashin: isRecord(cashin)
      ? withoutGaps({
          ...only(cashin, { ...SWITCH_FIELDS, ...NOTICE_TEXT }),
          pix: entry(cashin.pix),
          boleto: entry(cashin.boleto),
          types: isList(cashin.types)
            ? keepEntries(cashin.types, isRecord).map((option) =>
                only(option, CASHIN_OPTION_FIELDS)!,
              )
            : undefined,
        })
      : undefined,
    othersActions: isRecord(others)
      ? withoutGaps({
          myCards: entry(others.myCards),
          extract: entry(others.extract),
          promotionCode: entry(others.promotionCode),
          validateCard: entry(others.validateCard),
        })
      : undefined,
  });
}

const LUMIRO_ENTRY_FIELDS = { enabled: isFlag, label: isText, description: isText };
const LUMIRO_TEXT_FIELDS = { title: isText, description: isText };

/** One entry of the Lumiro home: shown only when `enabled`. */
export type LumiroEntry = Kept<typeof LUMIRO_ENTRY_FIELDS>;

/** The Lumiro home's texts and entries; every node may be absent. */
export type LumiroConfig = Kept<typeof LUMIRO_TEXT_FIELDS> & {
  types?: { anotherCpf?: LumiroEntry; transfer?: LumiroEntry; cashoutLumiro?: LumiroEntry };
};

// Entry by entry: a malformed one is left out and counts as off.
function toLumiro(value: unknown): LumiroConfig | undefined {
  if (!isRecord(value)) return undefined;
  const { types } = value;
  return withoutGaps({
    ...only(value, LUMIRO_TEXT_FIELDS),
    types: isRecord(types)
      ? withoutGaps({
          anotherCpf: only(types.anotherCpf, LUMIRO_ENTRY_FIELDS),
          transfer: only(types.transfer, LUMIRO_ENTRY_FIELDS),
          cashoutLumiro: only(types.cashoutLumiro, LUMIRO_ENTRY_FIELDS),
        })
      : undefined,
  });
}

const SETTINGS = {
  identityVerification: isFlag,
  mostrarProdutos: isFlag,
  /** Printed titles may be registered for a friend. */
  validarAmigo: isFlag,
  /** The caption of the printed-title terms. */
  aceiteQRCode: isText,
};

export type AppConfigRecord = Kept<typeof SETTINGS> &
  OtherFields & {
    multiProduto?: Kept<typeof MULTI_PRODUCT_FIELDS> & { produtos?: MultiProductEntry[] };
    popUpAvisoInicial?: Kept<typeof NOTICE_FIELDS>;
    atendimentoWeb?: Kept<typeof WEB_SUPPORT_FIELDS>;
    avisoHome?: Kept<typeof HOME_NOTICE_FIELDS>;
    cleverTapConfigs?: Kept<typeof CLEVERTAP_FIELDS> & OtherFields;
    typesListCard?: Kept<typeof CARD_LIST_FIELDS>;
    /** The card kinds a new card may be registered as; an entry shows only when `showBnt`. */
    typesNewCard?: NewCardType[];
    account?: { menu?: AccountMenuConfig };
    menuContaSobre?: Kept<typeof ABOUT_FIELDS>;
    wallet?: WalletConfig;
    lumiro?: LumiroConfig;
  };

const isAppConfig = recordOf({
  multiProduto: optional(
    recordOf({
      ativo: optional(isFlag),
      titulo: text,
      descricao: text,
      produtos: optional(isList),
    }),
  ),
  popUpAvisoInicial: optional(
    recordOf({
      textoTitulo: text,
      textoDescricao: text,
      textoBotao: text,
      linkRedirecionamento: text,
    }),
  ),
  atendimentoWeb: optional(
    recordOf({
      titulo: text,
      descricao: text,
      textoBotao: text,
      urlBotaoLogado: text,
      urlBotaoDeslogado: text,
      urlBotao: text,
    }),
  ),
});

function toAppConfig(config: Infer<typeof isAppConfig> & OtherFields): AppConfigRecord {
  const { typesNewCard } = config;
  const multi = groupOf(config.multiProduto, MULTI_PRODUCT_FIELDS);
  return withoutGaps({
    ...keepFields(config, SETTINGS),
    multiProduto:
      multi &&
      withoutGaps({
        ...multi,
        produtos: isList(multi.produtos)
          ? keepEntries(multi.produtos, isChoice).map((choice) => keepFields(choice, CHOICE_FIELDS))
          : undefined,
      }),
    popUpAvisoInicial: groupOf(config.popUpAvisoInicial, NOTICE_FIELDS),
    atendimentoWeb: groupOf(config.atendimentoWeb, WEB_SUPPORT_FIELDS),
    avisoHome: groupOf(config.avisoHome, HOME_NOTICE_FIELDS),
    cleverTapConfigs: groupOf(config.cleverTapConfigs, CLEVERTAP_FIELDS),
    typesListCard: groupOf(config.typesListCard, CARD_LIST_FIELDS),
    typesNewCard: isList(typesNewCard) ? keepEntries(typesNewCard, isNewCardType) : undefined,
    account: accountOf(config.account),
    menuContaSobre: groupOf(config.menuContaSobre, ABOUT_FIELDS),
    wallet: toWallet(config.wallet),
    lumiro: toLumiro(config.lumiro),
  });
}

export type AppConfigAnswer = {
  appConfig?: AppConfigRecord;
  produtos?: ProductRecord[];
};

const isAnswer = recordOf({ appConfig: optional(isAppConfig), produtos: isList });

/** The answer with the entries of its lists that have the right shape. */
const sift = ({ appConfig, produtos }: Infer<typeof isAnswer>): AppConfigAnswer =>
  withoutGaps({
    appConfig: appConfig ? toAppConfig(appConfig) : undefined,
    produtos: keepEntries(produtos, isProduct).map(toProduct),
  });

/**
 * GET "/aplicacao/configuracoes/app": the app configuration and the products on sale. An answer
 * of another shape is a failed request; a product or product choice of another shape is left out.
 */
export async function getAppConfig(): Promise<ApiResult<AppConfigAnswer>> {
  return mapData(await get('/aplicacao/configuracoes/app', { accept: isAnswer }), sift);
}
