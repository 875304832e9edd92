/** @jest-environment node */
import { sandboxClient } from '../../test/sandboxAdapter';

const CPF = '52998224725';

/**
 * Builds a new sandbox per call, so tests share no cards or counters. The session is stored under
 * the same token the client sends as its header. Accepting every status makes axios resolve on a
 * 400 too, which lets the tests read refusals as plain answers.
 */
function signedInClient() {
  const { sandbox, http } = sandboxClient({ cpf: CPF, headers: { authorization: 'sess-1' } });
  sandbox.state.sessions.set('sess-1', { authorization: 'sess-1', cpf: CPF });
  http.defaults.validateStatus = () => true;
  return { sandbox, http };
}

/**
 * Passes every check of the route; the refusal tests override one field at a time. The capital in
 * the brand is required on the way in, while the answer has it in lower case.
 */
const NEW_CARD = {
  tipoCartao: 2,
  bandeiraCartao: 'American-express',
  numeroCartao: '378282246310005',
  validadeCartao: '12/2030',
  nomeCompletoCartao: 'MARIA DEMO',
  cpfCartao: '52998224725',
};

/**
 * Reads the status through the public list instead of the sandbox state, so it also covers what
 * the app would see. Gives undefined when the card is no longer listed.
 */
const statusOf = async (http: ReturnType<typeof signedInClient>['http'], id: number) => {
  const { data } = await http.get('/formasPagamento/disponiveis');
  return data.cartao_credito_debito.lista.find(
    (c: { idFormaDePagamento: number }) => c.idFormaDePagamento === id,
  )?.situacao;
};

describe('registration', () => {
  test('stores a card and answers it "pendente", or "disponivel" while switched so', async () => {
    const { http } = signedInClient();
    const first = await http.post('/formasPagamento', NEW_CARD);
    expect(first.data).toMatchObject({
      situacao: 'pendente',
      numeroCartao: '**** **** **** 0005',
      bandeiraCartao: 'american-express',
      tipoCartao: 2,
    });
    expect(await statusOf(http, first.data.idFormaDePagamento)).toBe('pendente');
    // The switch affects cards registered after it, so the same body is posted again.
    await http.post('/__sandbox/cards/newCardStatus', { situacao: 'disponivel' });
    expect((await http.post('/formasPagamento', NEW_CARD)).data.situacao).toBe('disponivel');
  });

  // Each row spoils one field of a valid card, so the 400 can come from that field alone.
  test.each([
    ['a lower-case brand', { bandeiraCartao: 'visa' }],
    ['a short year', { validadeCartao: '12/30' }],
    ['a masked number', { numeroCartao: '3782 822463 10005' }],
    ['an unknown kind', { tipoCartao: 3 }],
    ['a masked CPF', { cpfCartao: '529.982.247-25' }],
  ])('refuses %s', async (_, change) => {
    const { http } = signedInClient();
    const answer = await http.post('/formasPagamento', { ...NEW_CARD, ...change });
    expect(answer.status).toBe(400);
    expect(answer.data.mensagem).toEqual(expect.any(String));
  });
});

// The removing request is a GET, so simply repeating it shows the card is gone: the second answer
// is 400.
test('a GET of the card removes it, and a second one finds nothing', async () => {
  const { http } = signedInClient();
  expect((await http.get('/formasPagamento/103')).status).toBe(200);
  expect(await statusOf(http, 103)).toBeUndefined();
  expect((await http.get('/formasPagamento/103')).status).toBe(400);
});

describe('the two-step check', () => {
  // Card 105 has to be "pendente" in the demo data for the check to start. The empty `cl` is
  // accepted, because the route asks for a string and not for content.
  const start = (http: ReturnType<typeof signedInClient>['http'], cvv = '123') =>
    http.post('/formasPagamento/validacao/criarTransacao', {
      idFormaDePagamento: 105,
      cvv,
      device: { mp: 'fp', cl: '' },
    });
  const confirm = (http: ReturnType<typeof signedInClient>['http'], valor: string) =>
    http.post('/formasPagamento/validacao/validarTransacao', { idFormaDePagamento: 105, valor });

  test('charge, then the right amount: "aguardando", then "disponivel"', async () => {
    const { http } = signedInClient();
    // A two-digit code is refused before the status changes, which is why the next start still
    // finds the card "pendente".
    expect((await start(http, '12')).status).toBe(400);
    expect((await start(http)).status).toBe(204);
    expect(await statusOf(http, 105)).toBe('aguardando');
    // Reads the charged amount from the sandbox, so the test holds when the seeded value changes.
    const { valor } = (await http.get('/__sandbox/cards/amount')).data;
    expect((await confirm(http, String(valor))).status).toBe(204);
    expect(await statusOf(http, 105)).toBe('disponivel');
  });

  test('the third wrong amount ends the check with code 7', async () => {
    const { http } = signedInClient();
    await start(http);
    const codes = [];
    // Sent one after another, since each answer depends on the count so far: wrong amounts one and
    // two give code 3, the third gives 7.
    for (let i = 0; i < 3; i++) codes.push((await confirm(http, '9.99')).data.code);
    expect(codes).toEqual([3, 3, 7]);
    expect(await statusOf(http, 105)).toBe('cancelado');
  });
});
