import type { Hono } from 'hono';
import { createHash, randomUUID } from 'node:crypto';

import type { RouteContext } from '../app';
import { refuse, requireAccessToken } from '../checks';
import { findUser } from '../state';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

export async function jsonBody(c: { req: { json(): Promise<unknown> } }) {
  const body = await c.req.json().catch(() => null);
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : null;
}

export function registerAuthRoutes(app: Hono, ctx: RouteContext) {
  app.post('/auth', async (c) => {
    const body = await jsonBody(c);
    const cpf = typeof body?.cpf === 'string' ? body.cpf : '';
    const senha = typeof body?.senha === 'string' ? body.senha : '';
    if (!/^\d{11}$/.test(cpf) || !/^[0-9a-f]{32}$/.test(senha)) {
      return refuse(c, 400, 'Informe o CPF e a senha.');
    }
    const denied = requireAccessToken(c, ctx.build, cpf);
    if (denied) return denied;
    const user = findUser(ctx.state, cpf);
    if (!user || md5(user.password) !== senha) return refuse(c, 400, 'CPF ou senha inválidos.');
    if (user.blocked) return refuse(c, 403, 'Acesso bloqueado. Procure o atendimento.');
    const authorization = `sess-${randomUUID()}`;
    ctx.state.sessions.set(authorization, { authorization, cpf });
    return c.json({
      Authorization: authorization,
      User: { Nome: user.Nome, idPessoa: user.idPessoa, ativo: user.ativo },
    });
  });

  app.get('/auth/sair', (c) => {
    const authorization = c.req.header('authorization');
    if (!authorization || !ctx.state.sessions.delete(authorization)) {
      return refuse(c, 401, 'Não Autorizado');
    }
    return c.json({ ok: true });
  });
}
