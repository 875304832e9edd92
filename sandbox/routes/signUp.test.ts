/** @jest-environment node */
import { createHash } from 'node:crypto';

import { sandboxClient } from '../../test/sandboxAdapter';

/**
 * The digits of `body.cpf` without its mask, the form under which the sign-up route stores codes
 * and users.
 */
const CPF = '98765432100';
/**
 * Gives 32 lowercase hex digits, the form the route demands of `senha`.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * Passes every field check of the route, so a test can change one field and know which one caused
 * the refusal.
 */
const body = {
  cpf: '987.654.321-00',
  nomeCompleto: 'Ana Souza',
  dataNascimento: '07/03/1990',
  sexo: 'F',
  cep: '01310-100',
  logradouro: 'Avenida Paulista',
  numero: '1000',
  bairro: 'Bela Vista',
  cidade: 'São Paulo',
  estado: 'SP',
  celular: '98765-4321',
  ddd: '11',
  senha: md5('0912'),
  captcha: '',
};

/** A client past the CPF pre-check, which makes the new CPF's token one the sandbox knows. */
async function client() {
  // The pre-check must come before any sign-up post, since the route asks for an access token that
  // fits the CPF.
  const { http } = sandboxClient({ cpf: CPF });
  await http.get(`/pessoa?cpf=${CPF}`);
  return http;
}

const refusal = (status: number, mensagem: string) => ({
  response: { status, data: { mensagem } },
});

describe('sign-up routes', () => {
  test('asks for the SMS code, takes it once, and the new user can sign in', async () => {
    const http = await client();
    // No code is stored for this CPF yet, so this post issues one and is answered with 405.
    await expect(http.post('/usuario', body)).rejects.toMatchObject({
      response: { status: 405 },
    });
    const { codigo } = (await http.get(`/__sandbox/codes/signup/${CPF}`)).data;
    // The code is random, so the wrong one is chosen against it: "0000", or "1111" when the code
    // is itself "0000".
    const wrong = codigo === '0000' ? '1111' : '0000';
    await expect(http.post('/usuario', { ...body, captcha: wrong })).rejects.toMatchObject(
      refusal(400, 'Código de segurança inválido.'),
    );
    // The failed try above left the stored code in place, so the right one still works.
    const created = await http.post('/usuario', { ...body, captcha: codigo });
    expect(created.data).toEqual({
      Authorization: expect.stringMatching(/^sess-/),
      idPessoa: expect.any(Number),
    });

    const signedIn = await http.post('/auth', { cpf: CPF, senha: md5('0912') });
    expect(signedIn.data.User).toMatchObject({ Nome: 'Ana Souza', ativo: true });
    // The check for an active user runs before the code step, hence a 400 and not another 405.
    await expect(http.post('/usuario', body)).rejects.toMatchObject(
      refusal(400, 'CPF já cadastrado. Faça login.'),
    );
  });

  test.each([
    ['a CEP without its hyphen', { cep: '01310100' }],
    ['a phone with its area code', { celular: '(11) 98765-4321' }],
    ['a password in the clear', { senha: '0912' }],
  ])('refuses %s before any code step', async (_case, change) => {
    const http = await client();
    await expect(http.post('/usuario', { ...body, ...change })).rejects.toMatchObject({
      response: { status: 400 },
    });
    // The control route answers 404 when no code is stored, which proves that the refusal came
    // before one was issued.
    await expect(http.get(`/__sandbox/codes/signup/${CPF}`)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  test('looks up known CEPs and refuses unknown ones', async () => {
    const http = await client();
    // The hyphen is part of the key the address is looked up by.
    expect((await http.get('/consultarCep?cep=13165-000')).data).toMatchObject({
      logradouro: '',
      cidade: 'Engenheiro Coelho',
    });
    await expect(http.get('/consultarCep?cep=99999-999')).rejects.toMatchObject(
      refusal(400, 'CEP não encontrado.'),
    );
  });
});
