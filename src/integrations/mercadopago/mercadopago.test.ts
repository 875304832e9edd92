/*
 * Drives the fingerprint through the local backend and checks that malformed answers and a
 * throwing module both end as the empty text.
 */
import { localMercadoPago, mercadoPagoFingerprint, MercadoPagoModule } from '.';

describe('Mercado Pago fingerprint', () => {
  test('the module answers JSON text carrying the fingerprint', () => {
    expect(JSON.parse(MercadoPagoModule.getFingerPrintMP())).toEqual({
      fingerprint: localMercadoPago.fingerprint,
    });
    expect(mercadoPagoFingerprint()).toBe(localMercadoPago.fingerprint);
  });

  // Each row meets a different guard: the first throws in `JSON.parse`, the last relies on `?.` to
  // read a field of null.
  test.each([
    ['text that is not JSON', 'not json'],
    ['no fingerprint field', '{"other":"x"}'],
    ['a fingerprint that is not text', '{"fingerprint":12}'],
    ['JSON null', 'null'],
  ])('an answer with %s gives the empty fingerprint', (_label, answer) => {
    localMercadoPago.setAnswer(answer);
    expect(mercadoPagoFingerprint()).toBe('');
  });

  test('a failing module gives the empty fingerprint instead of throwing', () => {
    localMercadoPago.fail('getFingerPrintMP');
    expect(MercadoPagoModule.getFingerPrintMP()).toBe('');
    expect(mercadoPagoFingerprint()).toBe('');
  });
});
