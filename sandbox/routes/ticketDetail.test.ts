/** @jest-environment node */
import { sandboxClient } from '../../test/sandboxAdapter';

/**
 * The demo user, under whose CPF titles 9101 to 9103 are seeded.
 */
const CPF = '52998224725';

function signedInClient() {
  const { sandbox, http } = sandboxClient({ cpf: CPF, headers: { authorization: 'sess-1' } });
  // Puts the session straight into the state, so these tests don't depend on the sign-in route.
  // The key must equal the header sent above.
  sandbox.state.sessions.set('sess-1', { authorization: 'sess-1', cpf: CPF });
  return { sandbox, http };
}

describe('title detail', () => {
  test('the demo titles cover drawn, empty, awaited and absent draws, with lucky draws', async () => {
    const { http } = signedInClient();
    const drawLists = [];
    for (const id of ['9101', '9102', '9103']) {
      const { data } = await http.get(`/cupom/detalhe/${id}`);
      drawLists.push(...data.sorteios.map((draw: { dezenas?: unknown }) => draw.dezenas));
    }
    // Title 9101 gives the numbers and null, 9102 gives [] and a draw without the field; 9103 has
    // no draws and adds nothing.
    expect(drawLists).toEqual([expect.any(Array), null, [], undefined]);
    const { data } = await http.get('/cupom/detalhe/9101');
    // Own addresses come back at the request's origin.
    expect(data.promocao.urlRegulamento).toMatch(
      /^https?:\/\/.+\/__sandbox\/static\/regulamento.pdf$/,
    );
    // `[{}]` asks for exactly one lucky draw, whatever its content.
    expect(data).toMatchObject({ numeroExtra: '54321', giros: [{}], girosSimples: [{}] });
  });

  // Title 1 is neither detailed nor in the user's list, so no other detail is borrowed for it. The
  // 401 cases use an existing title, so the session alone decides.
  test.each([
    ['another user’s or an unknown title', 'sess-1', '/cupom/detalhe/1', 404],
    ['the PDF of an unknown title', 'sess-1', '/cupom/detalhe/pdf/1', 404],
    ['no session', 'sess-unknown', '/cupom/detalhe/9101', 401],
    ['the PDF without a session', '', '/cupom/detalhe/pdf/9101', 401],
  ])('%s is refused', async (_case, authorization, path, status) => {
    // The header given with the request takes the place of the client's own "sess-1".
    const { http } = signedInClient();
    await expect(http.get(path, { headers: { authorization } })).rejects.toMatchObject({
      response: { status },
    });
  });

  test('the PDF comes untyped, as the operator sends it', async () => {
    const { http } = signedInClient();
    const answer = await http.get<Blob>('/cupom/detalhe/pdf/9101', { responseType: 'blob' });
    expect(answer.data.type).toBe('application/octet-stream');
    // The first five bytes are the PDF signature; latin1 maps each byte to one character.
    const start = Buffer.from(await answer.data.arrayBuffer()).subarray(0, 5);
    expect(start.toString('latin1')).toBe('%PDF-');
  });
});
