/** @jest-environment node */
import { takeConfirmedReservations } from './reservations';
import { sandboxClient } from '../../test/sandboxAdapter';

const CPF = '52998224725';

/**
 * The session goes straight into the state under the value the `authorization` header sends, so no
 * test has to sign in. Three one-chance titles replace the seeded ones: '05' is in a and b, '12'
 * in a and c, and only c's number ends in 99.
 */
function client() {
  const made = sandboxClient({ cpf: CPF, headers: { authorization: 's' } });
  made.sandbox.state.sessions.set('s', { authorization: 's', cpf: CPF });
  made.sandbox.state.seed.reservableTitles = {
    sorte: [
      { id: 'a', certificados: [{ numero: '0001207', dezenas: ['05', '12', '33'] }] },
      { id: 'b', certificados: [{ numero: '0002307', dezenas: ['05', '18', '44'] }] },
      { id: 'c', certificados: [{ numero: '0003399', dezenas: ['06', '12', '59'] }] },
    ],
  };
  // `body` is spread last so that a case can replace `codProduto`, as the unknown product does.
  const reserve = (body: object) =>
    made.http.post('/certificadoDeContribuicao/reserva', { codProduto: 'sorte', ...body });
  return { ...made, reserve };
}

describe('reservations', () => {
  test('each search reserves a fresh matching title, and answers without a record when none is left', async () => {
    const { reserve } = client();
    const first = await reserve({ dezenas: ['05'] });
    expect(first.data).toMatchObject({ certificados: [{ numero: '0001207' }], dezenas: ['05'] });
    expect((await reserve({ dezenas: ['05'] })).data.certificados[0].numero).toBe('0002307');
    // Both titles with '05' are now held and c has none, so the search finds nothing and holds
    // nothing; c stays free for the next search by digits.
    const none = await reserve({ dezenas: ['05'] });
    expect([none.status, none.data]).toEqual([204, '']);
    expect((await reserve({ digitos: '99' })).data.certificados[0].numero).toBe('0003399');
  });

  test('the asked dozens are read on the first chance, the one an option shows first', async () => {
    const { sandbox, reserve } = client();
    sandbox.state.seed.reservableTitles = {
      sorte: [
        {
          id: 'later',
          certificados: [
            { numero: '0004401', dezenas: ['05', '33'] },
            { numero: '0004402', dezenas: ['05', '12'] },
          ],
        },
        { id: 'first', certificados: [{ numero: '0005501', dezenas: ['05', '12', '40'] }] },
      ],
    };
    // '1' stands for any dozen that begins with it, here 12. The title listed first is passed
    // over: its opening chance has 05 and 33, and the 12 in its second chance does not count.
    const found = await reserve({ dezenas: ['05', '1'] });
    expect(found.data.certificados[0]).toEqual({ numero: '0005501', dezenas: ['05', '12', '40'] });
    // One title is held by the search above, and the other has 12 only in its second chance.
    expect((await reserve({ dezenas: ['05', '12'] })).status).toBe(204);
  });

  test.each([
    ['both constraints', { dezenas: ['05'], digitos: '7' }],
    ['five dozens', { dezenas: ['01', '02', '03', '04', '05'] }],
    ['an unknown product', { codProduto: 'outro' }],
  ])('%s is refused with a message', async (_, body) => {
    const { reserve } = client();
    await expect(reserve(body)).rejects.toMatchObject({
      response: { status: 400, data: { mensagem: expect.any(String) } },
    });
  });

  test('a confirmed reservation goes to the purchase; a cancel frees every title of the product', async () => {
    const { sandbox, http, reserve } = client();
    // '12' is in a and c; the search takes the first in seed order, so a is the one confirmed
    // below.
    const { data } = await reserve({ dezenas: ['12'] });
    // A search without constraints takes the next free title, b, which stays unconfirmed.
    await reserve({});
    await http.post('/certificadoDeContribuicao/reserva/confirma', {
      codProduto: 'sorte',
      idTituloReserva: data.idTituloReserva,
    });
    expect(takeConfirmedReservations(sandbox.state, CPF, 'sorte')).toEqual([
      expect.objectContaining({ titleId: 'a', isConfirmed: true }),
    ]);
    // Sold now; the other found one was dropped with the purchase.
    expect((await reserve({})).data.certificados[0].numero).toBe('0002307');
    await http.post('/certificadoDeContribuicao/reserva/cancelar', { codProduto: 'sorte' });
    expect(sandbox.state.reservations.size).toBe(0);
    // Ids count up from res-1 and three searches succeeded, so res-9 was never given out; the
    // product is valid, which leaves the unknown id as the reason for the 400.
    await expect(
      http.post('/certificadoDeContribuicao/reserva/confirma', {
        codProduto: 'sorte',
        idTituloReserva: 'res-9',
      }),
    ).rejects.toMatchObject({ response: { status: 400 } });
  });
});
