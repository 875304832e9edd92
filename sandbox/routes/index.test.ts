/** @jest-environment node */
import { resources } from '.';
import { sandboxClient } from '../../test/sandboxAdapter';
import { demoSeed } from '../seed';

describe('the resource list', () => {
  test.each([
    ['seed', () => resources.map((r) => Object.keys(r.seed()))],
    ['state', () => resources.map((r) => Object.keys(r.state(demoSeed())))],
  ])('no two resources claim the same %s key', (_, keysOf) => {
    const keys = keysOf().flat();
    expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([]);
  });

  test('a test seed changes each resource its own way until the reset', async () => {
    const { sandbox, http } = sandboxClient();
    const seed = (body: object) =>
      sandbox.app.request('/__sandbox/seed', { method: 'POST', body: JSON.stringify(body) });
    await seed({
      appConfig: { identityVerification: false },
      produtos: [{ codigo: 'unico' }],
      faq: { unico: [{ pergunta: 'P?', resposta: 'R.' }] },
      desconhecido: true,
    });
    const { data } = await http.get('/aplicacao/configuracoes/app');
    // Configuration keys are replaced one by one; any other part is replaced whole.
    expect(data.appConfig).toMatchObject({ identityVerification: false, atendimentoWeb: {} });
    expect(data.produtos).toEqual([{ codigo: 'unico' }]);
    expect((await http.post('/faq/listar', { produto: 'unico' })).data).toHaveLength(1);
    expect(sandbox.state.seed).not.toHaveProperty('desconhecido');

    sandbox.reset();
    expect(sandbox.state.seed).toEqual(demoSeed());
  });

  test('a reset starts every resource state afresh', async () => {
    const { sandbox, http } = sandboxClient({
      cpf: '52998224725',
      headers: { authorization: 's' },
    });
    const count = async () => (await http.get('/cupom/total')).data.brindesNaoProcessados;
    const signIn = () =>
      sandbox.state.sessions.set('s', { authorization: 's', cpf: '52998224725' });
    signIn();
    expect([await count(), await count()]).toEqual([2, 1]);
    sandbox.reset();
    expect(sandbox.state.sessions.size).toBe(0);
    signIn();
    expect(await count()).toBe(2);
  });
});
