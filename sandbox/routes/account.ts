import type { UserProfile, UserProfileUpdateAnswer } from '../../src/services/account';
import { refuse, requireSession } from '../checks';
import { defineResource } from '../resource';
import { findUser } from './auth';
import { jsonBody } from './helpers';

/** By CPF digits: the registration record "/usuario/meusDados" answers. */
export type AccountSeed = { profiles: Record<string, UserProfile> };

export const PROFILE_SAVED = 'Seus dados foram atualizados com sucesso.';

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** What an update body must hold; the first fault found, else undefined. */
function faultOf(body: Record<string, unknown>): string | undefined {
  if (!/^\d{5}-\d{3}$/.test(text(body.cep))) return 'CEP inválido.';
  for (const field of ['logradouro', 'numero', 'bairro', 'cidade'] as const) {
    if (!text(body[field])) return 'Endereço incompleto.';
  }
  if (!/^[A-Za-z]{2}$/.test(text(body.estado))) return 'UF inválida.';
  if (!/^\d{2}$/.test(text(body.ddd)) || !/^\d{5}-\d{4}$/.test(text(body.celular))) {
    return 'Celular inválido.';
  }
  if (body.email !== undefined && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text(body.email))) {
    return 'E-mail inválido.';
  }
  if (!['', 'M', 'F', 'O'].includes(text(body.sexo))) return 'Gênero inválido.';
  return undefined;
}

const UPDATABLE = [
  'sexo',
  'cep',
  'logradouro',
  'numero',
  'complemento',
  'bairro',
  'cidade',
  'estado',
  'ddd',
  'celular',
  'email',
] as const;

export default defineResource<AccountSeed>({
  seed: () => ({
    profiles: {
      '52998224725': {
        cpf: '529.982.247-25',
        nomeCompleto: 'MARIA DEMO DA SILVA',
        dataNascimento: '15/04/1988',
        sexo: 'F',
        cep: '01310-100',
        logradouro: 'Avenida Paulista',
        numero: '1000',
        complemento: 'Apto 12',
        bairro: 'Bela Vista',
        cidade: 'São Paulo',
        estado: 'SP',
        ddd: '11',
        celular: '98765-4321',
        email: 'maria.demo@exemplo.com.br',
      },
    },
  }),
  register(app, ctx) {
    /** The user's record; one the seed lacks starts from the account's name alone. */
    const profileOf = (cpf: string): UserProfile =>
      ctx.state.seed.profiles[cpf] ?? {
        cpf,
        nomeCompleto: findUser(ctx.state.seed, cpf)?.Nome.toUpperCase() ?? '',
        sexo: '',
      };

    app.get('/usuario/meusDados', (c) => {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return checked.error;
      return c.json(profileOf(checked.session.cpf));
    });

    app.post('/usuario/atualizar', async (c) => {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return checked.error;
      const body = await jsonBody(c);
      const fault = body ? faultOf(body) : 'Requisição inválida.';
      if (fault || !body) return refuse(c, 400, fault ?? 'Requisição inválida.');
      const { cpf } = checked.session;
      const profile: UserProfile = { ...profileOf(cpf) };
      for (const field of UPDATABLE) {
        // Left out means emptied: the app sends no empty e-mail or complement.
        profile[field] = text(body[field]);
      }
      // A copy of the seed, so a seed shared between sandboxes keeps its records.
      const seed = ctx.state.seed;
      ctx.state.seed = { ...seed, profiles: { ...seed.profiles, [cpf]: profile } };
      const answer: UserProfileUpdateAnswer = { mensagem: PROFILE_SAVED };
      return c.json(answer);
    });
  },
});
