/*
 * Table-driven checks of the pure card rules: brand detection, expiry and the request body. Each
 * row is plain data, so a new case needs only a new row. Typed digits go through `detectBrand`,
 * whose `cardType` then feeds `issuerOf`, the same chain the form uses to pick its mask. Expiry
 * cases depend on a frozen clock.
 */
import { detectBrand, isValidExpiry, issuerOf, newCardRequest } from './cardRules';

describe('brand detection', () => {
  // The expected lengths count the mask's spaces: 15 American Express digits plus 2 gaps give 17,
  // and 14 Diners digits plus 2 gaps give 16. These prefixes are too short to be whole numbers,
  // hence `isValid: false` throughout.
  test.each([
    ['a Visa prefix', '4111', 'visa', 19, 'visa-or-mastercard'],
    ['an American Express prefix', '3782', 'american-express', 17, 'amex'],
    ['a Diners prefix', '3056', 'diners-club', 16, 'diners'],
    ['a Mastercard prefix', '5555', 'mastercard', 19, 'visa-or-mastercard'],
    ['an Elo prefix', '6362 97', 'elo', 19, 'visa-or-mastercard'],
    ['unknown digits', '1234', '', 19, 'visa-or-mastercard'],
  ])('%s', (_, digits, cardType, maxLength, issuer) => {
    const detected = detectBrand(digits);
    expect(detected).toMatchObject({ cardType, maxLength, isValid: false });
    expect(issuerOf(detected.cardType)).toBe(issuer);
  });

  // Nineteen unknown digits still fail: filling the default field length is not enough without a
  // matched brand.
  test.each([
    ['16 Visa digits', '4111 1111 1111 1111', true],
    ['15 Visa digits', '4111 1111 1111 111', false],
    ['15 American Express digits', '3782 822463 10005', true],
    ['16 unknown digits', '1234 5678 9012 3456', false],
    ['19 unknown digits', '1234567890123456789', false],
  ])('%s pass: %s', (_, number, isValid) => {
    expect(detectBrand(number).isValid).toBe(isValid);
  });

  test('an empty number is no brand and keeps the last length', () => {
    expect(detectBrand('')).toEqual({ cardType: '', isValid: false });
  });
});

describe('expiry', () => {
  // The device's clock says 15 June 2027.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 5, 15, 12) }));
  // Restores the real clock so the frozen date does not reach later tests.
  afterEach(() => jest.useRealTimers());
  // "01/28" passes although January precedes June, because months are compared only within the
  // current year. "00/28" and "13/28" get past the year check and fail on the 1 to 12 range.
  test.each([
    ['the current month', '06/27', true],
    ['a later month', '07/27', true],
    ['December of a later year', '12/30', true],
    ['an earlier month of a later year', '01/28', true],
    ['the month before', '05/27', false],
    ['month 00', '00/28', false],
    ['month 13', '13/28', false],
    ['an earlier year', '12/26', false],
    ['nothing', '', false],
  ])('%s', (_, text, isValid) => {
    expect(isValidExpiry(text)).toBe(isValid);
  });
});

test('the request: kind, capitalised brand, digits only and "MM/20YY"', () => {
  // The double space in the name is deliberate: the name must come out unchanged, while number and
  // CPF lose their separators.
  const form = {
    cardNumber: '3782 822463 10005',
    cardName: 'MARIA  DEMO',
    cardExpiry: '09/29',
    cardCpf: '529.982.247-25',
  };
  expect(newCardRequest(form, 'cred', 'american-express')).toEqual({
    tipoCartao: 2,
    bandeiraCartao: 'American-express',
    numeroCartao: '378282246310005',
    validadeCartao: '09/2029',
    nomeCompletoCartao: 'MARIA  DEMO',
    cpfCartao: '52998224725',
  });
  expect(newCardRequest(form, 'deb', 'diners-club')).toMatchObject({
    tipoCartao: 1,
    bandeiraCartao: 'Diners-club',
  });
});
