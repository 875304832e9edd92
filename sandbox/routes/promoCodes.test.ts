/** @jest-environment node */
import { sandboxClient } from '../../test/sandboxAdapter';

const CPF = '52998224725';

/**
 * Redeeming needs a session, so the header and the key in `sessions` have to agree.
 */
function signedInClient() {
  const { sandbox, http } = sandboxClient({ cpf: CPF, headers: { authorization: 'sess-1' } });
  sandbox.state.sessions.set('sess-1', { authorization: 'sess-1', cpf: CPF });
  return { http };
}

describe('promotional codes', () => {
  // The blank is part of the seeded key `SORTE 10`. The second request finds the code again but
  // also finds it among the redeemed ones, hence 409 and not 404.
  test('a seeded code, blanks included, is redeemed once', async () => {
    const { http } = signedInClient();
    const { data } = await http.post('/codigoPromocional/resgate', { codigo: 'SORTE 10' });
    expect(data.mensagem).toEqual(expect.any(String));
    await expect(
      http.post('/codigoPromocional/resgate', { codigo: 'SORTE 10' }),
    ).rejects.toMatchObject({
      response: { status: 409, data: { mensagem: 'Este código já foi utilizado.' } },
    });
  });

  // Codes are not trimmed, so a leading blank turns the seeded `VERAO2027` into an unknown code.
  // The empty one is stopped before the lookup, hence 400.
  test.each([
    ['an unknown code', 'NADA', 404],
    ['a code with a blank it does not have', ' VERAO2027', 404],
    ['an empty code', '', 400],
  ])('%s is refused with a message', async (_, codigo, status) => {
    const { http } = signedInClient();
    await expect(http.post('/codigoPromocional/resgate', { codigo })).rejects.toMatchObject({
      response: { status, data: { mensagem: expect.any(String) } },
    });
  });
});
