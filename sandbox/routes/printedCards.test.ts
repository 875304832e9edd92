/** @jest-environment node */
import { sandboxClient } from '../../test/sandboxAdapter';

const CPF = '52998224725';
/**
 * Matches the first seeded card, which grants two titles of `sorte`.
 */
const CARD = {
  codProduto: 'sorte',
  numeroControle: '1234567890',
  codigoSeguranca: 'A1B2C3',
  autenticacao: '987654321',
};

/**
 * The `authorization` header must equal the key stored in `sessions`. Setting
 * `brindesNaoProcessados` to 0 leaves no seeded titles waiting to be issued, so a change in the
 * title count can be put down to the card.
 */
function signedInClient() {
  const { sandbox, http } = sandboxClient({ cpf: CPF, headers: { authorization: 'sess-1' } });
  sandbox.state.sessions.set('sess-1', { authorization: 'sess-1', cpf: CPF });
  sandbox.state.seed.tickets[CPF]!.brindesNaoProcessados = 0;
  return { sandbox, http };
}

/**
 * Counts one page of at most 100 titles, so comparisons hold only while the user has fewer than
 * that.
 */
const titlesOf = async (http: ReturnType<typeof signedInClient>['http']) =>
  (await http.post('/cupom', { produto: 'sorte', pagina: 1, limite: 100 })).data.values.length;

describe('printed title cards', () => {
  test("a seeded card is registered once, its titles join the user's, and its link names the tab", async () => {
    const { http } = signedInClient();
    const before = await titlesOf(http);

    const { data } = await http.post('/cad/validar', CARD);
    expect(data).toEqual({
      mensagem: expect.any(String),
      titulo: expect.any(String),
      deeplink: 'promocaoVigente',
    });
    // Two is the `titulos` of the seeded card. The card is marked as used by its control number,
    // which makes the second identical request fail.
    expect(await titlesOf(http)).toBe(before + 2);

    await expect(http.post('/cad/validar', CARD)).rejects.toMatchObject({
      response: { status: 400, data: { mensagem: 'Este cartão já foi validado.' } },
    });
  });

  test('blanks that a read left around the codes still match the card', async () => {
    const { http } = signedInClient();
    // The length check sees the raw text and the lookup the trimmed one: ` A1B2C3` has seven
    // characters, passes the minimum of six, and then equals `A1B2C3`.
    const read = { ...CARD, codigoSeguranca: ' A1B2C3', autenticacao: ' 987654321' };
    await expect(http.post('/cad/validar', read)).resolves.toMatchObject({ status: 200 });
  });

  test("a friend's card leaves the user's titles as they were", async () => {
    const { http } = signedInClient();
    const before = await titlesOf(http);
    // Only `cpf` and `nomeCompleto` are required of a friend, so the empty fields pass. The card
    // is spent all the same; just the adding of titles is skipped.
    const pessoa = {
      cpf: '39053344705',
      nomeCompleto: 'Ana',
      dataNascimento: '',
      celular: '',
      cep: '',
    };
    await http.post('/cad/validar', { ...CARD, pessoa });
    expect(await titlesOf(http)).toBe(before);
  });

  // The first three rows are one character below the minimums of 10, 6 and 9. The next two are
  // long enough but match no seeded card, since the product is part of the match. The last is
  // refused before the lookup.
  test.each([
    ['a short control number', { numeroControle: '123456789' }],
    ['a short security code', { codigoSeguranca: 'A1B2C' }],
    ['a short authentication', { autenticacao: '98765432' }],
    ['codes of no card', { autenticacao: '000000000' }],
    ['another product', { codProduto: 'seguro' }],
    ['a friend without a CPF', { pessoa: { nomeCompleto: 'Ana' } }],
  ])('%s is refused with a message', async (_, change) => {
    const { http } = signedInClient();
    await expect(http.post('/cad/validar', { ...CARD, ...change })).rejects.toMatchObject({
      response: { status: 400, data: { mensagem: expect.any(String) } },
    });
  });

  test('without a session the card is refused', async () => {
    const { http } = sandboxClient({ cpf: CPF });
    await expect(http.post('/cad/validar', CARD)).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});

describe('the terms', () => {
  // The `modal` query decides which terms come back, and the answer must hold that single key.
  test.each([
    ['/termos?modal=true', 'termos_qrcode'],
    ['/termos', 'termos_cadastro_plataforma'],
  ])('%s answers %s, with an address of its own origin, without a session', async (path, key) => {
    const { http } = sandboxClient();
    const { data } = await http.get(path);
    expect(Object.keys(data)).toEqual([key]);
    expect(data[key][0].url).toMatch(/^http:\/\/127\.0\.0\.1:8080\/__sandbox\//);
  });
});
