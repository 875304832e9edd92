/*
 * Feeds `showSignInRefusal` one refusal per branch and checks the text handed to a mock alert,
 * then the button and callback offered for status 412.
 */
import { GENERIC_ERROR, redirectStore, type ApiRefusal } from '@/services/api';

import { SIGN_IN_FAILED, showSignInRefusal } from './authFlows';

const refusal = (status: number, mensagem?: string): ApiRefusal => ({
  ok: false,
  reported: false,
  status,
  ...(mensagem ? { mensagem } : {}),
});

describe('sign-in refusal', () => {
  // The status 0 row carries a message to show that it is passed over; the 503 row shows that a
  // message wins over the generic text.
  test.each([
    ['no answer', refusal(0, 'ignorada'), GENERIC_ERROR],
    ['a refusal with a message', refusal(401, 'Senha incorreta'), 'Senha incorreta'],
    ['a refusal without one', refusal(400), SIGN_IN_FAILED],
    ['a server fault without one', refusal(500), GENERIC_ERROR],
    ['a server fault with one', refusal(503, 'Em manutenção'), 'Em manutenção'],
    ['a success answer without a session', refusal(200), GENERIC_ERROR],
    ['an old version', refusal(412), 'Requisição inválida'],
  ])('%s alerts %j', (_case, answer, message) => {
    const showAlert = jest.fn();
    showSignInRefusal(showAlert, answer);
    expect(showAlert).toHaveBeenCalledTimes(1);
    // Only the text is compared here, as the 412 alert also passes options.
    expect(showAlert.mock.calls[0]?.[0]).toBe(message);
  });

  test('an old version offers "Atualizar", which opens the store page', () => {
    const showAlert = jest.fn();
    showSignInRefusal(showAlert, refusal(412, 'Atualize o app'));
    expect(showAlert).toHaveBeenCalledWith('Atualize o app', {
      buttonOkLabel: 'Atualizar',
      callback: redirectStore,
    });
  });
});
