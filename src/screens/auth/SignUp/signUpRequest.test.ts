/*
 * Pins down the registration body built from the two forms, then the CleverTap profile derived
 * from that body and the service's answer. The profile tests build their body with
 * buildSignUpRequest, so they also cover the hand-over between the two functions.
 */
import { md5 } from 'js-md5';

import type { SignUpStartForm } from './schemas';
import { buildSignUpRequest, signUpProfile } from './signUpRequest';

/**
 * The name is in lower case on purpose: the body must keep it so, while the profile must
 * capitalise it.
 */
const data: SignUpStartForm = {
  cpf: '111.444.777-35',
  nomeCompleto: 'ana maria souza',
  dataNascimento: '07/03/1990',
  sexo: 'F',
  cep: '13165-000',
  logradouro: 'Rua das Flores',
  numero: '12',
  complemento: '',
  bairro: 'Centro',
  cidade: 'Engenheiro Coelho',
  estado: 'SP',
  celular: '(19) 98765-4321',
  email: '',
};

describe('registration body', () => {
  test('keeps the masks, splits the phone, hashes the password and leaves empty keys out', () => {
    const body = buildSignUpRequest(data, { senha: '0912', captcha: '' });
    // An empty complemento or email left in the body would fail this match, yet an empty captcha
    // has to be there. From "(19) 98765-4321" come ddd "19" and celular "98765-4321".
    expect(body).toEqual({
      cpf: '111.444.777-35',
      nomeCompleto: 'ana maria souza',
      dataNascimento: '07/03/1990',
      sexo: 'F',
      cep: '13165-000',
      logradouro: 'Rua das Flores',
      numero: '12',
      bairro: 'Centro',
      cidade: 'Engenheiro Coelho',
      estado: 'SP',
      celular: '98765-4321',
      ddd: '19',
      senha: md5('0912'),
      captcha: '',
    });
    // An MD5 digest in lower-case hex is 32 characters long whatever the password's length.
    expect(body.senha).toMatch(/^[0-9a-f]{32}$/);
  });

  test('sends e-mail, complemento and the code when present', () => {
    const body = buildSignUpRequest(
      { ...data, email: 'ana@exemplo.com.br', complemento: 'Apto 3' },
      { senha: '0912', captcha: '4821' },
    );
    expect(body).toMatchObject({
      email: 'ana@exemplo.com.br',
      complemento: 'Apto 3',
      captcha: '4821',
    });
  });
});

describe('CleverTap profile of the new user', () => {
  test('built from the body and the answer', () => {
    const body = buildSignUpRequest(data, { senha: '0912', captcha: '' });
    const profile = signUpProfile(body, { Authorization: 'sess-1', idPessoa: 2001 });
    // Phone joins +55, the ddd and the number without its dash. DOB is midnight UTC, and 07/03 is
    // read as 7 March, day first.
    expect(profile).toEqual({
      Name: 'Ana Maria Souza',
      Identity: 2001,
      Phone: '+5519987654321',
      Gender: 'F',
      City: 'Engenheiro Coelho',
      State: 'SP',
      DOB: new Date('1990-03-07T00:00:00.000Z'),
    });
  });

  test('carries the e-mail when the body does', () => {
    const body = buildSignUpRequest(
      { ...data, email: 'ana@exemplo.com.br' },
      { senha: '0912', captcha: '' },
    );
    expect(signUpProfile(body, { idPessoa: 5 }).Email).toBe('ana@exemplo.com.br');
  });
});
