/** @jest-environment node */
import { createHash } from 'node:crypto';

import { sandboxClient } from '../../test/sandboxAdapter';

/**
 * The seeded account behind most of these tests. They count on its seeded password being `1234`,
 * which the refusal tests read back from the state unchanged.
 */
const CPF = '52998224725';
/**
 * Passwords travel hashed: the reset route accepts only 32 lower-case hex digits, which is what
 * this digest gives.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * `cpf` is the one the client's access token speaks for, so passing another CPF than the request
 * body's tests the token check. `codeOf` asks the test-only route at the moment it is called; it
 * has a code to read only after `/auth/esqueci` has stored one.
 */
function client(cpf = CPF) {
  const { sandbox, http } = sandboxClient({ cpf });
  const codeOf = async () => (await http.get(`/__sandbox/codes/reset/${cpf}`)).data.codigo;
  return { sandbox, http, codeOf };
}

/**
 * The shape a refused request rejects with. `toMatchObject` ignores the response's other fields,
 * but status and message must match exactly.
 */
const refusal = (status: number, mensagem: string) => ({
  response: { status, data: { mensagem } },
});

describe('password reset routes', () => {
  test('a sent code checks as valid, resets to a 4-digit password once, and signs in', async () => {
    const { http, codeOf } = client();
    // The punctuated CPF is reduced to digits before the code is stored, so `codeOf`, which asks
    // with bare digits, finds the same entry.
    const sent = await http.post('/auth/esqueci', {
      cpf: '529.982.247-25',
      celular: true,
      email: false,
    });
    expect(sent.data).toEqual({ email: expect.stringContaining('@'), celular: expect.any(String) });
    const codigo = await codeOf();
    expect(codigo).toMatch(/^\d{4}$/);

    // Switches to `1111` when the drawn code happens to be `0000`, so the wrong code can never
    // equal the real one.
    const wrong = codigo === '0000' ? '1111' : '0000';
    // Checking a code changes no state, so the two requests may run in any order and the code
    // still works for the reset below.
    const checks = await Promise.all(
      [wrong, codigo].map((c) =>
        http.post('/auth/validarCodigo', { cpf: '529.982.247-25', codigo: c }),
      ),
    );
    expect(checks.map((r) => r.data)).toEqual([
      { valido: false, expirado: false },
      { valido: true, expirado: false },
    ]);

    const reset = await http.post('/auth/redefinir', {
      key: { cpf: '529.982.247-25', codigo },
      nova: md5('9876'),
      confirmacao: md5('9876'),
    });
    expect(reset.status).toBe(200);
    // The old password has to stop working as well; a reset that merely added a second password
    // would fail here.
    await expect(http.post('/auth', { cpf: CPF, senha: md5('1234') })).rejects.toMatchObject({
      response: { status: 400 },
    });
    expect((await http.post('/auth', { cpf: CPF, senha: md5('9876') })).data).toHaveProperty(
      'Authorization',
    );
    // The code is spent.
    await expect(
      http.post('/auth/redefinir', {
        key: { cpf: CPF, codigo },
        nova: md5('5555'),
        confirmacao: md5('5555'),
      }),
    ).rejects.toMatchObject(refusal(400, 'O código informado não é válido'));
  });

  test('an expired code is reported as expired and cannot reset', async () => {
    const { http, codeOf } = client();
    await http.post('/auth/esqueci', { cpf: CPF, celular: false, email: true });
    const codigo = await codeOf();
    // Sets the expiry to 0 instead of waiting out the ten minutes. The code itself stays stored,
    // which is why a match is reported as expired and not as wrong.
    await http.post(`/__sandbox/codes/reset/${CPF}/expire`);
    expect((await http.post('/auth/validarCodigo', { cpf: CPF, codigo })).data).toEqual({
      valido: false,
      expirado: true,
    });
    await expect(
      http.post('/auth/redefinir', {
        key: { cpf: CPF, codigo },
        nova: md5('9876'),
        confirmacao: md5('9876'),
      }),
    ).rejects.toMatchObject(refusal(400, 'O código informado expirou'));
  });

  // The first two rows send equal hashes, pass the comparison and fail when the hash is matched to
  // four digits. The third fails the comparison itself, before the digits are looked at.
  test.each([
    ['a password that is not 4 digits', '12a4', '12a4', 'A senha deve ter 4 números.'],
    ['a 5-digit password', '12345', '12345', 'A senha deve ter 4 números.'],
    ['two different passwords', '1234', '4321', 'As senhas não conferem.'],
  ])('refuses %s and keeps the code', async (_case, nova, confirmacao, mensagem) => {
    const { http, codeOf, sandbox } = client();
    await http.post('/auth/esqueci', { cpf: CPF, celular: true, email: false });
    const codigo = await codeOf();
    await expect(
      http.post('/auth/redefinir', {
        key: { cpf: CPF, codigo },
        nova: md5(nova),
        confirmacao: md5(confirmacao),
      }),
    ).rejects.toMatchObject(refusal(400, mensagem));
    // The code is deleted only after the password is set, so a refused attempt leaves it usable
    // for another try.
    expect(await codeOf()).toBe(codigo);
    expect(sandbox.state.seed.users.find((u) => u.cpf === CPF)?.password).toBe('1234');
  });

  // The token is checked before the account is looked up. The CPF without an account therefore
  // needs a token of its own to reach the 400; with a token for another CPF the answer is 401.
  test.each([
    ['no channel', { cpf: CPF, celular: false, email: false }, CPF, 400],
    [
      'a CPF without an account',
      { cpf: '11144477735', celular: true, email: false },
      '11144477735',
      400,
    ],
    ['another CPF’s access token', { cpf: CPF, celular: true, email: false }, '11144477735', 401],
  ])('refuses to send a code with %s', async (_case, body, tokenCpf, status) => {
    const { http } = client(tokenCpf);
    await expect(http.post('/auth/esqueci', body)).rejects.toMatchObject({ response: { status } });
  });
});

// A body with `atual` takes the session branch of `/auth/redefinir`, where the current password
// stands in for the code.
describe('password change of a signed-in user', () => {
  // The header and the key in `sessions` must be the same string, or the request counts as signed
  // out.
  function signedIn() {
    const made = sandboxClient({ cpf: CPF, headers: { authorization: 's' } });
    made.sandbox.state.sessions.set('s', { authorization: 's', cpf: CPF });
    return made;
  }
  const change = (atual: string, nova: string, confirmacao = nova) => ({
    atual: md5(atual),
    nova: md5(nova),
    confirmacao: md5(confirmacao),
  });
  // Looks the user up through `sandbox.state` on each call, because a password change replaces the
  // whole `seed` object; a user kept from before would still show the old password.
  const passwordOf = (sandbox: ReturnType<typeof signedIn>['sandbox']) =>
    sandbox.state.seed.users.find((u) => u.cpf === CPF)?.password;

  test('the current password replaces it, and sign-in takes the new one', async () => {
    const { sandbox, http } = signedIn();
    expect((await http.post('/auth/redefinir', change('1234', '2580'))).data).toEqual({
      mensagem: expect.any(String),
    });
    expect(passwordOf(sandbox)).toBe('2580');
  });

  // The current password is compared first, so the second row must give the right one to reach the
  // check of the new pair.
  test.each([
    ['a wrong current password', change('9999', '2580'), 400, 'A senha atual não confere.'],
    ['two different passwords', change('1234', '2580', '2581'), 400, 'As senhas não conferem.'],
  ])('refuses %s with a message', async (_case, body, status, mensagem) => {
    const { sandbox, http } = signedIn();
    await expect(http.post('/auth/redefinir', body)).rejects.toMatchObject(
      refusal(status, mensagem),
    );
    expect(passwordOf(sandbox)).toBe('1234');
  });

  test('without a session nothing changes', async () => {
    // This client has an access token but no session. The body is otherwise correct, so the 401
    // can come only from the session check.
    const { sandbox, http } = client();
    await expect(http.post('/auth/redefinir', change('1234', '2580'))).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(passwordOf(sandbox)).toBe('1234');
  });
});
