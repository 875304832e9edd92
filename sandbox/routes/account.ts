/*
 * Serves a signed-in user's registration record and profile photo, and two small demo pages. The
 * session found by `requireSession` decides whose record is read or written, so the body never
 * names the user. Profiles live in the current seed and a save swaps in a changed copy, while
 * photos live in a map beside it. An upload is checked, stored under a new name and answered with
 * an address, which a second route then serves without a session. Handlers read `ctx.state` at
 * each request because a reset replaces it.
 */
import type { UserProfile, UserProfileUpdateAnswer } from '../../src/services/account';
import { refuse, requireSession } from '../checks';
import { defineResource } from '../resource';
import { jsonBody } from './helpers';

/** By CPF: what GET "/usuario/meusDados" answers for each demo user. */
export type ProfilesSeed = { profiles: Record<string, UserProfile> };

/**
 * `type` comes from the picture's own first bytes and is sent back as its content type.
 */
type StoredImage = { bytes: Uint8Array<ArrayBuffer>; type: string };

type ProfileImagesState = { profileImages: Map<string, StoredImage> };

/**
 * Used both for the address an upload answers with and for the route that serves it, so the two
 * cannot drift apart.
 */
const IMAGES_PATH = '/__sandbox/profile-image/';

/**
 * Matches the whole string, so an empty text, line breaks and the `data:` prefix all fail.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

// Kept in memory: a few photos of a test run, not a photo store.
const MAX_BYTES = 5 * 1024 * 1024;

/** The picture kinds a phone's gallery or camera gives, told by their first bytes. */
function imageTypeOf(bytes: Uint8Array): string | undefined {
  // Reading past the end gives undefined, so a very short file matches nothing and does not throw.
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) {
    return 'image/png';
  }
  // In a WebP file `RIFF` fills bytes 0 to 3, a size bytes 4 to 7 and `WEBP` bytes 8 to 11, hence
  // exactly 12 bytes.
  const head = Buffer.from(bytes.slice(0, 12)).toString('latin1');
  if (head.startsWith('RIFF') && head.endsWith('WEBP')) return 'image/webp';
  // Covers both GIF87a and GIF89a.
  if (head.startsWith('GIF8')) return 'image/gif';
  return undefined;
}

/**
 * Keyed by the last part of the address. The texts go into the HTML as they stand, so they must be
 * written ready for it.
 */
const PAGES: Record<string, { title: string; text: string }> = {
  'clube.html': {
    title: 'Clube de Vantagens',
    text: 'Página de demonstração do clube de vantagens do ambiente de testes.',
  },
  'sobre.html': {
    title: 'Sobre o aplicativo',
    text: 'Aplicativo de demonstração: nenhum título vendido aqui tem valor.',
  },
};

const pageOf = ({ title, text }: { title: string; text: string }) => `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;color:#333;line-height:1.45}h1{font-size:20px}</style>
</head><body><h1>${title}</h1><p>${text}</p></body></html>`;

export const PROFILE_SAVED = 'Seus dados foram atualizados com sucesso.';

/**
 * Anything but a string counts as empty, so a number or null in a body meets the same checks as a
 * missing field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** What an update body must hold; the first fault found, else undefined. */
function faultOf(body: Record<string, unknown>): string | undefined {
  // The checks run in a fixed order and stop at the first fault, so a body with a bad CEP and a
  // bad UF is told only about the CEP.
  if (!/^\d{5}-\d{3}$/.test(text(body.cep))) return 'CEP inválido.';
  for (const field of ['logradouro', 'numero', 'bairro', 'cidade'] as const) {
    if (!text(body[field])) return 'Endereço incompleto.';
  }
  if (!/^[A-Za-z]{2}$/.test(text(body.estado))) return 'UF inválida.';
  // Area code and number share one message: `21` with `99876-5432` passes, `998765432` fails for
  // want of the hyphen.
  if (!/^\d{2}$/.test(text(body.ddd)) || !/^\d{5}-\d{4}$/.test(text(body.celular))) {
    return 'Celular inválido.';
  }
  // Only a left-out e-mail skips the check. An empty string is present and is refused.
  if (body.email !== undefined && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text(body.email))) {
    return 'E-mail inválido.';
  }
  // The empty string is in the list, so leaving the field out is accepted.
  if (!['', 'M', 'F', 'O'].includes(text(body.sexo))) return 'Gênero inválido.';
  return undefined;
}

/**
 * CPF, name and birth date are not listed: a body may carry them, but the stored values stay.
 */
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

export default defineResource<ProfilesSeed, ProfileImagesState>({
  // The keys are CPFs in bare digits, the same form a session carries, and each must equal the
  // `cpf` inside its record.
  seed: () => ({
    profiles: {
      '52998224725': {
        cpf: '52998224725',
        nomeCompleto: 'MARIA CONCEIÇÃO DEMO',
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
        email: 'maria@exemplo.com.br',
      },
      '11144477735': {
        cpf: '11144477735',
        nomeCompleto: 'JOÃO TESTE',
        dataNascimento: '02/09/1979',
        sexo: '',
        cep: '20040-020',
        logradouro: 'Rua da Assembleia',
        numero: '10',
        complemento: '',
        bairro: 'Centro',
        cidade: 'Rio de Janeiro',
        estado: 'RJ',
        ddd: '21',
        celular: '99876-5432',
        email: '',
      },
      '39053344705': {
        cpf: '39053344705',
        nomeCompleto: 'ANA BLOQUEADA',
        dataNascimento: '30/01/1995',
        sexo: 'F',
        cep: '30130-010',
        logradouro: 'Avenida Afonso Pena',
        numero: '500',
        complemento: '',
        bairro: 'Centro',
        cidade: 'Belo Horizonte',
        estado: 'MG',
        ddd: '31',
        celular: '98888-7777',
        email: 'ana@exemplo.com.br',
      },
    },
  }),
  state: () => ({ profileImages: new Map() }),
  register(app, ctx) {
    app.get('/usuario/meusDados', (c) => {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return checked.error;
      const profile = ctx.state.seed.profiles[checked.session.cpf];
      // A valid session does not guarantee a profile: the demo account 86288366757 can sign in but
      // has no record here.
      if (!profile) return refuse(c, 400, 'Cadastro não encontrado.');
      return c.json(profile);
    });

    app.post('/usuario/atualizar', async (c) => {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return checked.error;
      const body = await jsonBody(c);
      const fault = body ? faultOf(body) : 'Requisição inválida.';
      // A missing body already sets `fault`; testing `body` again lets the compiler know it is
      // present below.
      if (fault || !body) return refuse(c, 400, fault ?? 'Requisição inválida.');
      const { cpf } = checked.session;
      const stored = ctx.state.seed.profiles[cpf];
      if (!stored) return refuse(c, 400, 'Cadastro não encontrado.');
      // Starts from the stored record so that the fields outside `UPDATABLE` carry over.
      const profile: UserProfile = { ...stored };
      for (const field of UPDATABLE) {
        // Left out means emptied: the app sends no empty e-mail or complement.
        profile[field] = text(body[field]);
      }
      // A copy of the seed, so a seed shared between sandboxes keeps its records.
      const seed = ctx.state.seed;
      // Only the seed is replaced, so open sessions and stored photos survive a save.
      ctx.state.seed = { ...seed, profiles: { ...seed.profiles, [cpf]: profile } };
      const answer: UserProfileUpdateAnswer = { mensagem: PROFILE_SAVED };
      return c.json(answer);
    });
    app.post('/pessoa/imagemPerfil', async (c) => {
      const checked = requireSession(c, ctx.build, ctx.state);
      if (checked.error) return checked.error;
      const imagem = (await jsonBody(c))?.imagemPerfil;
      // The server takes the bare Base64 of the file: a data address is refused.
      if (typeof imagem !== 'string' || !BASE64.test(imagem)) {
        return refuse(c, 400, 'Imagem inválida.');
      }
      const bytes = new Uint8Array(Buffer.from(imagem, 'base64'));
      const type = imageTypeOf(bytes);
      // The limit applies to the decoded bytes, and exactly 5,242,880 still passes. The Base64
      // text is about a third longer.
      if (!type || bytes.length > MAX_BYTES) return refuse(c, 400, 'Imagem inválida.');
      // Nothing removes photos from the map, so its size plus one is a fresh number: the first
      // upload may be `52998224725-1`, the next ends in `-2`, whoever sends it. A new photo
      // therefore gets a new address, and an earlier one keeps answering.
      const name = `${checked.session.cpf}-${ctx.state.profileImages.size + 1}`;
      ctx.state.profileImages.set(name, { bytes, type });
      // Taken from the request, so the address works on whatever port the sandbox was reached.
      const origin = new URL(c.req.url).origin;
      return c.json({ urlImageProfile: `${origin}${IMAGES_PATH}${name}` });
    });

    app.get(`${IMAGES_PATH}:name`, (c) => {
      const image = ctx.state.profileImages.get(c.req.param('name'));
      if (!image) return c.notFound();
      return c.body(image.bytes, 200, { 'content-type': image.type });
    });

    app.get('/__sandbox/conta/:page', (c) => {
      const page = PAGES[c.req.param('page')];
      return page ? c.html(pageOf(page)) : c.notFound();
    });
  },
});
