/** @jest-environment node */
import { create } from 'axios';

import { sandboxAdapter } from '../../test/sandboxAdapter';
import { accessTokenFor } from '../accessToken';
import { buildSandbox } from '../app';

const CPF = '52998224725';

function signedInClient() {
  const sandbox = buildSandbox();
  const { appId, deviceAgentToken, accessTokenKey } = sandbox.build;
  sandbox.state.sessions.set('sess-1', { authorization: 'sess-1', cpf: CPF });
  const http = create({
    baseURL: 'http://127.0.0.1:8080',
    adapter: sandboxAdapter(sandbox),
    headers: {
      appId,
      device: 'android',
      AppVersion: '1.0.0',
      uniqueId: 'test-device',
      'device-agent': `mobile-${deviceAgentToken}`,
      accessToken: accessTokenFor(CPF, appId, accessTokenKey),
      authorization: 'sess-1',
    },
  });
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
