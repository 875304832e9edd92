/** @jest-environment node */
import { ALREADY_LISTED } from './friends';
import { sandboxClient } from '../../test/sandboxAdapter';

const CPF = '52998224725';

function client() {
  const made = sandboxClient({ cpf: CPF, headers: { authorization: 's' } });
  made.sandbox.state.sessions.set('s', { authorization: 's', cpf: CPF });
  return made;
}

const NEW_FRIEND = {
  cpf: '50988379104',
  nomeCompleto: 'Carla Nova',
  dataNascimento: '01/02/2000',
  celular: '(11) 91234-5678',
  cep: '04538-133',
};

const names = async (http: ReturnType<typeof client>['http']) =>
  ((await http.get('/amigo/lista')).data as { nomeCompleto: string }[]).map((f) => f.nomeCompleto);

describe('friends', () => {
  test('a registration answers the record and lists it last; a removal takes it out', async () => {
    const { http } = client();
    const { data } = await http.post('/amigo/cadastro', NEW_FRIEND);
    expect(data).toEqual({ id: expect.any(Number), ...NEW_FRIEND });
    expect(await names(http)).toEqual(['Ana Amiga', 'Bruno Colega', 'Carla Nova']);
    await http.post('/amigo/excluir', { id: data.id });
    expect(await names(http)).toEqual(['Ana Amiga', 'Bruno Colega']);
  });

  test.each([
    ['a CPF already listed', { cpf: '11144477735' }, ALREADY_LISTED],
    ['a CPF with wrong check digits', { cpf: '50988379100' }, 'CPF inválido.'],
    ['a masked CPF', { cpf: '509.883.791-04' }, 'CPF inválido.'],
    ['no birth date', { dataNascimento: '' }, 'Dados do amigo incompletos.'],
  ])('%s is refused with a message', async (_, change, mensagem) => {
    await expect(
      client().http.post('/amigo/cadastro', { ...NEW_FRIEND, ...change }),
    ).rejects.toMatchObject({ response: { status: 400, data: { mensagem } } });
  });

  test('an unknown friend is not removed; without a session nothing answers', async () => {
    const { sandbox, http } = client();
    await expect(http.post('/amigo/excluir', { id: 1 })).rejects.toMatchObject({
      response: { status: 400 },
    });
    sandbox.state.sessions.clear();
    await expect(http.get('/amigo/lista')).rejects.toMatchObject({ response: { status: 401 } });
  });
});
