import type { Context } from 'hono';
import { randomInt } from 'node:crypto';

import type { PasswordRecoveryAnswer } from '../../src/services/passwordReset';
import { refuse, requireAccessToken, requireSession } from '../checks';
import { defineResource } from '../resource';
import type { SandboxState } from '../state';
import type { SeedUser } from './auth';
import { digitsOf, fourDigitsOf, jsonBody, md5 } from './helpers';

/** How long a reset code stays usable. */
export const CODE_TTL_MS = 10 * 60 * 1000;

const codeKey = (cpf: string) => `reset:${cpf}`;

/** Demo contacts: the seed keeps none, so each user gets a stable made-up e-mail and phone. */
export function contactOf(user: SeedUser): Required<PasswordRecoveryAnswer> {
  const local = user.Nome.normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z]+/g, '.');
  return { email: `${local}@exemplo.com.br`, celular: `119${user.cpf.slice(3)}` };
}

type CodeState = 'missing' | 'wrong' | 'expired' | 'valid';

function codeState(state: SandboxState, cpf: string, codigo: unknown): CodeState {
  const current = state.codes.get(codeKey(cpf));
  if (current === undefined) return 'missing';
  if (codigo !== current) return 'wrong';
  const expiresAt = state.resetCodeExpiries.get(codeKey(cpf)) ?? 0;
  return Date.now() >= expiresAt ? 'expired' : 'valid';
}

export default defineResource<
  Record<never, never>,
  /** When each code handed out stops being usable; a reset forgets them with the codes. */
  { resetCodeExpiries: Map<string, number> }
>({
  state: () => ({ resetCodeExpiries: new Map() }),
  register(app, ctx) {
    /** The user a reset request is about, or the refusal to answer with. */
    const userFor = (c: Context, cpfField: unknown) => {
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
      ctx.state.resetCodeExpiries.set(codeKey(found.cpf), Date.now() + CODE_TTL_MS);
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

    /** Replaces the user's password in a copy of the seed, so a shared seed keeps its own. */
    const setPassword = (cpf: string, password: string) => {
      const seed = ctx.state.seed;
      ctx.state.seed = {
        ...seed,
        users: seed.users.map((u) => (u.cpf === cpf ? { ...u, password } : u)),
      };
    };

    /** The new password of a change body, or the refusal to answer with. */
    const newPasswordOf = (c: Context, body: Record<string, unknown> | null) => {
      const { nova, confirmacao } = body ?? {};
      if (typeof nova !== 'string' || !/^[0-9a-f]{32}$/.test(nova) || confirmacao !== nova) {
        return { error: refuse(c, 400, 'As senhas não conferem.') } as const;
      }
      const password = fourDigitsOf(nova);
      if (!password) return { error: refuse(c, 400, 'A senha deve ter 4 números.') } as const;
      return { password } as const;
    };

    app.post('/auth/redefinir', async (c) => {
      const body = await jsonBody(c);
      // A signed-in user changes the password by the current one instead of a code.
      if (body && 'atual' in body) {
        const checked = requireSession(c, ctx.build, ctx.state);
        if (checked.error) return checked.error;
        const { cpf } = checked.session;
        const user = ctx.state.seed.users.find((u) => u.cpf === cpf);
        if (!user || body.atual !== md5(user.password)) {
          return refuse(c, 400, 'A senha atual não confere.');
        }
        const next = newPasswordOf(c, body);
        if ('error' in next) return next.error;
        setPassword(cpf, next.password);
        return c.json({ mensagem: 'Sua senha foi alterada.' });
      }
      const key = (body?.key ?? null) as Record<string, unknown> | null;
      const found = userFor(c, key?.cpf);
      if ('error' in found) return found.error;
      const status = codeState(ctx.state, found.cpf, key?.codigo);
      if (status === 'expired') return refuse(c, 400, 'O código informado expirou');
      if (status !== 'valid') return refuse(c, 400, 'O código informado não é válido');
      const next = newPasswordOf(c, body);
      if ('error' in next) return next.error;
      setPassword(found.cpf, next.password);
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
      ctx.state.resetCodeExpiries.set(key, 0);
      return c.json({ ok: true });
    });
  },
});
