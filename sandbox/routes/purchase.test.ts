/** @jest-environment node */
import { PAID_WITHOUT_ISSUE, pixScenarios } from './purchase';
import { sandboxClient } from '../../test/sandboxAdapter';

const CPF = '52998224725';

/**
 * The `authorization` header must equal the key in `sessions` for the requests to count as signed
 * in.
 */
function signedInClient() {
  const { sandbox, http } = sandboxClient({ cpf: CPF, headers: { authorization: 'sess-1' } });
  sandbox.state.sessions.set('sess-1', { authorization: 'sess-1', cpf: CPF });
  return { sandbox, http };
}

/**
 * A purchase of two titles at 10 each with no payment method chosen. Each test adds its own
 * method, so a row that expects a refusal differs from a valid purchase in one respect.
 */
const base = {
  codProduto: 'sorte',
  quantidade: 2,
  valor: 20,
  utilizaSaldoCarteira: false,
  pix: false,
  reserva: false,
  browser: { browserFingerprint: '' },
  device: { fingerprint: '' },
};

describe('payment methods', () => {
  test("lists the user's cards in order with every offer on", async () => {
    const { http } = signedInClient();
    const { data } = await http.get('/formasPagamento/disponiveis');
    // The order matters to later tests, which pick cards by id: 101 and 102 are available, 103 is
    // blocked and 104, the fourth, is expired.
    expect(data.cartao_credito_debito.lista.map((c: { situacao: string }) => c.situacao)).toEqual([
      'disponivel',
      'disponivel',
      'bloqueado',
      'expirado',
      'pendente',
      'aguardando',
      'cancelado',
    ]);
    expect([data.saldo_plataforma, data.boleto, data.pix]).toEqual([
      { habilitado: true },
      { habilitado: true },
      { habilitado: true },
    ]);
  });
});

describe('the purchase', () => {
  // Each row is valid up to the check it aims at. The last one, for example, asks for 20 titles at
  // 200, so the amount agrees with the quantity and only the balance of 150.75 falls short.
  test.each([
    [
      'a wrong amount',
      { valor: 19.99, utilizaSaldoCarteira: true },
      'Valor da compra não confere.',
    ],
    ['an unknown product', { codProduto: 'outro', pix: true }, 'Produto inválido.'],
    ['a credit card without code', { idFormaDePagamento: 101 }, 'Código de segurança inválido.'],
    [
      'a visa code of four',
      { idFormaDePagamento: 101, cvv: '1234' },
      'Código de segurança inválido.',
    ],
    [
      'a code for a debit card',
      { idFormaDePagamento: 102, cvv: '123' },
      'Código de segurança inválido.',
    ],
    ['a blocked card', { idFormaDePagamento: 103, cvv: '123' }, 'Forma de pagamento inválida.'],
    ['a card for Pix', { pix: true, idFormaDePagamento: 101 }, 'Forma de pagamento inválida.'],
    [
      'a code for the balance',
      { utilizaSaldoCarteira: true, cvv: '123' },
      'Forma de pagamento inválida.',
    ],
    [
      'more than the balance',
      { quantidade: 20, valor: 200, utilizaSaldoCarteira: true },
      'Saldo insuficiente.',
    ],
  ])('%s is refused with 400 and its message', async (_, change, mensagem) => {
    const { http, sandbox } = signedInClient();
    await expect(
      http.post('/certificadoDeContribuicao/compra', { ...base, ...change }),
    ).rejects.toMatchObject({ response: { status: 400, data: { mensagem } } });
    // A refusal must come before anything is recorded, so no purchase may be left behind.
    expect(sandbox.state.purchases).toEqual([]);
  });

  test.each([
    ['a credit card with its code', { idFormaDePagamento: 101, cvv: '123' }],
    ['a debit card', { idFormaDePagamento: 102 }],
  ])('%s is paid and issues the titles', async (_, change) => {
    const { http } = signedInClient();
    const { data } = await http.post('/certificadoDeContribuicao/compra', { ...base, ...change });
    expect(data.brinde).toMatchObject({ quantidade: 2, brindes: [{ codigo: 'sorte' }] });
  });

  test.each(['amex', 'american-express'])('an %s code has four digits', async (brand) => {
    const { http, sandbox } = signedInClient();
    // Card 104 is seeded as expired. Without making it available first, both codes would be
    // refused for the card's state and the code length would never be tested.
    Object.assign(sandbox.state.seed.paymentCards[CPF]![3]!, {
      situacao: 'disponivel',
      bandeiraCartao: brand,
    });
    const amex = { ...base, idFormaDePagamento: 104 };
    await expect(
      http.post('/certificadoDeContribuicao/compra', { ...amex, cvv: '123' }),
    ).rejects.toMatchObject({ response: { status: 400 } });
    await expect(
      http.post('/certificadoDeContribuicao/compra', { ...amex, cvv: '1234' }),
    ).resolves.toMatchObject({ status: 200 });
  });

  test('the balance pays: the wallet goes down and the count reports the titles being issued', async () => {
    const { http } = signedInClient();
    const total = async () => (await http.get('/cupom/total')).data.brindesNaoProcessados;
    // Reading the total also issues one waiting title, so each call to `total` changes what the
    // next one returns.
    expect(await total()).toBe(2);
    await http.post('/certificadoDeContribuicao/compra', { ...base, utilizaSaldoCarteira: true });
    const { data } = await http.post('/saldos', { produto: 'sorte' });
    // The seeded balance of 150.75 less the 20 of this purchase.
    expect(data.carteira.saldo).toBe(130.75);
    // One issued at the first count, two still waiting, two more bought.
    expect(await total()).toBe(3);
  });

  // With Pix the answer is a charge still to be paid, not issued titles, so the balance stays at
  // its seeded 150.75.
  test('Pix answers the charge and leaves the wallet alone', async () => {
    const { http } = signedInClient();
    const { data } = await http.post('/certificadoDeContribuicao/compra', { ...base, pix: true });
    expect(data).toEqual({ pix: expect.any(String), qrCode: expect.any(String), valor: 20 });
    const balance = await http.post('/saldos', { produto: 'sorte' });
    expect(balance.data.carteira.saldo).toBe(150.75);
  });

  // With `reserva` true the purchase takes the confirmed reservation: none is left and its numbers
  // are sold. With false the reservation stays and no number is marked as sold.
  test.each([
    [true, 0, true],
    [false, 1, false],
  ])('reserva %s: the confirmed numbers are sold with the titles', async (reserva, left, sold) => {
    const { http, sandbox } = signedInClient();
    const { data } = await http.post('/certificadoDeContribuicao/reserva', { codProduto: 'sorte' });
    // The purchase is meant to take confirmed numbers, so the reservation is confirmed before
    // buying.
    await http.post('/certificadoDeContribuicao/reserva/confirma', {
      codProduto: 'sorte',
      idTituloReserva: data.idTituloReserva,
    });
    await http.post('/certificadoDeContribuicao/compra', { ...base, pix: true, reserva });
    expect(sandbox.state.reservations.size).toBe(left);
    expect(sandbox.state.soldTitleIds.size > 0).toBe(sold);
  });

  // A cancellation is recorded with the user and the product; an unknown product is refused with
  // 400.
  test('the reservations of a known product are cancelled', async () => {
    const { http, sandbox } = signedInClient();
    await http.post('/certificadoDeContribuicao/reserva/cancelar', { codProduto: 'sorte' });
    expect(sandbox.state.reservationCancels).toEqual([{ cpf: CPF, codProduto: 'sorte' }]);
    await expect(
      http.post('/certificadoDeContribuicao/reserva/cancelar', { codProduto: 'x' }),
    ).rejects.toMatchObject({ response: { status: 400 } });
  });
});

describe('Pix notifications', () => {
  const NOTIFICATION = {
    titles: '/certificadoDeContribuicao/notificacao/pix/',
    insurance: '/seguro/notificacao/pix/',
  };

  // Opens an unpaid Pix charge of two items, for titles or insurance, and returns the means to
  // follow it. `poll` asks the matching notification route as the user, and `pay` plays the bank
  // through the test-only route.
  async function charge(kind: keyof typeof NOTIFICATION) {
    const made = signedInClient();
    const { data } =
      kind === 'titles'
        ? await made.http.post('/certificadoDeContribuicao/compra', { ...base, pix: true })
        : await made.http.post('/seguro/comprar', {
            seguros: [{ quantidade: 2, codigoVariacao: 101 }],
            pix: true,
          });
    const poll = () => made.http.get(`${NOTIFICATION[kind]}${data.pix}`);
    // Goes to the app directly, so an error status comes back as a response instead of a
    // rejection. An omitted `quantidade` is dropped by `JSON.stringify` and the whole quantity is
    // issued, whereas 0 is sent and means paid without titles.
    const pay = (quantidade?: number) =>
      made.sandbox.app.request('/__sandbox/pix/pay', {
        method: 'POST',
        body: JSON.stringify({ pix: data.pix, quantidade }),
      });
    return { ...made, poll, pay };
  }

  // Each call issues one waiting title as a side effect, so two readings in a row differ even with
  // no purchase between them.
  const counted = async (http: ReturnType<typeof signedInClient>['http']) =>
    (await http.get('/cupom/total')).data.brindesNaoProcessados;

  test.each(['titles', 'insurance'] as const)(
    '%s: 204 until the test pays, then what was issued',
    async (kind) => {
      const { poll, pay } = await charge(kind);
      expect((await poll()).status).toBe(204);
      // The second poll shows that asking does not settle the charge; only `pay` does.
      expect((await poll()).status).toBe(204);
      expect((await pay()).status).toBe(200);
      const { status, data } = await poll();
      expect(status).toBe(200);
      // The two answers differ in shape: titles carry `quantidade` at the top level, insurance
      // inside `brinde`. Both keep the list of what was issued in `brinde.brindes`.
      const gift = kind === 'titles' ? data : data.brinde;
      expect(gift.quantidade).toBe(2);
      expect(data.brinde.brindes[0].codigo).toBe(kind === 'titles' ? 'sorte' : 'seguro');
    },
  );

  test('paid titles join the count being issued; paid without titles credit the wallet', async () => {
    const paid = await charge('titles');
    const before = await counted(paid.http);
    await paid.pay();
    // Two titles join the count and this reading issues one, which leaves a net gain of one.
    expect(await counted(paid.http)).toBe(before + 1);

    const unissued = await charge('titles');
    await unissued.pay(0);
    expect((await unissued.poll()).data).toEqual({ quantidade: 0, mensagem: PAID_WITHOUT_ISSUE });
    const { data } = await unissued.http.post('/saldos', { produto: 'sorte' });
    // The 20 paid goes to the wallet because nothing was issued: 150.75 + 20 = 170.75.
    expect(data.carteira.saldo).toBe(170.75);
  });

  test.each([
    ['titles', false],
    ['insurance', true],
  ] as const)('%s: an error at the chosen poll, then the route again', async (kind, insurance) => {
    const { sandbox, poll } = await charge(kind);
    // The scenario leaves the first two polls to the route, answers the third with 503 and is then
    // used up. The fourth is 204 again because the charge is still unpaid.
    sandbox.state.scenarios.push(...pixScenarios.errorAt(3, 503, 'Fora do ar.', insurance));
    expect((await poll()).status).toBe(204);
    expect((await poll()).status).toBe(204);
    await expect(poll()).rejects.toMatchObject({
      response: { status: 503, data: { mensagem: 'Fora do ar.' } },
    });
    expect((await poll()).status).toBe(204);
  });

  // No charge is opened here, so `pix-9` belongs to nobody. The notification route answers 400 and
  // the paying route 404.
  test("another user's or an unknown charge is refused, and cannot be paid", async () => {
    const { http, sandbox } = signedInClient();
    await expect(http.get(`${NOTIFICATION.titles}pix-9`)).rejects.toMatchObject({
      response: { status: 400 },
    });
    const pay = await sandbox.app.request('/__sandbox/pix/pay', {
      method: 'POST',
      body: JSON.stringify({ pix: 'pix-9' }),
    });
    expect(pay.status).toBe(404);
  });
});
