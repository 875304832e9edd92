/*
 * Lets axios clients talk to a sandbox app in process, with no network in between. The adapter
 * turns an axios config into a fetch-style request, hands it to the sandbox, and turns the answer
 * back into an axios response or an `AxiosError`. Each adapter is bound to the one sandbox it was
 * given, so state is shared only between clients whose adapters hold the same sandbox.
 */
import {
  create,
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { accessTokenFor } from '../sandbox/accessToken';
import { buildSandbox, type Sandbox, type SandboxOptions } from '../sandbox/app';

/** Joins base URL and path the way axios does (one slash between them). */
export function fullUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  // A URL with its own scheme skips the base; otherwise a base ending in `/api/` and the path
  // `/users` give `/api/users`.
  const joined =
    config.baseURL && !/^[a-z][a-z\d+\-.]*:\/\//i.test(url)
      ? `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`
      : url;
  const params = config.params as Record<string, string> | undefined;
  if (!params) return joined;
  const query = new URLSearchParams(params).toString();
  // Empty params add no stray `?`; `/a?x=1` with `{ y: '2' }` becomes `/a?x=1&y=2`.
  return query ? `${joined}${joined.includes('?') ? '&' : '?'}${query}` : joined;
}

/** The body as JSON when it parses, else as text. */
async function bodyOf(res: Response): Promise<unknown> {
  // A response body can be read only once, so the text is kept for the fallback below.
  const text = await res.text();
  try {
    return text ? JSON.parse(text) : '';
  } catch {
    return text;
  }
}

/** An axios adapter that answers from the sandbox in process, failing as the real adapter does. */
export function sandboxAdapter(sandbox: Sandbox): AxiosAdapter {
  return async (config) => {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const init: RequestInit = { method: (config.method ?? 'get').toUpperCase(), headers: {} };
    for (const [name, value] of Object.entries(headers)) {
      if (value !== undefined && value !== null)
        (init.headers as Record<string, string>)[name] = String(value);
    }
    if (config.data !== undefined && config.data !== null) {
      // Axios has usually serialized the body by now; stringifying a string again would wrap it in
      // quotes.
      init.body = typeof config.data === 'string' ? config.data : JSON.stringify(config.data);
    }
    const res = await sandbox.app.request(fullUrl(config), init);
    // A sandbox answer carrying this header plays a lost connection: the error has no `response`.
    if (res.headers.get('x-sandbox-drop')) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    // A failed blob request is still parsed, so error handling can read its message.
    const data = config.responseType === 'blob' && res.ok ? await res.blob() : await bodyOf(res);
    const response: AxiosResponse = {
      data,
      status: res.status,
      statusText: res.statusText,
      headers: Object.fromEntries(res.headers.entries()),
      config,
      request: {},
    };
    const validate = config.validateStatus ?? ((s: number) => s >= 200 && s < 300);
    if (validate(res.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${res.status}`,
      res.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };
}

export function createTestSandbox(options?: SandboxOptions): Sandbox {
  return buildSandbox(options);
}

/**
 * A bare HTTP client on a fresh sandbox, sending the app's fixed headers; with a CPF it also
 * carries that CPF's access token.
 */
export function sandboxClient(options: { cpf?: string; headers?: Record<string, string> } = {}) {
  // Separate from the sandbox the app's client uses, so it is returned for tests to inspect.
  const sandbox = buildSandbox();
  const { appId, deviceAgentToken, accessTokenKey } = sandbox.build;
  const http = create({
    baseURL: 'http://127.0.0.1:8080',
    adapter: sandboxAdapter(sandbox),
    headers: {
      appId,
      device: 'android',
      AppVersion: '1.0.0',
      uniqueId: 'test-device',
      'device-agent': `mobile-${deviceAgentToken}`,
      ...(options.cpf ? { accessToken: accessTokenFor(options.cpf, appId, accessTokenKey) } : {}),
      ...options.headers,
    },
  });
  return { sandbox, http };
}
