/*
 * Checks the two translations from failures to user messages: a form's list of failed rules to a
 * record by field, and a biometric error code to a Portuguese sentence. Both are plain functions,
 * so the tests need no set-up.
 */
import { getValidatorErros, handleValidatorErrosBiometrics } from './validation';

describe('getValidatorErros', () => {
  test('maps each field to its message, the last failed rule winning', () => {
    // `cpf` appears twice on purpose: the second entry overwrites the first in the record.
    const error = {
      inner: [
        { path: 'cpf', message: 'Campo obrigatório' },
        { path: 'email', message: 'E-mail inválido' },
        { path: 'cpf', message: 'CPF inválido' },
      ],
    };
    expect(getValidatorErros(error)).toEqual({ cpf: 'CPF inválido', email: 'E-mail inválido' });
  });

  test('an empty list gives an empty record', () => {
    expect(getValidatorErros({ inner: [] })).toEqual({});
  });
});

describe('handleValidatorErrosBiometrics', () => {
  // Codes are matched whole, so the lockout code and its `_PERMANENT` form give different messages
  // although one begins with the other. A code in none of the lists, the empty one included, gets
  // the general message.
  test.each([
    ['NOT_SUPPORTED', 'Não suportado Digital.'],
    ['NOT_ENROLLED', 'Não suportado Digital.'],
    ['FINGERPRINT_ERROR_VENDOR', 'Não suportado Digital.'],
    ['LAErrorPasscodeNotSet', 'Não suportado Digital.'],
    ['RCTTouchIDUnknownError', 'Não suportado Digital.'],
    ['AUTHENTICATION_FAILED', 'Falha na Autenticação por Digital!'],
    ['LAErrorAuthenticationFailed', 'Falha na Autenticação por Digital!'],
    ['AUTHENTICATION_CANCELED', 'Autenticação por Digital foi cancelada!'],
    ['LAErrorUserFallback', 'Autenticação por Digital foi cancelada!'],
    ['LAErrorSystemCancel', 'Autenticação por Digital foi cancelada!'],
    ['FINGERPRINT_ERROR_LOCKOUT', 'Muitas tentativas! Tente mais tarde.'],
    ['LAErrorTouchIDLockout', 'Muitas tentativas! Tente mais tarde.'],
    ['FINGERPRINT_ERROR_LOCKOUT_PERMANENT', 'Muitas tentativas! Digital foi desligada.'],
    ['SOMETHING_NEW', 'Funcionalidade não suportada.'],
    ['', 'Funcionalidade não suportada.'],
  ])('%s gives %j', (code, message) => {
    expect(handleValidatorErrosBiometrics(code, 'Digital')).toBe(message);
  });
});
