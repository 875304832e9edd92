/*
 * Checks how the two CleverTap profile builders turn app values into CleverTap's keys. Both return
 * plain objects, so the tests compare results directly and need no backend. Identity and e-mail
 * have different fallbacks: the first becomes 0, the second leaves its key out.
 */
import { cleverTapFullProfile, cleverTapLoginProfile } from './profile';

/**
 * Expected phone: '+55', then '81', then '98765-4321' without its hyphen, giving '+5581987654321'.
 * The birth date reads day first, so '5/3/1990' is 5 March, month index 2 in Date.UTC.
 */
const signUp = {
  nomeCompleto: 'MARIA da SILVA',
  idPessoa: 321,
  email: 'maria@example.com',
  ddd: '81',
  celular: '98765-4321',
  sexo: 'F',
  cidade: 'Recife',
  estado: 'PE',
  dataNascimento: '5/3/1990',
};

describe('CleverTap profiles', () => {
  test('a sign-in sends the capitalised name and the identity only', () => {
    expect(cleverTapLoginProfile({ Nome: 'JOÃO pereira', idPessoa: 55 })).toEqual({
      Name: 'João Pereira',
      Identity: 55,
    });
  });

  test('a sign-up or profile update sends all eight keys', () => {
    expect(cleverTapFullProfile(signUp)).toEqual({
      Name: 'Maria Da Silva',
      Identity: 321,
      Email: 'maria@example.com',
      Phone: '+5581987654321',
      Gender: 'F',
      City: 'Recife',
      State: 'PE',
      DOB: new Date(Date.UTC(1990, 2, 5)),
    });
  });

  test('a missing identity is 0 and an e-mail left out is absent', () => {
    const profile = cleverTapFullProfile({ ...signUp, idPessoa: undefined, email: '' });
    expect(profile.Identity).toBe(0);
    expect(profile).not.toHaveProperty('Email');
    expect(cleverTapLoginProfile({ Nome: 'Ana' }).Identity).toBe(0);
  });
});
