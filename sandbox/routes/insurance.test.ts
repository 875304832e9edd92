/** @jest-environment node */
import { sandboxClient } from '../../test/sandboxAdapter';

const CPF = '52998224725';

function client() {
  const made = sandboxClient({ cpf: CPF, headers: { authorization: 's' } });
  made.sandbox.state.sessions.set('s', { authorization: 's', cpf: CPF });
  return made;
}

const seguros = (quantidade: number, codigoVariacao = 102) => [{ quantidade, codigoVariacao }];

describe('insurance', () => {
  test('three types, with addresses of the request origin', async () => {
    const { data } = await client().http.get('/seguro/tipos');
    expect(data).toHaveLength(3);
    expect(data[0].urlTermo).toMatch(/^http:\/\/127\.0\.0\.1:8080\/__sandbox\//);
  });

  test('paid with the balance: the wallet goes down by the price times the quantity', async () => {
    const { sandbox, http } = client();
    const { data } = await http.post('/seguro/comprar', {
      seguros: seguros(2),
      utilizarSaldoCarteira: true,
      pix: false,
    });
    expect(data.brinde).toMatchObject({ quantidade: 2 });
    expect(sandbox.state.seed.wallets[CPF]!.seguro!.saldo).toBe(0.2);
    await expect(
      http.post('/seguro/comprar', { seguros: seguros(1), utilizarSaldoCarteira: true }),
    ).rejects.toMatchObject({
      response: { status: 400, data: { mensagem: 'Saldo insuficiente.' } },
    });
  });

  test('by Pix: a charge that the notification reports paid once the bank pays it', async () => {
    const { http, sandbox } = client();
    const { data } = await http.post('/seguro/comprar', { seguros: seguros(1, 101), pix: true });
    expect(data).toMatchObject({ pix: expect.any(String), qrCode: expect.any(String), valor: 5 });
    const poll = () => http.get(`/seguro/notificacao/pix/${data.pix}`);
    expect((await poll()).status).toBe(204);
    await sandbox.app.request('/__sandbox/pix/pay', {
      method: 'POST',
      body: JSON.stringify({ pix: data.pix }),
    });
    expect((await poll()).data.brinde).toMatchObject({ quantidade: 1 });
  });

  test('by Pix, paid without insurance issued: quantidade 0 in the gift, the amount to the wallet', async () => {
    const { http, sandbox } = client();
    const { data } = await http.post('/seguro/comprar', { seguros: seguros(1, 101), pix: true });
    await sandbox.app.request('/__sandbox/pix/pay', {
      method: 'POST',
      body: JSON.stringify({ pix: data.pix, quantidade: 0 }),
    });
    expect((await http.get(`/seguro/notificacao/pix/${data.pix}`)).data.brinde).toMatchObject({
      quantidade: 0,
      mensagem: expect.any(String),
    });
    expect(sandbox.state.seed.wallets[CPF]!.seguro!.saldo).toBe(25);
  });

  test.each([
    ['an unknown type', { seguros: seguros(1, 999), pix: true }],
    ['no payment', { seguros: seguros(1) }],
    ['two payments', { seguros: seguros(1), pix: true, utilizarSaldoCarteira: true }],
  ])('%s is refused', async (_, body) => {
    await expect(client().http.post('/seguro/comprar', body)).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});
