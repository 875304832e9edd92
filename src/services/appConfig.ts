import { get, isObject, keepIf, type ApiResult } from './api';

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
  };
  identityVerification?: boolean;
  avisoHome?: {
    mostrar?: boolean;
    textoDescricao?: string;
    textoBotao?: string;
    linkRedirecionamento?: string;
  };
  cleverTapConfigs?: { showHeaderBell?: boolean; tabsAppInbox?: string[]; [key: string]: unknown };
  [key: string]: unknown;
};

export type AppConfigAnswer = {
  appConfig?: AppConfigRecord;
  produtos?: ProductRecord[];
};

/** GET "/aplicacao/configuracoes/app": the app configuration and the products on sale. */
export async function getAppConfig(): Promise<ApiResult<AppConfigAnswer>> {
  return keepIf(await get<AppConfigAnswer>('/aplicacao/configuracoes/app'), isObject);
}
