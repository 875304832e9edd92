/** @jest-environment node */
import { sandboxClient } from '../../test/sandboxAdapter';

const CPF = '52998224725';

function signedInClient() {
  const { sandbox, http } = sandboxClient({ cpf: CPF, headers: { authorization: 'sess-1' } });
  // The session is stored directly, under the same text as the client's header, so no sign-in is
  // needed.
  sandbox.state.sessions.set('sess-1', { authorization: 'sess-1', cpf: CPF });
  return { sandbox, http };
}

type Http = ReturnType<typeof signedInClient>['http'];

/**
 * Fixes the limit at 10, on which the page counts expected below depend.
 */
const statementPage = async (http: Http, pagina: number) =>
  (await http.post('/extratos/geral', { pagina, limite: 10 })).data;

describe('the statement', () => {
  test('25 movements in pages of 10, 10 and 5, newest first, and none after', async () => {
    const { http } = signedInClient();
    const pages = [];
    for (const pagina of [1, 2, 3, 4]) pages.push(await statementPage(http, pagina));
    // A page past the end is an empty list, not a refusal.
    expect(pages.map((p) => p.extratos.length)).toEqual([10, 10, 5, 0]);
    // 25 movements at 10 a page round up to 3, and the total stays the same on the page past the
    // end.
    expect(pages.map((p) => p.totalPaginas)).toEqual([3, 3, 3, 3]);
    // The first movement has no day or minute offset, so it carries the start moment of the demo
    // statement.
    expect(pages[0].extratos[0]).toMatchObject({
      data: '28/02/2026 18:45',
      operacao: 'debito',
      conteudo: { acao: 'Compra de título', valor: 10 },
    });
  });

  // In turn: a page below 1, a missing limit, and a session that isn't stored. The last has a
  // valid body, so its 401 comes from the session.
  test.each([
    [{ pagina: 0, limite: 10 }, {}, 400],
    [{ pagina: 1 }, {}, 400],
    [{ pagina: 1, limite: 10 }, { authorization: 'sess-unknown' }, 401],
  ])('%j with headers %j is refused with %i', async (body, headers, status) => {
    const { http } = signedInClient();
    await expect(http.post('/extratos/geral', body, { headers })).rejects.toMatchObject({
      response: { status },
    });
  });

  test('a Pix transfer arriving credits the wallet and comes first in the statement', async () => {
    const { sandbox, http } = signedInClient();
    // Goes to the app directly, without a session: the control route takes the user from the
    // body's `cpf`.
    const sent = await sandbox.app.request('/__sandbox/pix/transfer', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ cpf: CPF, valor: 50 }),
    });
    expect(sent.status).toBe(200);
    const { extratos, totalPaginas } = await statementPage(http, 1);
    expect(extratos[0]).toMatchObject({
      operacao: 'credito',
      conteudo: { valor: 50, acao: 'Saldo adicionado' },
    });
    // The movement is stamped with the current time, so the test can check just its shape.
    expect(extratos[0].data).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
    // 26 movements still fit in 3 pages.
    expect(totalPaginas).toBe(3);
    // 150.75 + 50 = 200.75. The transfer named no product, so it went to the first one seeded,
    // which this check expects to be "sorte".
    expect((await http.post('/saldos', { produto: 'sorte' })).data.carteira.saldo).toBe(200.75);
  });
});
