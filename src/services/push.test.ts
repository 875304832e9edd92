/*
 * Exercises saving a push token against the sandbox. Setup puts one session key in both the
 * sandbox's sessions and the store, so the two sides agree; the refusal cases then break either
 * the body or the store's key.
 */
import { store, updateData, updatePerson } from '@/store';

import { apiClient } from './api';
import { saveTokenFirebase } from './push';
import { sandbox } from '../../test/sandbox';

const AUTHORIZATION = 'sess-push';
const CPF = '52998224725';

beforeEach(() => {
  sandbox().state.sessions.set(AUTHORIZATION, { authorization: AUTHORIZATION, cpf: CPF });
  store.dispatch(updatePerson({ idPessoa: 1001, cpf: CPF, ativo: true }));
  store.dispatch(updateData({ authorization: AUTHORIZATION, user: { cpf: CPF } }));
});

describe('saveTokenFirebase', () => {
  test('the signed-in user saves the device token', async () => {
    const answer = await saveTokenFirebase('fcm-token-1');
    expect(answer.ok).toBe(true);
  });

  test.each([
    ['no token', {}],
    ['an empty token', { token: '  ' }],
    ['a token that is not text', { token: 42 }],
  ])('a body with %s is refused with a message', async (_case, body) => {
    // Posted through `apiClient` because `saveTokenFirebase` always wraps a string, so it could
    // not send a missing or numeric token; the session header is therefore given by hand.
    await expect(
      apiClient.post('/usuario/salvaTokenFireBase', body, {
        headers: { authorization: AUTHORIZATION },
      }),
    ).rejects.toMatchObject({
      response: { status: 400, data: { mensagem: expect.any(String) } },
    });
  });

  test.each([undefined, 'sess-unknown'])('the session %s is refused', async (authorization) => {
    // Overrides the key set in `beforeEach`, which registered only `sess-push` in the sandbox.
    store.dispatch(updateData({ authorization, user: { cpf: CPF } }));
    expect(await saveTokenFirebase('fcm-token-1')).toMatchObject({
      ok: false,
      reported: false,
      status: 401,
    });
  });
});
