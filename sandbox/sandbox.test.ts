/** @jest-environment node */
import { accessTokenFor } from './accessToken';
import { sandboxClient } from '../test/sandboxAdapter';

const client = () => sandboxClient();

describe('sandbox header checks', () => {
  test('serves the signed-out configuration request, which carries no accessToken', async () => {
    const { http } = client();
    const res = await http.get('/aplicacao/configuracoes/app');
    expect(res.status).toBe(200);
    expect(res.data.produtos.map((p: { codigo: string }) => p.codigo)).toContain('seguro');
    expect(res.data.appConfig).toHaveProperty('multiProduto');
  });

  test('refuses a request whose accessToken is wrong', async () => {
    const { http, sandbox } = client();
    // CPF and appId are the ones the accepted token below is made from; only the key differs, so
    // the 401 shows that the key counts.
    const wrongKey = accessTokenFor('52998224725', sandbox.build.appId, '0000000000');
    await expect(
      http.get('/aplicacao/configuracoes/app', { headers: { accessToken: wrongKey } }),
    ).rejects.toMatchObject({ response: { status: 401 } });
    // A value that accessTokenFor did not produce gets the same 401 as a token made with another
    // key.
    await expect(
      http.get('/aplicacao/configuracoes/app', { headers: { accessToken: 'bm90LWEtdG9rZW4=' } }),
    ).rejects.toMatchObject({ response: { status: 401 } });
  });

  test('accepts the accessToken of a CPF it knows', async () => {
    const { http, sandbox } = client();
    // The CPF is written with its punctuation here and as bare digits in the test above; a token
    // made from this form has to be accepted.
    const token = accessTokenFor(
      '529.982.247-25',
      sandbox.build.appId,
      sandbox.build.accessTokenKey,
    );
    const res = await http.get('/aplicacao/configuracoes/app', { headers: { accessToken: token } });
    expect(res.status).toBe(200);
  });

  // The null stands for leaving that one header out. Each of the three missing alone gives 400,
  // apart from the 401 of a wrong accessToken.
  test.each(['appId', 'device-agent', 'uniqueId'])('refuses a request without %s', async (name) => {
    const { http } = client();
    await expect(
      http.get('/aplicacao/configuracoes/app', { headers: { [name]: null } }),
    ).rejects.toMatchObject({ response: { status: 400 } });
  });
});

describe('scenario switches', () => {
  test('answer a chosen status, then stop after their count', async () => {
    const { http, sandbox } = client();
    // The path has no trailing "*", so it is matched exactly. With times at 1 the first request
    // uses the scenario up and the second reaches the real route.
    await sandbox.app.request('/__sandbox/scenario', {
      method: 'POST',
      body: JSON.stringify({ path: '/aplicacao/configuracoes/app', status: 503, times: 1 }),
    });
    await expect(http.get('/aplicacao/configuracoes/app')).rejects.toMatchObject({
      response: { status: 503 },
    });
    expect((await http.get('/aplicacao/configuracoes/app')).status).toBe(200);
  });

  test('a dropped request fails with no answer', async () => {
    const { http, sandbox } = client();
    // Pushed into the state directly, without the scenario route. The "*" makes the path a prefix,
    // and with no times it would stay until cleared.
    sandbox.state.scenarios.push({ path: '/aplicacao/*', drop: true });
    // Catching the rejection as a value lets both its code and its lack of a response be checked.
    // If the request succeeded, the code check would fail.
    const error = await http.get('/aplicacao/configuracoes/app').catch((e: unknown) => e);
    expect(error).toMatchObject({ code: 'ERR_NETWORK' });
    expect((error as { response?: unknown }).response).toBeUndefined();
  });
});
