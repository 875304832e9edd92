/** @jest-environment node */
import { PROFILE_SAVED } from './account';
import { sandboxClient } from '../../test/sandboxAdapter';

const CPF = '52998224725';

function client() {
  const made = sandboxClient({ cpf: CPF, headers: { authorization: 's' } });
  made.sandbox.state.sessions.set('s', { authorization: 's', cpf: CPF });
  return made;
}

const UPDATE = {
  nomeCompleto: 'MARIA DEMO DA SILVA',
  dataNascimento: '15/04/1988',
  sexo: 'F',
  cep: '20040-002',
  logradouro: 'Rua da Assembleia',
  numero: '77',
  bairro: 'Centro',
  cidade: 'Rio de Janeiro',
  estado: 'RJ',
  ddd: '21',
  celular: '99876-5432',
};

describe('personal data', () => {
  test('a save is answered with its message and read back; left-out fields are emptied', async () => {
    const { http } = client();
    expect((await http.get('/usuario/meusDados')).data).toMatchObject({
      cpf: '529.982.247-25',
      email: 'maria.demo@exemplo.com.br',
      complemento: 'Apto 12',
    });
    expect((await http.post('/usuario/atualizar', UPDATE)).data).toEqual({
      mensagem: PROFILE_SAVED,
    });
    expect((await http.get('/usuario/meusDados')).data).toEqual({
      cpf: '529.982.247-25',
      ...UPDATE,
      complemento: '',
      email: '',
    });
  });

  test.each([
    ['a CEP without its hyphen', { cep: '20040002' }, 'CEP inválido.'],
    ['no street', { logradouro: '' }, 'Endereço incompleto.'],
    ['a state that is no UF', { estado: 'Rio' }, 'UF inválida.'],
    ['a phone without its hyphen', { celular: '998765432' }, 'Celular inválido.'],
    ['a malformed e-mail', { email: 'maria@' }, 'E-mail inválido.'],
  ])('refuses %s with a message and keeps the record', async (_case, change, mensagem) => {
    const { http } = client();
    await expect(http.post('/usuario/atualizar', { ...UPDATE, ...change })).rejects.toMatchObject({
      response: { status: 400, data: { mensagem } },
    });
    expect((await http.get('/usuario/meusDados')).data).toMatchObject({ cep: '01310-100' });
  });

  test('without a session neither path answers', async () => {
    const { sandbox, http } = client();
    sandbox.state.sessions.clear();
    await expect(http.get('/usuario/meusDados')).rejects.toMatchObject({
      response: { status: 401 },
    });
    await expect(http.post('/usuario/atualizar', UPDATE)).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});
