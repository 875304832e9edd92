/** @jest-environment node */
import { sandboxClient } from '../../test/sandboxAdapter';

const CPF = '52998224725';

function signedInClient() {
  const { sandbox, http } = sandboxClient({ cpf: CPF, headers: { authorization: 'sess-1' } });
  sandbox.state.sessions.set('sess-1', { authorization: 'sess-1', cpf: CPF });
  return { sandbox, http };
}

describe('wallet and titles count', () => {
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

  test('titles being issued go down by one at each count, to zero', async () => {
    const { http } = signedInClient();
    const counts = [];
    for (let i = 0; i < 4; i++) {
      counts.push((await http.get('/cupom/total')).data.brindesNaoProcessados);
    }
    expect(counts).toEqual([2, 1, 0, 0]);
  });
});
