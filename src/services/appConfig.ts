import { get, mapData, type ApiResult } from './api';
import {
  isFilledText,
  isFlag,
  isList,
  isRecord,
  isText,
  keepEntries,
  optional,
  recordOf,
  shapeOf,
  siftField,
} from './shapes';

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

export type PromotionRecord = {
  valorProduto: number;
  dataVigenciaFim: string;
  dataSorteioPrincipal: string;
  urlRegulamento: string;
  [field: string]: unknown;
};

export type ProductConfigRecord = {
  glossario?: GlossaryRecord;
  cedeResgate?: { ativo?: boolean; confirmacao?: string; termoCessao?: string };
  orientacaoDezenas?: string;
  /** Lucky numbers show as one block; absent counts as false. */
  agrupaGiroDaSorte?: boolean;
  [field: string]: unknown;
};

export type ProductRecord = {
  codigo: string;
  titulo?: string;
  descricao?: string;
  nome?: string;
  icone?: string;
  banners?: { url: string; urlVideo?: string }[];
  usadoComoBrinde?: boolean;
  /** The title detail's "Quero mais um" starts the buy tab afresh at this product's checkout. */
  mostraMarketplace?: boolean;
  promocao?: PromotionRecord;
  config?: ProductConfigRecord;
  [field: string]: unknown;
};

export type MultiProductEntry = {
  codigo: string;
  urlImagem?: string;
  descricao?: string;
  botaoAtivo?: boolean;
};

export type NewCardType = { type: 'cred' | 'deb'; label: string; showBnt: boolean };

export type AppConfigRecord = {
  multiProduto?: {
    ativo?: boolean;
    titulo?: string;
    descricao?: string;
    produtos?: MultiProductEntry[];
  };
  popUpAvisoInicial?: {
    mostrar?: boolean;
    textoTitulo?: string;
    textoDescricao?: string;
    textoBotao?: string;
    linkRedirecionamento?: string;
  };
  atendimentoWeb?: {
    ativo?: boolean;
    titulo?: string;
    descricao?: string;
    textoBotao?: string;
    urlBotaoLogado?: string;
    urlBotaoDeslogado?: string;
    /** The customer service's address for a card that cannot be used. */
    urlBotao?: string;
  };
  identityVerification?: boolean;
  avisoHome?: {
    mostrar?: boolean;
    textoDescricao?: string;
    textoBotao?: string;
    linkRedirecionamento?: string;
  };
  cleverTapConfigs?: { showHeaderBell?: boolean; tabsAppInbox?: string[]; [key: string]: unknown };
  /** A flag that is exactly false hides that kind of card. */
  typesListCard?: { showCredit?: boolean; showDebit?: boolean };
  /** The card kinds a new card may be registered as; an entry shows only when `showBnt`. */
  typesNewCard?: NewCardType[];
  mostrarProdutos?: boolean;
  /** Printed titles may be registered for a friend. */
  validarAmigo?: boolean;
  /** The caption of the printed-title terms. */
  aceiteQRCode?: string;
  [key: string]: unknown;
};

export type AppConfigAnswer = {
  appConfig?: AppConfigRecord;
  produtos?: ProductRecord[];
};

const text = optional(isText);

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

const isBanner = recordOf({ url: isText, urlVideo: text });

const isMultiProductEntry = recordOf({ codigo: isFilledText, urlImagem: text, descricao: text });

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

const isAnswer = shapeOf<AppConfigAnswer>(
  recordOf({ appConfig: optional(isAppConfig), produtos: isList }),
);

/** The answer with the entries of its lists that have the right shape. */
function sift(answer: AppConfigAnswer): AppConfigAnswer {
  const produtos = keepEntries<ProductRecord>(answer.produtos, isProduct).map((product) =>
    siftField(product, 'banners', isBanner),
  );
  const { appConfig } = answer;
  const multiProduto = appConfig?.multiProduto;
  if (!appConfig || !multiProduto) return { appConfig, produtos };
  return {
    appConfig: {
      ...appConfig,
      multiProduto: siftField(multiProduto, 'produtos', isMultiProductEntry),
    },
    produtos,
  };
}

/**
 * GET "/aplicacao/configuracoes/app": the app configuration and the products on sale. An answer
 * of another shape is a failed request; a product or product choice of another shape is left out.
 */
export async function getAppConfig(): Promise<ApiResult<AppConfigAnswer>> {
  return mapData(await get('/aplicacao/configuracoes/app', { accept: isAnswer }), sift);
}
