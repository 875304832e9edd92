import {
  AxiosError,
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import { baseURL } from '@/config/baseUrls';
import { buildSettings } from '@/config/build';
import { QZSettings } from '@/config/QZSettings';
import { storePageUrl } from '@/config/storePage';
import { store } from '@/store';
import { openExternalLink } from '@/utils/links';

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

/** The `mensagem` a server body carries, when it is a non-empty text. */
export function messageOf(body: unknown): string | undefined {
  const m = (body as { mensagem?: unknown } | null | undefined)?.mensagem;
  return typeof m === 'string' && m ? m : undefined;
}

/** Opens the app's page in the platform's store. */
export function redirectStore(): void {
  openExternalLink(storePageUrl());
}

/** The 412 alert: this version is too old for the server, and "Atualizar" opens the store page. */
export function showUpdateAlert(showAlert: ShowAlert, mensagem: string | undefined): void {
  showAlert(mensagem ?? 'Requisição inválida', {
    buttonOkLabel: 'Atualizar',
    callback: redirectStore,
  });
}

type FailureHandler = (error: AxiosError) => unknown;

let installed: { id: number; handle: FailureHandler } | null = null;

/** Installs the failure handler, replacing the one installed before. */
export function responseInterceptor(onUnauthorized: () => void, showAlert: ShowAlert): void {
  if (installed !== null) apiClient.interceptors.response.eject(installed.id);
  const handle: FailureHandler = (error) => {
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
        showUpdateAlert(showAlert, mensagem);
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
  };
  installed = { id: apiClient.interceptors.response.use(undefined, handle), handle };
}

/** A failure the caller shows: an exempt path's answer, or no answer (status 0) without a handler. */
export type ApiRefusal = {
  ok: false;
  reported: false;
  status: number;
  mensagem?: string;
  /** The answer's body, when it carried one. */
  body?: unknown;
};

/**
 * The outcome of one request: the answer's body, a failure with nothing left for the caller
 * to show (the handler has alerted, or the answer was dropped), or a refusal the caller shows.
 */
export type ApiResult<T> = { ok: true; data: T } | { ok: false; reported: true } | ApiRefusal;

export type ApiFailure = Exclude<ApiResult<never>, { ok: true }>;

export type ApiOptions<T> = Omit<AxiosRequestConfig, 'url' | 'method' | 'data'> & {
  /** A shape check of the body: one failing it is handled as an answered failure of the path. */
  accept?: (body: unknown) => body is T;
};

/** Options of a request whose body is not read: its data stays `unknown`. */
export type UncheckedOptions = Omit<ApiOptions<never>, 'accept'>;

/** Options of a request whose body is typed by its shape check. */
export type CheckedOptions<T> = ApiOptions<T> & { accept: (body: unknown) => body is T };

export const REPORTED = { ok: false, reported: true } as const;

function refusalOf(error: unknown): ApiFailure {
  const response = isAxiosError(error) ? error.response : undefined;
  if (!response) return { ok: false, reported: false, status: 0 };
  const refusal: ApiRefusal = { ok: false, reported: false, status: response.status };
  const mensagem = messageOf(response.data);
  if (mensagem !== undefined) refusal.mensagem = mensagem;
  if (hasBody(response.data)) refusal.body = response.data;
  return refusal;
}

/** Hands an answer whose body failed its check to the handler, as an answered failure. */
async function refuse(response: AxiosResponse): Promise<ApiFailure> {
  const error = new AxiosError(
    'Unexpected answer',
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  );
  try {
    await (installed ? installed.handle(error) : Promise.reject(error));
    return REPORTED;
  } catch (refused) {
    return refusalOf(refused);
  }
}

async function send<T>(
  config: AxiosRequestConfig,
  options?: ApiOptions<T>,
  read: (response: AxiosResponse) => unknown = (response) => response.data,
): Promise<ApiResult<T>> {
  const { accept, ...rest } = options ?? {};
  let outcome: AxiosResponse | AxiosError;
  try {
    outcome = await apiClient.request({ ...rest, ...config });
  } catch (error) {
    return refusalOf(error);
  }
  // The handler has alerted and completed with the error in place of an answer.
  if (isAxiosError(outcome)) return REPORTED;
  if (accept && !accept(outcome.data)) return refuse(outcome);
  return { ok: true, data: read(outcome) as T };
}

// The body's type comes only from its check: a call without `accept` gets `unknown`.

/** GET through the app's client. */
export function get<T>(url: string, options: CheckedOptions<T>): Promise<ApiResult<T>>;
export function get(url: string, options?: UncheckedOptions): Promise<ApiResult<unknown>>;
export function get(url: string, options?: ApiOptions<unknown>) {
  return send({ url, method: 'get' }, options);
}

/** POST through the app's client. */
export function post<T>(
  url: string,
  body: unknown,
  options: CheckedOptions<T>,
): Promise<ApiResult<T>>;
export function post(
  url: string,
  body?: unknown,
  options?: UncheckedOptions,
): Promise<ApiResult<unknown>>;
export function post(url: string, body?: unknown, options?: ApiOptions<unknown>) {
  return send({ url, method: 'post', data: body }, options);
}

/** POST whose data is the status of its 2xx answer, for paths where those statuses differ. */
export function postForStatus(
  url: string,
  body?: unknown,
  options?: UncheckedOptions,
): Promise<ApiResult<number>> {
  return send<number>({ url, method: 'post', data: body }, options, (response) => response.status);
}

/** PUT through the app's client. */
export function put<T>(
  url: string,
  body: unknown,
  options: CheckedOptions<T>,
): Promise<ApiResult<T>>;
export function put(
  url: string,
  body?: unknown,
  options?: UncheckedOptions,
): Promise<ApiResult<unknown>>;
export function put(url: string, body?: unknown, options?: ApiOptions<unknown>) {
  return send({ url, method: 'put', data: body }, options);
}

/** DELETE through the app's client. */
export function del<T>(url: string, options: CheckedOptions<T>): Promise<ApiResult<T>>;
export function del(url: string, options?: UncheckedOptions): Promise<ApiResult<unknown>>;
export function del(url: string, options?: ApiOptions<unknown>) {
  return send({ url, method: 'delete' }, options);
}

/** The header of a signed-in request, from the current session unless given; empty when signed out, which the server refuses. */
export function signedIn(authorization = store.getState().user.data.authorization) {
  return { headers: { authorization: authorization ?? '' } };
}

/** The same outcome with its data reshaped; failures pass through unchanged. */
export function mapData<T, U>(result: ApiResult<T>, reshape: (data: T) => U): ApiResult<U> {
  return result.ok ? { ok: true, data: reshape(result.data) } : result;
}
