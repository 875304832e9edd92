import { randomUUID } from 'node:crypto';

import type { UserRecord } from '../../src/services/session';
import { refuse, requireAccessToken } from '../checks';
import { defineResource } from '../resource';
import { jsonBody, md5 } from './helpers';

/** A demo account: the record sign-in answers with, and what only the server knows. */
export type SeedUser = {
  [K in 'Nome' | 'idPessoa' | 'ativo']-?: NonNullable<UserRecord[K]>;
} & {
  cpf: string;
  password: string;
  blocked?: boolean;
};

export type Session = { authorization: string; cpf: string };

export type UsersSeed = { users: SeedUser[] };

export function findUser(seed: UsersSeed, cpf: string): SeedUser | undefined {
  const digits = cpf.replace(/\D/g, '');
  return seed.users.find((u) => u.cpf === digits);
}

/** Opens a session for the CPF and returns its authorization. */
export function openSession(sessions: Map<string, Session>, cpf: string) {
  const authorization = `sess-${randomUUID()}`;
  sessions.set(authorization, { authorization, cpf });
  return authorization;
}

export default defineResource<
  UsersSeed,
  {
    sessions: Map<string, Session>;
    /** CPFs the sandbox has been told about (seeded users and pre-checked ones). */
    knownCpfs: Set<string>;
  }
>({
  seed: () => ({
    // Valid CPFs made up for the demo; passwords are 4 digits.
    users: [
      { cpf: '52998224725', password: '1234', Nome: 'Maria Demo', idPessoa: 1001, ativo: true },
      { cpf: '11144477735', password: '4321', Nome: 'João Teste', idPessoa: 1002, ativo: false },
      {
        cpf: '39053344705',
        password: '1111',
        Nome: 'Ana Bloqueada',
        idPessoa: 1003,
        ativo: true,
        blocked: true,
      },
      // A second active account, for what one user leaves on a shared phone.
      { cpf: '86288366757', password: '2468', Nome: 'Carlos Segundo', idPessoa: 1004, ativo: true },
    ],
  }),
  state: (seed) => ({ sessions: new Map(), knownCpfs: new Set(seed.users.map((u) => u.cpf)) }),
  register(app, ctx) {
    app.post('/auth', async (c) => {
      const body = await jsonBody(c);
      const cpf = typeof body?.cpf === 'string' ? body.cpf : '';
      const senha = typeof body?.senha === 'string' ? body.senha : '';
      if (!/^\d{11}$/.test(cpf) || !/^[0-9a-f]{32}$/.test(senha)) {
        return refuse(c, 400, 'Informe o CPF e a senha.');
      }
      const denied = requireAccessToken(c, ctx.build, cpf);
      if (denied) return denied;
      const user = findUser(ctx.state.seed, cpf);
      if (!user || md5(user.password) !== senha) return refuse(c, 400, 'CPF ou senha inválidos.');
      if (user.blocked) return refuse(c, 403, 'Acesso bloqueado. Procure o atendimento.');
      return c.json({
        Authorization: openSession(ctx.state.sessions, cpf),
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
  },
});
