/*
 * Pins down what the insurance helpers return: the purchase body per payment method, the prices,
 * the request paths and the reservation check. The fixtures give the insurance type and the
 * promotion different prices, so each expected total shows which one was used.
 */
import type { ProductRecord } from '@/services/appConfig';
import type { PaymentCard } from '@/services/cards';

import {
  buildInsurancePurchaseRequest,
  eventTotal,
  hasReservations,
  pixNotificationPath,
  purchasePath,
  reviewValue,
  unitPrice,
} from './insurance';

const TYPE = { codigoVariacao: 102, valor: 9.9 };
const CARD: PaymentCard = {
  idFormaDePagamento: 31,
  tipoCartao: 2,
  situacao: 'disponivel',
  numeroCartao: '**** 1111',
  bandeiraCartao: 'visa',
};
/**
 * Spread into both the request and the expectation, so the two objects must come through unchanged
 * under the same keys.
 */
const fingerprints = {
  browser: { browserFingerprint: 'cs-1' },
  device: { fingerprint: 'mp-1' },
};
/**
 * Without an argument `promocao` is left out altogether; a price of 0 would still create it.
 */
const product = (valorProduto?: number) =>
  ({
    codigo: 'seguro',
    ...(valorProduto !== undefined && { promocao: { valorProduto } }),
  }) as ProductRecord;

describe('the insurance purchase body', () => {
  const body = (paymentMethod: 'saldo' | 'pix' | PaymentCard, cvv?: string) =>
    buildInsurancePurchaseRequest({
      insurance: TYPE,
      quantity: 3,
      paymentMethod,
      cvv,
      ...fingerprints,
    });
  const seguros = [{ quantidade: 3, codigoVariacao: 102 }];

  // The `body` calls run while the suite is being collected, so an exception there breaks the
  // collection rather than one named case.
  test.each([
    ['the balance', body('saldo'), { seguros, utilizarSaldoCarteira: true, pix: false }],
    ['Pix, without the balance flag', body('pix'), { seguros, pix: true }],
    [
      'a card with its code',
      body(CARD, '123'),
      { seguros, utilizarSaldoCarteira: false, pix: false, cvv: '123', idFormaDePagamento: 31 },
    ],
    [
      'a card without a code',
      body({ ...CARD, tipoCartao: 1 }),
      { seguros, utilizarSaldoCarteira: false, pix: false, idFormaDePagamento: 31 },
    ],
  ])('%s', (_, sent, expected) => {
    // `toEqual` ignores keys set to undefined, so an absent flag or `cvv` may be either omitted or
    // undefined, but an extra key with a value fails.
    expect(sent).toEqual({ ...expected, ...fingerprints });
  });
});

describe('prices', () => {
  test('the type prices the review and makes the choices valid without a promotion price', () => {
    // 9.9 × 3 is not exactly 29.7 in floating point, hence the tolerance; 5 × 3 is exact.
    expect(reviewValue(product(5), 3, TYPE)).toBeCloseTo(29.7);
    expect(reviewValue(product(5), 3)).toBe(15);
    expect(unitPrice(product(), TYPE)).toBe(9.9);
    // No price stays undefined here, whereas `eventTotal` turns the same case into 0.
    expect(unitPrice(product())).toBeUndefined();
  });

  test('the event total stays on the promotion price', () => {
    expect(eventTotal(product(5), 3)).toBe(15);
    expect(eventTotal(product(), 3)).toBe(0);
  });
});

test('insurance goes to its own paths', () => {
  expect(purchasePath(TYPE)).toBe('/seguro/comprar');
  expect(purchasePath()).toBe('/certificadoDeContribuicao/compra');
  // The space becomes `%20`, so the id is encoded before it joins the path.
  expect(pixNotificationPath('px 1', TYPE)).toBe('/seguro/notificacao/pix/px%201');
  expect(pixNotificationPath('px1')).toBe('/certificadoDeContribuicao/notificacao/pix/px1');
});

test('a title purchase says reserva exactly when a slot is confirmed', () => {
  expect(hasReservations([])).toBe(false);
  // An entry whose `ordem` is 0 still counts as a reservation.
  expect(hasReservations([{ ordem: 0 }])).toBe(true);
});
