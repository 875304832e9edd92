import {
  create,
  type AxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Linking, Platform } from 'react-native';

import { baseURL } from '@/config/baseUrls';
import { buildSettings } from '@/config/build';
import { QZSettings, rateOptions } from '@/config/QZSettings';
import { store } from '@/store';

import { getAccessToken } from './accessToken';
import { AppVersion, getUniqueIdSync } from './deviceInfo';

export { baseURL, getAccessToken, AppVersion, getUniqueIdSync };

export const GENERIC_ERROR = 'Algo inesperado aconteceu, tente novamente em instantes.';

export type AlertCallbacks = {
  callback?: () => void;
  callbackCancel?: () => void;
  /** Runs when a later alert takes this one's place. */
  onReplaced?: () => void;
  buttonOkLabel?: string;
  [field: string]: unknown;
};

export type ShowAlert = (message: string, options?: AlertCallbacks) => void;

export const apiClient: AxiosInstance = create({
  baseURL,
  headers: {
    appId: QZSettings.APP_ID,
    device: Platform.OS === 'ios' ? 'ios' : 'android',
    AppVersion,
    uniqueId: getUniqueIdSync(),
    'device-agent': `mobile-${buildSettings.deviceAgentToken}`,
  },
});

const PRECHECK = '/pessoa?cpf=';

/** The CPF whose token a request carries: the pre-check's own, else the stored person's. */
function cpfFor(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  const at = url.indexOf(PRECHECK);
  if (at >= 0) return url.slice(at + PRECHECK.length);
  const cpf = store.getState().user.person?.cpf as unknown;
  return cpf === undefined || cpf === null ? '' : String(cpf);
}

apiClient.interceptors.request.use((config) => {
  // iOS answers the device id asynchronously: a request sent before that takes it once known.
  if (!config.headers.get('uniqueId')) config.headers.set('uniqueId', getUniqueIdSync());
  const cpf = cpfFor(config);
  if (cpf) config.headers.set('accessToken', getAccessToken(cpf));
  return config;
});

const EXEMPT_EXACT = [
  '/titulo/lumiro/qrcode',
  '/codigoPromocional/resgate',
  '/formasPagamento/validacao/validarTransacao',
  '/certificadoDeContribuicao/compra',
  '/seguro/comprar',
  '/termos?modal=true',
  '/saldos/saque',
];

const EXEMPT_CONTAINS = [
  '/certificadoDeContribuicao/reserva',
  '/boleto',
  '/pessoa?cpf=',
  '/auth/esqueci',
  '/auth/validarCodigo',
  '/auth/redefinir',
  '/certificadoDeContribuicao/notificacao/pix',
  '/seguro/notificacao/pix',
];

const USUARIO_ALERTED = ['/usuario/meusDados', '/usuario/avaliacaoApp', '/usuario/atualizar'];

/** Paths whose answered failures go back to their callers, who show the server's message. */
export function isExempt(path: string): boolean {
  if (EXEMPT_EXACT.includes(path)) return true;
  if (EXEMPT_CONTAINS.some((p) => path.includes(p))) return true;
  if (path.includes('/auth') && !path.includes('/auth/sair')) return true;
  return path.includes('/usuario') && !USUARIO_ALERTED.some((p) => path.includes(p));
}

const hasBody = (data: unknown) => data !== undefined && data !== null && data !== '';

function messageOf(data: unknown): string | undefined {
  const m = (data as { mensagem?: unknown } | null)?.mensagem;
  return typeof m === 'string' && m ? m : undefined;
}

/** Opens the app's page in the platform's store. */
export function redirectStore(): void {
  const url =
    Platform.OS === 'ios'
      ? `itms-apps://apps.apple.com/app/id${rateOptions.AppleAppID}?mt=8`
      : `market://details?id=${rateOptions.GooglePackageName}`;
  Linking.openURL(url).catch(() => undefined);
}

let installed: number | null = null;

/** Installs the failure handler, replacing the one installed before. */
export function responseInterceptor(onUnauthorized: () => void, showAlert: ShowAlert): void {
  if (installed !== null) apiClient.interceptors.response.eject(installed);
  installed = apiClient.interceptors.response.use(undefined, (error: AxiosError) => {
    const response = error.response;
    if (response && isExempt(error.config?.url ?? '')) return Promise.reject(error);

    if (!response || !hasBody(response.data)) {
      showAlert(GENERIC_ERROR);
      return error;
    }
    const mensagem = messageOf(response.data);
    // A session alert that another alert replaces still ends the session.
    const endSession = {
      callback: onUnauthorized,
      callbackCancel: onUnauthorized,
      onReplaced: onUnauthorized,
    };
    switch (response.status) {
      case 412:
        showAlert(mensagem ?? 'Requisição inválida', {
          buttonOkLabel: 'Atualizar',
          callback: redirectStore,
        });
        break;
      case 401:
        showAlert(mensagem ?? 'Não Autorizado', endSession);
        break;
      case 400:
        showAlert(mensagem ?? 'Não Autorizado');
        break;
      case 404:
        showAlert('Recurso não disponível.');
        break;
      case 403:
        showAlert('Sessão Expirada. Faça login novamente.', endSession);
        break;
      case 500:
        showAlert(GENERIC_ERROR);
        break;
      default:
        showAlert(mensagem ?? GENERIC_ERROR);
    }
    return error;
  });
}

/** A completion without data is a failure the handler has already reported. */
export function hasData<T>(result: unknown): result is { data: T } {
  return typeof result === 'object' && result !== null && 'data' in result;
}
