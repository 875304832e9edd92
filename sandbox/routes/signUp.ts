/*
 * Registers a new user in two steps, and serves the address lookup and the terms that go with
 * registration. A first valid post to `/usuario` stores a four-digit code and answers 405; a
 * second one with that code creates the user and opens a session. The checks run in a fixed order:
 * body fields, access token, existing user, code, password. Nothing is stored until the first four
 * are past or a code is due, so a refused request leaves users and code as they were. Codes live
 * in `ctx.state.codes` between the two posts, and users in the seed.
 */
import { cpf as cpfValidator } from 'cpf-cnpj-validator';
import { randomInt } from 'node:crypto';

import type { CepAddress } from '../../src/services/cep';
import type { QRCodeTermsRecord } from '../../src/services/prepaidCard';
import type { SignUpAnswer } from '../../src/services/signUp';
import type { TermsRecord } from '../../src/services/terms';
import { refuse, requireAccessToken } from '../checks';
import { defineResource } from '../resource';
import { findUser, openSession } from './auth';
import { atOrigin, fourDigitsOf, jsonBody } from './helpers';

export type SignUpSeed = {
  /** Addresses the demo knows, by CEP as the field shows it. */
  ceps: Record<string, CepAddress>;
  terms: TermsRecord;
  /** The terms of registering printed titles, asked for with "?modal=true". */
  qrCodeTerms: QRCodeTermsRecord;
};

export const CODE_REQUIRED =
  'Enviamos um código de segurança por SMS para o seu celular. Informe-o para concluir o cadastro.';

/**
 * The prefix keeps sign-up codes apart from any other entry of the shared `codes` map.
 */
const codeKey = (cpf: string) => `signup:${cpf}`;
/**
 * Turns a missing value or a wrong type into an empty text, so both fail the same checks: `numero`
 * sent as the number 1000 counts as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** What a registration body must hold; the first fault found, else undefined. */
function faultOf(body: Record<string, unknown> | null): string | undefined {
  if (!body) return 'Requisição inválida.';
  if (!cpfValidator.isValid(text(body.cpf))) return 'CPF inválido.';
  if (text(body.nomeCompleto).length < 3) return 'Informe o nome completo.';
  // Looks at the shape alone: "07/03/1990" passes, "7/3/1990" does not.
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(text(body.dataNascimento))) {
    return 'Data de nascimento inválida.';
  }
  if (!['M', 'F', 'O'].includes(text(body.sexo))) return 'Informe o gênero.';
  if (!/^\d{5}-\d{3}$/.test(text(body.cep))) return 'CEP inválido.';
  for (const field of ['logradouro', 'numero', 'bairro', 'cidade'] as const) {
    if (!text(body[field])) return 'Endereço incompleto.';
  }
  if (!/^[A-Za-z]{2}$/.test(text(body.estado))) return 'UF inválida.';
  // The area code travels in its own field, so "98765-4321" passes and "(11) 98765-4321" does not.
  // Four digits before the hyphen are accepted too.
  if (!/^\d{2}$/.test(text(body.ddd)) || !/^\d{4,5}-\d{4}$/.test(text(body.celular))) {
    return 'Celular inválido.';
  }
  // The password comes as an MD5 in lowercase hex and is tested without trimming; "0912" in the
  // clear fails here.
  if (typeof body.senha !== 'string' || !/^[0-9a-f]{32}$/.test(body.senha)) {
    return 'A senha deve ter 4 números.';
  }
  // The field must be present in both steps; an empty one passes here and leads to a new code
  // later.
  if (typeof body.captcha !== 'string') return 'Requisição inválida.';
  return undefined;
}

export default defineResource<SignUpSeed>({
  seed: () => ({
    // One without a street, as small towns have a single CEP.
    ceps: {
      '01310-100': {
        logradouro: 'Avenida Paulista',
        bairro: 'Bela Vista',
        cidade: 'São Paulo',
        estado: 'SP',
      },
      '20040-002': {
        logradouro: 'Rua da Assembleia',
        bairro: 'Centro',
        cidade: 'Rio de Janeiro',
        estado: 'RJ',
      },
      '13165-000': { logradouro: '', bairro: 'Centro', cidade: 'Engenheiro Coelho', estado: 'SP' },
    },
    terms: {
      termos_cadastro_plataforma: [
        {
          titulo: 'Li e aceito os Termos de Uso e a Política de Privacidade',
          url: '/__sandbox/static/termos.pdf',
        },
      ],
    },
    qrCodeTerms: {
      termos_qrcode: [
        { titulo: 'Termos e condições do QR Code', url: '/__sandbox/static/termos.pdf' },
      ],
    },
  }),
  register(app, ctx) {
    app.get('/consultarCep', (c) => {
      const address = ctx.state.seed.ceps[c.req.query('cep') ?? ''];
      return address ? c.json(address) : refuse(c, 400, 'CEP não encontrado.');
    });

    app.get('/termos', (c) => {
      const { terms, qrCodeTerms } = ctx.state.seed;
      // Just the exact text "true" selects the QR code terms; any other value, or none, gets the
      // sign-up terms.
      return c.json(atOrigin(c, c.req.query('modal') === 'true' ? qrCodeTerms : terms));
    });

    app.post('/usuario', async (c) => {
      const body = await jsonBody(c);
      const fault = faultOf(body);
      // `faultOf` already reports a null body; testing it again lets TypeScript treat `body` as
      // present below.
      if (fault || !body) return refuse(c, 400, fault ?? 'Requisição inválida.');
      // Tokens, codes and users all go by the bare digits: "987.654.321-00" becomes "98765432100".
      const cpf = text(body.cpf).replace(/\D/g, '');
      const denied = requireAccessToken(c, ctx.build, cpf);
      if (denied) return denied;
      const existing = findUser(ctx.state.seed, cpf);
      // A user on record but not active may go on, and keeps the same `idPessoa` below.
      if (existing?.ativo) return refuse(c, 400, 'CPF já cadastrado. Faça login.');

      const issued = ctx.state.codes.get(codeKey(cpf));
      // A captcha sent when no code is stored gets a new code, not a refusal. A post without a
      // captcha replaces the code issued before.
      if (!body.captcha || issued === undefined) {
        // The upper bound is exclusive, so the range is 0 to 9999; padding turns 42 into "0042".
        const codigo = String(randomInt(0, 10000)).padStart(4, '0');
        ctx.state.codes.set(codeKey(cpf), codigo);
        // Demo data: the person at the console reads the code here, as a phone would receive it.
        if (!process.env.JEST_WORKER_ID) console.log(`Código de cadastro de ${cpf}: ${codigo}`);
        return c.json({ mensagem: CODE_REQUIRED }, 405);
      }
      if (body.captcha !== issued) return refuse(c, 400, 'Código de segurança inválido.');

      // The seed holds the four digits themselves, so they are recovered from the hash. This comes
      // before any write, and a failure leaves the code usable.
      const password = fourDigitsOf(body.senha as string);
      if (!password) return refuse(c, 400, 'A senha deve ter 4 números.');
      const seed = ctx.state.seed;
      // The + 1 belongs to the new id alone. With no id above 1000 the first is 1001; with 1200 as
      // the highest, 1201.
      const idPessoa =
        existing?.idPessoa ?? Math.max(1000, ...seed.users.map((u) => u.idPessoa)) + 1;
      const user = { cpf, password, Nome: text(body.nomeCompleto), idPessoa, ativo: true };
      // A copy of the seed, so a seed shared between sandboxes keeps its users.
      ctx.state.seed = { ...seed, users: [...seed.users.filter((u) => u.cpf !== cpf), user] };
      ctx.state.knownCpfs.add(cpf);
      // Deleted once the user is stored, so a code completes one registration.
      ctx.state.codes.delete(codeKey(cpf));
      const answer: SignUpAnswer = {
        Authorization: openSession(ctx.state.sessions, cpf),
        idPessoa,
      };
      return c.json(answer);
    });

    // Test-only: the code the new user's phone would have received.
    app.get('/__sandbox/codes/signup/:cpf', (c) => {
      const codigo = ctx.state.codes.get(codeKey(c.req.param('cpf').replace(/\D/g, '')));
      return codigo === undefined ? c.json({ codigo: null }, 404) : c.json({ codigo });
    });
  },
});
