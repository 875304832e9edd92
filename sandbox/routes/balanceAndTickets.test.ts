/** @jest-environment node */
import { sandboxClient } from '../../test/sandboxAdapter';

const CPF = '52998224725';

/**
 * The session goes straight into the state under the key the client sends, so these tests need no
 * sign-in. Each call starts from a fresh seed.
 */
function signedInClient() {
  const { sandbox, http } = sandboxClient({ cpf: CPF, headers: { authorization: 'sess-1' } });
  sandbox.state.sessions.set('sess-1', { authorization: 'sess-1', cpf: CPF });
  return { sandbox, http };
}

describe('wallet and titles count', () => {
  // Headers given with a request replace the client's own. The empty ones in the last two rows
  // keep the valid session, so those 400s come from the product alone.
  test.each([
    ['/saldos', { produto: 'sorte' }, { authorization: 'sess-unknown' }, 401],
    ['/saldos/v2', { produto: 'sorte' }, { authorization: '' }, 401],
    ['/saldos', { produto: 'outro' }, {}, 400],
    ['/saldos/v2', {}, {}, 400],
  ])('POST %s %j with headers %j is refused with %i', async (path, body, headers, status) => {
    const { http } = signedInClient();
    await expect(http.post(path, body, { headers })).rejects.toMatchObject({
      response: { status },
    });
  });

  // Each request answers with the current number and only then lowers it, so a seed of 2 reads 2,
  // 1, 0 and stays at 0.
  test('titles being issued go down by one at each count, to zero', async () => {
    const { http } = signedInClient();
    const counts = [];
    for (let i = 0; i < 4; i++) {
      counts.push((await http.get('/cupom/total')).data.brindesNaoProcessados);
    }
    expect(counts).toEqual([2, 1, 0, 0]);
  });
});

describe('the titles list', () => {
  // `body` is spread last, so a case can override any default, even with an invalid value.
  const page = async (http: ReturnType<typeof signedInClient>['http'], body: object) =>
    (await http.post('/cupom', { produto: 'sorte', pagina: 1, limite: 10, ...body })).data;

  test('pages of the seeded titles, newest first, with running and ended promotions', async () => {
    const { sandbox, http } = signedInClient();
    // Titles still being issued are held back from the list; with none pending all 14 show.
    sandbox.state.seed.tickets[CPF]!.brindesNaoProcessados = 0;
    const first = await page(http, {});
    const second = await page(http, { pagina: 2 });
    // 14 titles at 10 a page make two pages, of 10 and 4.
    expect(first.totalPages).toBe(2);
    expect(first.values).toHaveLength(10);
    expect(second.values).toHaveLength(4);
    const finished = [...first.values, ...second.values].map((t) => t.promocao.finalizada);
    // Checks the order as well as the number: the 11 running ones come before the 3 that have
    // ended.
    expect(finished).toEqual([...Array(11).fill(false), true, true, true]);
    // A page past the end is an empty list, not an error.
    expect((await page(http, { pagina: 3 })).values).toEqual([]);
  });

  // The queries are functions because the lucky number is known only once the test has its
  // sandbox; the other two ignore the argument.
  test.each([
    ['a lucky number', (n: string) => n, 1],
    ['the promotion title, any case', () => 'inverno', 3],
    ['nothing known', () => 'zzz', 0],
  ])('a search by %s', async (_, query, count) => {
    const { sandbox, http } = signedInClient();
    sandbox.state.seed.tickets[CPF]!.brindesNaoProcessados = 0;
    const number = sandbox.state.seed.titles[CPF]!.sorte![4]!.numeroSorte![0]!;
    const found = await page(http, { q: query(number) });
    expect(found.values).toHaveLength(count);
    // A search that finds nothing has zero pages, not one empty page.
    expect(found.totalPages).toBe(count ? 1 : 0);
  });

  test('titles being issued join the list one by one as the count comes down', async () => {
    const { http } = signedInClient();
    // A limit of 100 keeps the list on one page, so its length is the full number of visible
    // titles.
    const shown = async () => (await page(http, { limite: 100 })).values.length;
    const seen = [await shown()];
    for (let i = 0; i < 3; i++) {
      await http.get('/cupom/total');
      seen.push(await shown());
    }
    // The list hides as many titles as the last count answered. Before any count 14 - 2 = 12 show;
    // the counts then answer 2, 1 and 0, giving 12, 13 and 14.
    expect(seen).toEqual([12, 12, 13, 14]);
  });

  test.each([
    [{ produto: 'outro' }, 400],
    [{ pagina: 0 }, 400],
    [{ limite: 1000 }, 400],
    [{ q: 5 }, 400],
  ])('a body with %j is refused with %i', async (body, status) => {
    // The session is valid in each row, so the refusal comes from the changed field.
    const { http } = signedInClient();
    await expect(page(http, body)).rejects.toMatchObject({ response: { status } });
  });
});
