import type { Hono } from 'hono';
import { createHash, randomInt } from 'node:crypto';

import type { RouteContext } from '../app';
import { refuse, requireAccessToken } from '../checks';
import type { SeedUser } from '../seed';
import type { SandboxState } from '../state';
import { jsonBody } from './auth';

/** How long a reset code stays usable. */
export const CODE_TTL_MS = 10 * 60 * 1000;

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

const codeKey = (cpf: string) => `reset:${cpf}`;

// When each state's codes stop being usable; a reset starts a new state and forgets them.
const expiries = new WeakMap<SandboxState, Map<string, number>>();

function expiryOf(state: SandboxState): Map<string, number> {
  let map = expiries.get(state);
  if (!map) {
    map = new Map();
    expiries.set(state, map);
  }
  return map;
}

const digitsOf = (value: unknown) => (typeof value === 'string' ? value.replace(/\D/g, '') : '');

/** Demo contacts: the seed keeps none, so each user gets a stable made-up e-mail and phone. */
export function contactOf(user: SeedUser) {
  const local = user.Nome.normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z]+/g, '.');
  return { email: `${local}@exemplo.com.br`, celular: `119${user.cpf.slice(3)}` };
}

/** The four digits whose MD5 is `digest`, if any: the server only ever sees the digest. */
function fourDigitsOf(digest: string): string | undefined {
  for (let n = 0; n < 10000; n += 1) {
    const candidate = String(n).padStart(4, '0');
    if (md5(candidate) === digest) return candidate;
  }
  return undefined;
}

type CodeState = 'missing' | 'wrong' | 'expired' | 'valid';

function codeState(state: SandboxState, cpf: string, codigo: unknown): CodeState {
  const current = state.codes.get(codeKey(cpf));
  if (current === undefined) return 'missing';
  if (codigo !== current) return 'wrong';
  const expiresAt = expiryOf(state).get(codeKey(cpf)) ?? 0;
  return Date.now() >= expiresAt ? 'expired' : 'valid';
}

export function registerPasswordResetRoutes(app: Hono, ctx: RouteContext) {
  /** The user a reset request is about, or the refusal to answer with. */
  const userFor = (c: Parameters<typeof refuse>[0], cpfField: unknown) => {
    const cpf = digitsOf(cpfField);
    if (cpf.length !== 11) return { error: refuse(c, 400, 'Informe o CPF.') } as const;
    const denied = requireAccessToken(c, ctx.build, cpf);
    if (denied) return { error: denied } as const;
    const user = ctx.state.seed.users.find((u) => u.cpf === cpf);
    if (!user || !user.ativo) return { error: refuse(c, 400, 'CPF não cadastrado.') } as const;
    return { user, cpf } as const;
  };

  app.post('/auth/esqueci', async (c) => {
    const body = await jsonBody(c);
    const found = userFor(c, body?.cpf);
    if ('error' in found) return found.error;
    if ((body?.celular === true) === (body?.email === true)) {
      return refuse(c, 400, 'Escolha receber o código por e-mail ou por SMS.');
    }
    const codigo = String(randomInt(0, 10000)).padStart(4, '0');
    ctx.state.codes.set(codeKey(found.cpf), codigo);
    expiryOf(ctx.state).set(codeKey(found.cpf), Date.now() + CODE_TTL_MS);
    // Demo data: the person at the console reads the code here, as a phone would receive it.
    if (!process.env.JEST_WORKER_ID) {
      console.log(`Código de redefinição de senha de ${found.cpf}: ${codigo}`);
    }
    return c.json(contactOf(found.user));
  });

  app.post('/auth/validarCodigo', async (c) => {
    const body = await jsonBody(c);
    const found = userFor(c, body?.cpf);
    if ('error' in found) return found.error;
    if (typeof body?.codigo !== 'string') return refuse(c, 400, 'Informe o código.');
    const status = codeState(ctx.state, found.cpf, body.codigo);
    return c.json({ valido: status === 'valid', expirado: status === 'expired' });
  });

  app.post('/auth/redefinir', async (c) => {
    const body = await jsonBody(c);
    const key = (body?.key ?? null) as Record<string, unknown> | null;
    const found = userFor(c, key?.cpf);
    if ('error' in found) return found.error;
    const status = codeState(ctx.state, found.cpf, key?.codigo);
    if (status === 'expired') return refuse(c, 400, 'O código informado expirou');
    if (status !== 'valid') return refuse(c, 400, 'O código informado não é válido');
    const { nova, confirmacao } = body ?? {};
    if (typeof nova !== 'string' || !/^[0-9a-f]{32}$/.test(nova) || confirmacao !== nova) {
      return refuse(c, 400, 'As senhas não conferem.');
    }
    const password = fourDigitsOf(nova);
    if (!password) return refuse(c, 400, 'A senha deve ter 4 números.');
    // A copy of the seed, so a seed shared between sandboxes keeps its passwords.
    const seed = ctx.state.seed;
    ctx.state.seed = {
      ...seed,
      users: seed.users.map((u) => (u.cpf === found.cpf ? { ...u, password } : u)),
    };
    ctx.state.codes.delete(codeKey(found.cpf));
    return c.json({ mensagem: 'Sua senha foi redefinida.' });
  });

  // Test-only: the code a phone would have received, and a way to let it lapse.
  app.get('/__sandbox/codes/reset/:cpf', (c) => {
    const codigo = ctx.state.codes.get(codeKey(digitsOf(c.req.param('cpf'))));
    return codigo === undefined ? c.json({ codigo: null }, 404) : c.json({ codigo });
  });
  app.post('/__sandbox/codes/reset/:cpf/expire', (c) => {
    const key = codeKey(digitsOf(c.req.param('cpf')));
    if (!ctx.state.codes.has(key)) return c.json({ ok: false }, 404);
    expiryOf(ctx.state).set(key, 0);
    return c.json({ ok: true });
  });
}
