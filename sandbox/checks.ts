import type { Context, MiddlewareHandler } from 'hono';

import { accessTokenFor, parseAccessToken } from './accessToken';
import type { SandboxState } from './state';

export type BuildValues = {
  appId: string;
  deviceAgentToken: string;
  accessTokenKey: string;
  /** The client token the notification socket expects. */
  socketToken: string;
};

const FIXED = ['appid', 'device', 'appversion', 'uniqueid', 'device-agent'] as const;

export function refuse(c: Context, status: 400 | 401 | 403, mensagem: string) {
  return c.json({ mensagem }, status);
}

/** Checks what every request must carry, and any accessToken it carries. */
export function fixedHeaders(build: BuildValues, state: SandboxState): MiddlewareHandler {
  return async (c, next) => {
    const missing = FIXED.filter((h) => !c.req.header(h));
    if (missing.length) return refuse(c, 400, `Cabeçalhos ausentes: ${missing.join(', ')}`);
    if (c.req.header('appId') !== build.appId) return refuse(c, 400, 'Aplicativo desconhecido.');
    if (!['android', 'ios'].includes(c.req.header('device') ?? '')) {
      return refuse(c, 400, 'Dispositivo desconhecido.');
    }
    if (c.req.header('device-agent') !== `mobile-${build.deviceAgentToken}`) {
      return refuse(c, 400, 'Cliente desconhecido.');
    }
    const token = c.req.header('accessToken');
    // The CPF pre-check names its CPF: its route compares the token with that one.
    if (token !== undefined && c.req.path !== '/pessoa') {
      const parsed = parseAccessToken(token);
      const constant = Buffer.from(build.accessTokenKey, 'ascii').toString('base64');
      const matchesSome = [...state.knownCpfs].some(
        (cpf) => accessTokenFor(cpf, build.appId, build.accessTokenKey) === token,
      );
      // Where no route names the CPF, the token must still belong to a CPF the sandbox knows.
      if (!parsed || parsed.constant !== constant || !matchesSome) {
        return refuse(c, 401, 'Token de acesso inválido.');
      }
    }
    await next();
    return undefined;
  };
}

/** For routes that know whose CPF the request is about: the token is required and must match. */
export function requireAccessToken(
  c: Context,
  build: BuildValues,
  cpf: string,
): Response | undefined {
  const token = c.req.header('accessToken');
  if (!token || token !== accessTokenFor(cpf, build.appId, build.accessTokenKey)) {
    return refuse(c, 401, 'Token de acesso inválido.');
  }
  return undefined;
}

/** Signed-in routes: a known session, whose user's token the request must carry. */
export function requireSession(c: Context, build: BuildValues, state: SandboxState) {
  const authorization = c.req.header('authorization');
  const session = authorization ? state.sessions.get(authorization) : undefined;
  if (!session) return { error: refuse(c, 401, 'Não Autorizado') } as const;
  const error = requireAccessToken(c, build, session.cpf);
  return error ? ({ error } as const) : ({ session } as const);
}
