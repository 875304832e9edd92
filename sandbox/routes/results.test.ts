/** @jest-environment node */
import { sandboxClient } from '../../test/sandboxAdapter';

/**
 * A valid search body; `body` is spread last, so each case changes only the field it is about.
 */
const page = (body: object) => ({ produto: 'sorte', q: '', pagina: 1, limite: 5, ...body });

describe('results', () => {
  test('testimonials and past results answer without a session', async () => {
    const { http } = sandboxClient();
    const feedbacks = await http.get('/feedback/ganhadores?produto=sorte&pagina=1&limite=5');
    expect(feedbacks.data).toHaveLength(5);
    expect(feedbacks.data[0].urlImagem).toMatch(/^https?:\/\/.+\/__sandbox\/welcome\/slide1.png$/);
    const none = await http.get('/feedback/ganhadores?produto=seguro&pagina=1&limite=5');
    expect(none.data).toEqual([]);
    // Page 3 at five a page starts after ten results. `toMatchObject` also compares array lengths,
    // so exactly two are left: 5 + 5 + 2 makes three pages.
    const { data } = await http.post('/resultados', page({ pagina: 3 }));
    expect(data).toMatchObject({ totalPages: 3, values: [{ id: 11 }, { id: 12 }] });
    // The stored title has 'Março', so the match must ignore case, the cedilla included.
    const found = await http.post('/resultados', page({ q: 'MARÇO' }));
    expect(found.data.values.map((p: { titulo: string }) => p.titulo)).toEqual([
      'Sorte Grande de Março',
    ]);
  });

  test('a result holds draws with numbers, an empty list and none, and full winners', async () => {
    const { http } = sandboxClient();
    const { data } = await http.get('/resultados/1');
    // An absent `dezenas` maps to undefined, which keeps a draw without the field apart from one
    // whose list is empty.
    expect(data.sorteios.map((s: { dezenas?: unknown }) => s.dezenas)).toEqual([
      expect.any(Array),
      [],
      undefined,
    ]);
    expect(data.sorteios[0].ganhadores[0]).toMatchObject({
      numeroExtra: expect.any(String),
      urlImagem: expect.stringMatching(/^https?:/),
      pdv: expect.any(String),
    });
  });

  // The row without `q` differs from `page()` only in that field: an empty search text is
  // accepted, a missing one is refused.
  test.each<[string, 'get' | 'post', string, object | undefined, number]>([
    ['an unknown product', 'post', '/resultados', page({ produto: 'x' }), 400],
    ['no search text', 'post', '/resultados', { produto: 'sorte', pagina: 1, limite: 5 }, 400],
    ['a page of 0', 'post', '/resultados', page({ pagina: 0 }), 400],
    ['an unknown promotion', 'get', '/resultados/999', undefined, 404],
    ['testimonials without a page', 'get', '/feedback/ganhadores?produto=sorte', undefined, 400],
  ])('%s is refused', async (_, method, url, body, status) => {
    const { http } = sandboxClient();
    // The request is not awaited here, so its rejection reaches the `rejects` matcher below.
    const sent = method === 'post' ? http.post(url, body) : http.get(url);
    await expect(sent).rejects.toMatchObject({ response: { status } });
  });

  test('display units put on the sandbox are answered by id until the reset', async () => {
    const { sandbox, http } = sandboxClient();
    const unit = { type: 'simple', content: [{ title: { text: 'Hoje' } }] };
    await http.post('/__sandbox/displayUnits', { id: 'winners_20270310', unit });
    expect((await http.get('/__sandbox/displayUnits/winners_20270310')).data).toEqual(unit);
    // An id that was never put answers null instead of failing, which is also how a unit dropped
    // by the reset reads.
    expect((await http.get('/__sandbox/displayUnits/winners_20270309')).data).toBeNull();
    // The reset acts on the sandbox that `http` already talks to, so the same client sees the unit
    // gone.
    sandbox.reset();
    expect((await http.get('/__sandbox/displayUnits/winners_20270310')).data).toBeNull();
  });
});
