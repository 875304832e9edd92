import { apiClient, hasData } from './api';

export interface GlossaryRecord {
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
}

export interface PromotionRecord {
  valorProduto: number;
  dataVigenciaFim: string;
  dataSorteioPrincipal: string;
  urlRegulamento: string;
  [field: string]: unknown;
}

export interface ProductConfigRecord {
  glossario?: GlossaryRecord;
  cedeResgate?: { ativo?: boolean; confirmacao?: string; termoCessao?: string };
  orientacaoDezenas?: string;
  [field: string]: unknown;
}

export interface ProductRecord {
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
}

export interface MultiProductEntry {
  codigo: string;
  urlImagem?: string;
  descricao?: string;
  botaoAtivo?: boolean;
}

export interface AppConfigRecord {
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
  [key: string]: unknown;
}

export interface AppConfigAnswer {
  appConfig?: AppConfigRecord;
  produtos?: ProductRecord[];
}

/** The app configuration and the products on sale; undefined when the request failed. */
export async function getAppConfig(): Promise<AppConfigAnswer | undefined> {
  const result: unknown = await apiClient.get<AppConfigAnswer>('/aplicacao/configuracoes/app');
  if (!hasData<AppConfigAnswer>(result) || !result.data || typeof result.data !== 'object') {
    return undefined;
  }
  return result.data;
}
