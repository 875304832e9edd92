/*
 * Builds the QR text from sample profiles and compares the decoded JSON exactly, which fixes
 * member order, omissions and accent encoding.
 */
import { Base64 } from 'js-base64';

import { qrPayloadOf, sharedDataOf } from './shareCard';

/**
 * Holds its members in another order than the payload, plus sexo and email, which must not reach
 * it.
 */
const PROFILE = {
  cpf: '52998224725',
  nomeCompleto: 'MARIA CONCEIÇÃO',
  dataNascimento: '15/04/1988',
  sexo: 'F',
  cep: '01310-100',
  ddd: '11',
  celular: '98765-4321',
  email: 'maria@exemplo.com.br',
};

test.each([
  [
    'every member, in order, accents as UTF-8',
    PROFILE,
    '{"nomeCompleto":"MARIA CONCEIÇÃO","dataNascimento":"15/04/1988","cpf":"52998224725",' +
      '"celular":"98765-4321","cep":"01310-100","ddd":"11"}',
  ],
  [
    'a record without ddd: five members',
    { ...PROFILE, ddd: undefined },
    '{"nomeCompleto":"MARIA CONCEIÇÃO","dataNascimento":"15/04/1988","cpf":"52998224725",' +
      '"celular":"98765-4321","cep":"01310-100"}',
  ],
  [
    'a member sent as null is left out',
    { nomeCompleto: 'Ana', cep: null },
    '{"nomeCompleto":"Ana"}',
  ],
])('%s', (_, profile, json) => {
  const payload = qrPayloadOf(sharedDataOf(profile));
  // Accepts the standard alphabet only; URL-safe "-" or "_" would fail.
  expect(payload).toMatch(/^[A-Za-z0-9+/]+=*$/);
  // Decoding with Buffer checks the encoding independently of js-base64.
  expect(Buffer.from(payload, 'base64').toString('utf8')).toBe(json);
  expect(Base64.decode(payload)).toBe(json);
});
