/*
 * Checks the two sign-up schemas by the message a user would read, field by field. Each table row
 * changes a complete, valid set of values in one place, so the message found can be blamed on that
 * change. Birth dates at the age limits are computed from today, which keeps those cases true as
 * time passes.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { subYears } from 'date-fns/subYears';

import { signUpPasswordSchema, signUpStartSchema, type SignUpStartForm } from './schemas';

/**
 * The baseline must pass as a whole: a rule added to the schema needs a fitting value here, or the
 * first test fails.
 */
const valid: SignUpStartForm = {
  cpf: '111.444.777-35',
  nomeCompleto: 'Ana Souza',
  dataNascimento: '10/05/1990',
  sexo: 'F',
  cep: '01310-100',
  logradouro: 'Avenida Paulista',
  numero: '1000',
  complemento: '',
  bairro: 'Bela Vista',
  cidade: 'São Paulo',
  estado: 'SP',
  celular: '(11) 98765-4321',
  email: '',
};

/** The message the form shows for one field: the first error yup reports for it. */
async function messageFor(schema: typeof signUpStartSchema, values: object, field: string) {
  try {
    // With abortEarly off, yup goes on past the first failure and gathers the errors in inner, so
    // one field's message can be found even when others fail too.
    await schema.validate(values, { abortEarly: false });
    return undefined;
  } catch (error) {
    const inner = (error as { inner: { path?: string; message: string }[] }).inner;
    // Gives undefined when the failure belongs to other fields, the same answer as for a fully
    // valid form.
    return inner.find((e) => e.path === field)?.message;
  }
}

/**
 * A positive days value moves the date later, making the person younger: yearsAgo(18, 1) is
 * someone who turns 18 tomorrow.
 */
const yearsAgo = (years: number, days = 0) =>
  format(addDays(subYears(new Date(), years), days), 'dd/MM/yyyy');

describe('personal data rules', () => {
  test('a complete form passes, with e-mail and complemento empty', async () => {
    await expect(signUpStartSchema.validate(valid)).resolves.toBeTruthy();
  });

  // An empty cep or celular expects the length message, because that rule stands first in the
  // schema. The date 31/02/2000 has the right shape but is no real day, so it must get past the
  // age rules and end at "Data inválida".
  test.each([
    ['cpf', '', 'CPF é obrigatório'],
    ['cpf', '111.444.777-34', 'CPF inválido'],
    ['nomeCompleto', '', 'Nome é obrigatório'],
    ['nomeCompleto', 'Al', 'Nome inválido'],
    ['dataNascimento', '', 'Data é obrigatória'],
    ['dataNascimento', '31/02/2000', 'Data inválida'],
    ['dataNascimento', '12/03/20', 'Data inválida'],
    ['sexo', '', 'Gênero é obrigatório'],
    ['cep', '', 'CEP deve ter 8 dígitos'],
    ['cep', '01310-10', 'CEP deve ter 8 dígitos'],
    ['logradouro', '', 'Rua é obrigatório'],
    ['numero', '', 'Número é obrigatório'],
    ['bairro', '', 'Bairro é obrigatório'],
    ['cidade', '', 'Cidade é obrigatório'],
    ['estado', '', 'UF é obrigatório'],
    ['estado', 'SPX', 'Digite somente a sigla do Estado'],
    ['celular', '', 'Celular deve ter 11 dígitos'],
    ['celular', '(11) 8765-4321', 'Celular deve ter 11 dígitos'],
  ])('%s %j shows %j', async (field, value, message) => {
    expect(await messageFor(signUpStartSchema, { ...valid, [field]: value }, field)).toBe(message);
  });

  test.each([
    ['exactly 18 years ago', yearsAgo(18), undefined],
    ['one day short of 18', yearsAgo(18, 1), 'Idade precisa ser a partir de 18 anos.'],
    ['exactly 100 whole years', yearsAgo(100), undefined],
    ['101 years', yearsAgo(101), 'Idade precisa ser menor ou igual que 100 anos.'],
  ])('birth date %s', async (_case, dataNascimento, message) => {
    expect(
      await messageFor(signUpStartSchema, { ...valid, dataNascimento }, 'dataNascimento'),
    ).toBe(message);
  });
});

describe('password rules', () => {
  // An empty captcha belongs to the valid baseline, since the code is asked for later, if at all.
  const ok = { senha: '1234', senhaConfirmacao: '1234', termos: 'concordou', captcha: '' };

  test.each([
    ['senha', { senha: '123' }, 'A senha deve ter 4 números'],
    ['senha', { senha: '' }, 'A senha deve ter 4 números'],
    ['senhaConfirmacao', { senhaConfirmacao: '' }, 'A senha deve ter 4 números'],
    [
      'senhaConfirmacao',
      { senhaConfirmacao: '4321' },
      'As senhas digitadas não são iguais, digite novamente',
    ],
    ['termos', { termos: '' }, 'Você precisa aceitar os termos para prosseguir'],
    ['senha', {}, undefined],
  ])('%s with %j shows %j', async (field, change, message) => {
    // The cast gets past messageFor's parameter type, which names the other schema; at run time
    // just validate is called.
    expect(await messageFor(signUpPasswordSchema as never, { ...ok, ...change }, field)).toBe(
      message,
    );
  });
});
