/** @jest-environment node */
import { sandboxClient } from '../../test/sandboxAdapter';

const CPF = '52998224725';

/**
 * Signs in by writing the session into the state, under the key the client sends with each
 * request.
 */
function signedInClient() {
  const { sandbox, http } = sandboxClient({ cpf: CPF, headers: { authorization: 'sess-1' } });
  sandbox.state.sessions.set('sess-1', { authorization: 'sess-1', cpf: CPF });
  return { sandbox, http };
}

/**
 * A valid request that the refusal cases below change one field at a time.
 */
const SLIP = { codProduto: 'sorte', tipo: 'saldo', valor: 250 };

describe('bank slips', () => {
  test('a new slip is pending, comes first in page 1, and has its PDF', async () => {
    const { http } = signedInClient();
    const { data: slip } = await http.post('/boleto/gerar', SLIP);
    // Seven slips are seeded, so the new one gets id 8.
    expect(slip).toMatchObject({ id: 8, valor: 250, situacao: 'pendente' });
    expect(slip.linhaDigitavel).toMatch(/^\d{5}\.\d{5} \d{5}\.\d{6} \d{5}\.\d{6} \d \d{14}$/);
    // The digits of the payment line end with the amount in cents over ten places: 250 becomes
    // 25000, padded to `0000025000`.
    expect(slip.linhaDigitavel.replace(/\D/g, '')).toMatch(/0000025000$/);
    expect(slip.dataGeracao).toMatch(/^\d{2}\/\d{2}\/\d{2}, \d{2}:\d{2}$/);
    expect(slip.dataVencimento).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);

    const pages = [];
    for (const pagina of [1, 2, 3]) {
      pages.push((await http.post('/boleto/consulta', { pagina, limite: 5 })).data);
    }
    // Eight slips at five a page give pages of 5 and 3. Page 3 is empty but still reports the true
    // total of 2.
    expect(pages.map((p) => [p.values.length, p.totalPages])).toEqual([
      [5, 2],
      [3, 2],
      [0, 2],
    ]);
    // Compares every field, so the list must return the slip just as it was answered on creation.
    expect(pages[0].values[0]).toEqual(slip);

    const pdf = await http.get('/boleto/8/download', { responseType: 'arraybuffer' });
    expect(pdf.headers['content-type']).toBe('application/octet-stream');
    // The content type is a general one, so the first bytes are what tells that this is a PDF.
    expect(Buffer.from(pdf.data).subarray(0, 5).toString()).toBe('%PDF-');
  });

  // Amounts must be whole and from 1 to 9999; 10000 is the first value over the limit.
  test.each([
    ['another kind', { ...SLIP, tipo: 'pix' }, 400],
    ['a broken amount', { ...SLIP, valor: 10.5 }, 400],
    ['no amount', { ...SLIP, valor: 0 }, 400],
    ['an amount above 9999', { ...SLIP, valor: 10000 }, 400],
    ['an unknown product', { ...SLIP, codProduto: 'vozovir' }, 400],
  ])('%s is refused with its message', async (_label, body, status) => {
    const { http } = signedInClient();
    await expect(http.post('/boleto/gerar', body)).rejects.toMatchObject({
      response: { status, data: { mensagem: expect.any(String) } },
    });
  });

  test.each([
    ['a slip of another user', '/boleto/999/download', 404],
    ['without a session', '/boleto/7/download', 401],
  ])('%s has no PDF', async (_label, path, status) => {
    const { http } = signedInClient();
    // An empty object leaves the client's valid session in place, so the 404 case is refused for
    // the slip and not for the sign-in.
    const headers = status === 401 ? { authorization: 'sess-unknown' } : {};
    await expect(http.get(path, { headers })).rejects.toMatchObject({ response: { status } });
  });
});
