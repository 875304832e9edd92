/*
 * Pins the chat address for signed-in and signed-out sessions: which configured address is taken,
 * how the name is split and encoded, and when there is none.
 */
import { chatAddress } from './chatAddress';

/**
 * The template names [CPF] twice to show that each placeholder is filled once.
 */
const service = {
  urlBotaoLogado: 'https://chat.example/?n=[FIRST_NAME]&s=[LAST_NAME]&c=[CPF]&d=[CPF]',
  urlBotaoDeslogado: 'https://chat.example/visitante',
};
const signedIn = (user: { Nome?: string; cpf?: string }) => ({ authorization: 'sess-1', user });

describe('chatAddress', () => {
  // The name splits at its first blank, so "Maria da Silva" gives "Maria" and "da Silva", whose
  // space becomes %20. Without a name, "Usuário App" is split the same way.
  test.each([
    [
      'three words: the last two joined, a second [CPF] kept',
      { Nome: 'Maria da Silva', cpf: '52998224725' },
      'https://chat.example/?n=Maria&s=da%20Silva&c=52998224725&d=[CPF]',
    ],
    [
      'marks that would rewrite the address',
      { Nome: 'Zé#1 A&B?c=2', cpf: '1' },
      'https://chat.example/?n=Z%C3%A9%231&s=A%26B%3Fc%3D2&c=1&d=[CPF]',
    ],
    [
      'one word: empty last name',
      { Nome: 'Maria', cpf: '1' },
      'https://chat.example/?n=Maria&s=&c=1&d=[CPF]',
    ],
    ['no name, no CPF', {}, 'https://chat.example/?n=Usu%C3%A1rio&s=App&c=&d=[CPF]'],
  ])('signed in, %s', (_, user, expected) => {
    expect(chatAddress(service, signedIn(user))).toBe(expected);
  });

  // An empty and an undefined authorization both count as signed out, even when a user record
  // exists.
  test.each([
    ['the empty record of a device that never signed in', { authorization: '', user: {} }],
    ['a signed-out session', { authorization: undefined, user: undefined }],
  ])('%s gets the signed-out address', (_, session) => {
    expect(chatAddress(service, session)).toBe('https://chat.example/visitante');
  });

  test.each([
    ['signed in without a template', { urlBotaoDeslogado: 'https://x.example' }, signedIn({})],
    ['signed out without an address', { urlBotaoLogado: 'https://x.example' }, {}],
  ])('%s: no address', (_, partial, session) => {
    expect(chatAddress(partial, session)).toBeUndefined();
  });
});
