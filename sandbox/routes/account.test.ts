/** @jest-environment node */
import { PROFILE_SAVED } from './account';
import { sandboxClient } from '../../test/sandboxAdapter';

/**
 * One of the seeded profiles; the expectations below rest on its records.
 */
const CPF = '52998224725';

// The first bytes of a PNG file and a few more, as a gallery pick hands them over.
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/**
 * The session is put straight into the state under the key the client sends as `authorization`, so
 * no test here depends on the sign-in route. Each call makes its own sandbox, and saves in one
 * test do not reach another.
 */
function client() {
  const made = sandboxClient({ cpf: CPF, headers: { authorization: 's' } });
  made.sandbox.state.sessions.set('s', { authorization: 's', cpf: CPF });
  return made;
}

describe('the profile photo', () => {
  test('is kept and served at the address the answer gives, on the request origin', async () => {
    // `sandbox` and `http` share one state: the photo posted through the client is then read
    // through the app itself.
    const { sandbox, http } = client();
    const { data } = await http.post('/pessoa/imagemPerfil', {
      imagemPerfil: PNG.toString('base64'),
    });
    expect(data.urlImageProfile).toMatch(/^http:\/\/127\.0\.0\.1:8080\/__sandbox\/profile-image\//);
    // An image tag asks with none of the app's headers.
    const served = await sandbox.app.request(data.urlImageProfile);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);
  });

  // Each row stops at a different check: the data address has characters outside Base64, the
  // second decodes but has no known first bytes, and 42 is not a string. The answer is the same
  // for the three.
  test.each([
    ['a data address', `data:image/png;base64,${PNG.toString('base64')}`],
    ['no picture', Buffer.from('not a picture').toString('base64')],
    ['no text', 42],
  ])('%s is refused with a message', async (_, imagemPerfil) => {
    await expect(
      client().http.post('/pessoa/imagemPerfil', { imagemPerfil }),
    ).rejects.toMatchObject({ response: { status: 400, data: { mensagem: 'Imagem inválida.' } } });
  });
});

test("the registration record is the signed-in user's own; without a session nothing answers", async () => {
  const { sandbox, http } = client();
  expect((await http.get('/usuario/meusDados')).data).toMatchObject({
    cpf: CPF,
    nomeCompleto: 'MARIA CONCEIÇÃO DEMO',
    ddd: '11',
  });
  // The client keeps sending its header, so the refusal comes from the session being gone on the
  // server.
  sandbox.state.sessions.clear();
  await expect(http.get('/usuario/meusDados')).rejects.toMatchObject({
    response: { status: 401 },
  });
});

/**
 * A complete, valid body except that `complemento` and `email` are left out, which the save test
 * relies on. The name and birth date equal the seeded ones because a save does not change them.
 */
const UPDATE = {
  nomeCompleto: 'MARIA CONCEIÇÃO DEMO',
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
    // Shows that both left-out fields hold a value beforehand, so finding them empty later is the
    // work of the save.
    expect((await http.get('/usuario/meusDados')).data).toMatchObject({
      cpf: CPF,
      email: 'maria@exemplo.com.br',
      complemento: 'Apto 12',
    });
    expect((await http.post('/usuario/atualizar', UPDATE)).data).toEqual({
      mensagem: PROFILE_SAVED,
    });
    // `toEqual` compares the whole record, so an unexpected extra field fails here too.
    expect((await http.get('/usuario/meusDados')).data).toEqual({
      cpf: CPF,
      ...UPDATE,
      complemento: '',
      email: '',
    });
  });

  // Each row breaks one field of a valid body, so the message can only come from the check of that
  // field.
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
    // The seeded CEP differs from the one in `UPDATE`, so this would show a record that was
    // written before the refusal.
    expect((await http.get('/usuario/meusDados')).data).toMatchObject({ cep: '01310-100' });
  });

  test('without a session neither path answers', async () => {
    const { sandbox, http } = client();
    sandbox.state.sessions.clear();
    await expect(http.get('/usuario/meusDados')).rejects.toMatchObject({
      response: { status: 401 },
    });
    // The body is valid, so the 401 can only come from the missing session.
    await expect(http.post('/usuario/atualizar', UPDATE)).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});
