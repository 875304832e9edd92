import { cpf as cpfValidator } from 'cpf-cnpj-validator';

import type { FriendRecord } from '../../src/services/friends';
import { refuse, requireSession } from '../checks';
import { defineResource } from '../resource';
import { digitsOf, jsonBody } from './helpers';

/** By the user's CPF: the friends registered, in the order the list answers them. */
export type FriendsSeed = { friends: Record<string, FriendRecord[]> };

type FriendsState = { friendCount: number };

export const ALREADY_LISTED = 'Este CPF já está cadastrado como amigo.';

const REQUIRED = ['nomeCompleto', 'dataNascimento', 'celular', 'cep'] as const;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export default defineResource<FriendsSeed, FriendsState>({
  seed: () => ({
    friends: {
      '52998224725': [
        {
          id: 501,
          nomeCompleto: 'Ana Amiga',
          cpf: '11144477735',
          dataNascimento: '12/03/1990',
          celular: '(11) 98765-4321',
          email: 'ana@exemplo.com.br',
          cep: '01310-100',
        },
        {
          id: 502,
          nomeCompleto: 'Bruno Colega',
          cpf: '39053344705',
          dataNascimento: '25/11/1985',
          celular: '(21) 99876-5432',
          cep: '20040-020',
        },
      ],
    },
  }),
  state: () => ({ friendCount: 0 }),
  register(app, ctx) {
    const listOf = (cpf: string) => ctx.state.seed.friends[cpf] ?? [];

    app.get('/amigo/lista', (c) => {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return checked.error;
      return c.json(listOf(checked.session.cpf));
    });

    app.post('/amigo/cadastro', async (c) => {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return checked.error;
      const body = (await jsonBody(c)) ?? {};
      const cpf = text(body.cpf);
      if (cpf !== digitsOf(cpf) || !cpfValidator.isValid(cpf))
        return refuse(c, 400, 'CPF inválido.');
      if (REQUIRED.some((field) => !text(body[field]))) {
        return refuse(c, 400, 'Dados do amigo incompletos.');
      }
      const list = listOf(checked.session.cpf);
      if (list.some((friend) => friend.cpf === cpf)) return refuse(c, 400, ALREADY_LISTED);
      ctx.state.friendCount += 1;
      const friend: FriendRecord = {
        id: 900 + ctx.state.friendCount,
        nomeCompleto: text(body.nomeCompleto),
        cpf,
        dataNascimento: text(body.dataNascimento),
        celular: text(body.celular),
        ...(text(body.email) && { email: text(body.email) }),
        cep: text(body.cep),
      };
      ctx.state.seed.friends = {
        ...ctx.state.seed.friends,
        [checked.session.cpf]: [...list, friend],
      };
      return c.json(friend);
    });

    app.post('/amigo/excluir', async (c) => {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return checked.error;
      const id = (await jsonBody(c))?.id;
      const list = listOf(checked.session.cpf);
      if (!list.some((friend) => friend.id === id)) return refuse(c, 400, 'Amigo não encontrado.');
      ctx.state.seed.friends = {
        ...ctx.state.seed.friends,
        [checked.session.cpf]: list.filter((friend) => friend.id !== id),
      };
      return c.json({ mensagem: 'Amigo excluído.' });
    });
  },
});
