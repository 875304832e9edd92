/** @jest-environment node */
import { sandboxClient } from '../../test/sandboxAdapter';

const CPF = '52998224725';

function client() {
  const made = sandboxClient({ cpf: CPF, headers: { authorization: 's' } });
  // The session goes straight into the state under the same value the client sends as its
  // authorization header, so these tests need no sign-in.
  made.sandbox.state.sessions.set('s', { authorization: 's', cpf: CPF });
  return made;
}

type Client = ReturnType<typeof client>;

const PIX = {
  produto: 'sorte',
  valor: 10,
  favorecido: { tipo: 'email', chave: 'ana@exemplo.com' },
};

async function validatedClient() {
  const made = client();
  // The order matters: this request creates the code, the next reads it back, and the last marks
  // the session as validated. Asking for another code afterwards would withdraw that mark.
  await made.http.get('/sms/token');
  const { data } = await made.http.get(`/__sandbox/codes/sms/${CPF}`);
  await made.http.post('/sms/token/validacao', { token: data.codigo });
  return made;
}

const saque = async ({ http }: Client) =>
  (await http.post('/saldos', { produto: 'sorte' })).data.carteira;

describe('the SMS code', () => {
  test('is sent to the phone on record and checked against the last one sent', async () => {
    const { http } = client();
    expect((await http.get('/sms/token')).data).toEqual({ celular: '11998224725' });
    const { codigo } = (await http.get(`/__sandbox/codes/sms/${CPF}`)).data;
    expect(codigo).toMatch(/^\d{4}$/);
    // The code is random between 0000 and 9999, so a fixed wrong guess would now and then be
    // right; picking the other value when the code is 0000 rules that out.
    const wrong = codigo === '0000' ? '1111' : '0000';
    // Four digits that do not match are still a normal answer with valido false; only a malformed
    // token is refused with 400. The failed try leaves the stored code in place, so the right one
    // is accepted next.
    expect((await http.post('/sms/token/validacao', { token: wrong })).data).toEqual({
      valido: false,
      expirado: false,
    });
    expect((await http.post('/sms/token/validacao', { token: codigo })).data).toEqual({
      valido: true,
      expirado: false,
    });
  });
});

describe('the Pix withdrawal', () => {
  test('answers 204 without a body, lowers both amounts and is listed', async () => {
    const made = await validatedClient();
    const answer = await made.http.post('/saldos/saque/pix', PIX);
    expect(answer.status).toBe(204);
    expect(answer.data).toBeFalsy();
    // From the seeded 150.75 and 100.5, a withdrawal of 10 leaves 140.75 and 90.5.
    expect(await saque(made)).toEqual({ saldo: 140.75, saque: 90.5 });
    expect((await made.http.get('/__sandbox/withdrawals')).data).toEqual([
      { cpf: CPF, kind: 'pix', produto: 'sorte', valor: 10, chave: 'ana@exemplo.com' },
    ]);
  });

  // Each change trips a different check: 100.51 is a well-formed amount but one cent over the
  // withdrawable 100.5, so debit refuses it; 'conta' is not among the accepted key types; 0 is not
  // a positive amount.
  test.each([
    ['above the withdrawable balance', { valor: 100.51 }],
    ['with a key type unknown', { favorecido: { tipo: 'conta', chave: 'x' } }],
    ['without an amount', { valor: 0 }],
  ])('is refused %s, and nothing moves', async (_, change) => {
    const made = await validatedClient();
    await expect(made.http.post('/saldos/saque/pix', { ...PIX, ...change })).rejects.toMatchObject({
      response: { status: 400, data: { mensagem: expect.any(String) } },
    });
    expect(await saque(made)).toEqual({ saldo: 150.75, saque: 100.5 });
  });

  test('is refused until a code is accepted in the session', async () => {
    // This client skips the SMS steps but sends a complete body. The route looks at the validation
    // only after product, amount and key have passed, so a faulty body would bring another
    // message.
    const { http } = client();
    await expect(http.post('/saldos/saque/pix', PIX)).rejects.toMatchObject({
      response: { status: 400, data: { mensagem: 'Confirme o código enviado por SMS.' } },
    });
  });
});

describe('the ATM withdrawal', () => {
  test("takes the product's name and an identifier, and lowers the balance", async () => {
    const made = client();
    const body = { produto: 'Sorte Grande', identificador: 'ABC123', valor: 20.5 };
    expect((await made.http.post('/saldos/saque', body)).status).toBe(200);
    // 150.75 - 20.5 = 130.25 and 100.5 - 20.5 = 80. No SMS code was accepted beforehand, since
    // this route does not ask for one.
    expect(await saque(made)).toEqual({ saldo: 130.25, saque: 80 });
  });

  test.each([
    ['an empty identifier', { identificador: '' }],
    ['the product code in place of its name', { produto: 'sorte' }],
    ['more than may be withdrawn', { valor: 101 }],
  ])('refuses %s with a message', async (_, change) => {
    // The amount of 20 is within the balance, so the first two rows fail on their own change
    // alone; in the last, 101 replaces it and exceeds 100.5.
    const body = { produto: 'Sorte Grande', identificador: 'ABC123', valor: 20, ...change };
    await expect(client().http.post('/saldos/saque', body)).rejects.toMatchObject({
      response: { status: 400, data: { mensagem: expect.any(String) } },
    });
  });
});
