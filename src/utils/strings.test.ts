/*
 * Pins the exact texts of the string helpers, mostly as tables of input and expected output.
 * Besides well-formed values the rows hold short, empty and malformed ones, since these helpers
 * return some text instead of throwing. The colour tests compare with the configured
 * `promotionColors`, so a changed palette needs no change here.
 */
import { promotionColors } from '@/config/colors';

import {
  capitalizeFirstLetter,
  capitalizeWords,
  convertDateToEnglish,
  formatCelular,
  formatNumberTicket,
  formatNumberTicketEdicao,
  getDateFull,
  getDateShort,
  getPromotionColor,
  getTime,
  handleKeyboardNotSuggestion,
  hideCelular,
  hideEmail,
  obfuscatedCpf,
  onlyNumbers,
  removeAllSpaces,
  toCurrency,
} from './strings';

describe('digits', () => {
  test.each([
    ['123.456.789-01', '12345678901'],
    ['', ''],
    ['(11) 9 8765-4321', '11987654321'],
  ])('onlyNumbers(%j) is %j', (text, digits) => {
    expect(onlyNumbers(text)).toBe(digits);
  });

  test('removeAllSpaces keeps only the digits of a card number', () => {
    expect(removeAllSpaces('5555 4444-3333.1111')).toBe('5555444433331111');
  });
});

describe('toCurrency', () => {
  // Text goes through `parseFloat`, which stops at the first character it can't use: '1,50' reads
  // as 1 and '12.5 reais' as 12.5. 7.125 is exact in binary, a true tie, and rounds away from zero
  // to 7,13. -0.001 would print as -0.00, so the sign is removed, and 1e21 takes the BigInt path
  // because `toFixed` would switch to exponent notation.
  test.each<[unknown, string]>([
    [10, 'R$ 10,00'],
    [0, 'R$ 0,00'],
    [1234.5, 'R$ 1234,50'],
    ['7.125', 'R$ 7,13'],
    [-7.125, 'R$ -7,13'],
    [0.125, 'R$ 0,13'],
    [-0.125, 'R$ -0,13'],
    // Neither is a tie in binary: 1.005 and 2.675 sit just below the half.
    [1.005, 'R$ 1,00'],
    [2.675, 'R$ 2,67'],
    [-12.3, 'R$ -12,30'],
    [-0.001, 'R$ 0,00'],
    ['12.5 reais', 'R$ 12,50'],
    ['1,50', 'R$ 1,00'],
    [1e21, 'R$ 1000000000000000000000,00'],
  ])('%j gives %j', (value, text) => {
    expect(toCurrency(value)).toBe(text);
  });

  // Infinity parses as a number but isn't finite, so it falls to zero like the NaN cases.
  test.each([undefined, null, '', 'abc', NaN, Infinity])(
    'an amount that is not a number (%j) shows as zero',
    (value) => {
      expect(toCurrency(value)).toBe('R$ 0,00');
      expect(toCurrency(value, false)).toBe(' 0,00');
    },
  );

  test('only symbol false leaves out "R$"', () => {
    expect(toCurrency(2.5, false)).toBe(' 2,50');
    expect(toCurrency(2.5, true)).toBe('R$ 2,50');
    // The comparison is strictly with `false`, so a falsy 0 keeps the symbol.
    expect(toCurrency(2.5, 0)).toBe('R$ 2,50');
  });
});

describe('masks', () => {
  // The three leading groups of the pattern are optional but the final pair is required. With ten
  // digits the third group gives way: 123 and 456 match, 78 becomes the pair, and the unmatched 90
  // stays behind it, giving -7890. A single digit doesn't match and comes back unmasked.
  test.each([
    ['12345678901', '123.***.***-01'],
    ['123.456.789-01', '123.***.***-01'],
    ['1234567890123', '123.***.***-0123'],
    ['1234567890', '123.***.***-7890'],
    ['12345', '123.***.***-45'],
    ['12', '.***.***-12'],
    ['1', '1'],
    ['', ''],
  ])('obfuscatedCpf(%j) is %j', (cpf, masked) => {
    expect(obfuscatedCpf(cpf)).toBe(masked);
  });

  test('hideCelular shows only what follows the seventh character', () => {
    expect(hideCelular('11987654321')).toBe('*******4321');
  });

  // A local part of one or two characters is hidden whole. Splitting on "@" uses the first two
  // pieces, so 'a@b@c' loses its "c".
  test.each([
    ['maria.silva@example.com', 'm**********@example.com'],
    ['jo@example.com', '**@example.com'],
    ['a@b@c', '*@b'],
    ['sem-arroba', 'sem-arroba'],
  ])('hideEmail(%j) is %j', (email, hidden) => {
    expect(hideEmail(email)).toBe(hidden);
  });

  // Short input leaves its slices empty while the punctuation stays.
  test.each([
    ['11987654321', '(11) 98765-4321'],
    ['(11) 98765-4321', '(11) 98765-4321'],
    ['1198', '(11) 98-'],
    ['', '() -'],
  ])('formatCelular(%j) is %j', (phone, formatted) => {
    expect(formatCelular(phone)).toBe(formatted);
  });
});

describe('ticket numbers', () => {
  // A dot goes where a letter or digit stands before and whole groups of three digits follow up to
  // the number's end. The letter in 'A123' therefore earns a dot, the hyphen in 'AB-1234' does
  // not.
  test.each<[string | number, string]>([
    [1234567, '1.234.567'],
    ['123', '123'],
    ['1234', '1.234'],
    ['12 345678', '12 345.678'],
    ['A123', 'A.123'],
    ['AB-1234', 'AB-1.234'],
    ['', ''],
  ])('formatNumberTicket(%j) is %j', (number, formatted) => {
    expect(formatNumberTicket(number)).toBe(formatted);
  });

  // The last three characters are kept, so 1234 loses its leading 1.
  test.each<[string | number, string]>([
    [7, '007'],
    [12, '012'],
    [1234, '234'],
    ['5', '005'],
  ])('formatNumberTicketEdicao(%j) is %j', (value, formatted) => {
    expect(formatNumberTicketEdicao(value)).toBe(formatted);
  });
});

describe('server dates', () => {
  test('pieces of a "dd/MM/yyyy HH:mm:ss" text', () => {
    const text = '05/11/2024 20:00:00';
    expect(getDateFull(text)).toBe('05/11/24');
    expect(getDateShort(text)).toBe('05/11');
    expect(getTime(text)).toBe('20:00:00');
  });

  test.each(['', undefined, null])('an absent date (%j) gives the empty text', (text) => {
    expect(getDateFull(text)).toBe('');
    expect(getDateShort(text)).toBe('');
    expect(getTime(text)).toBe('');
  });

  test('a date without a time has no time part', () => {
    expect(getTime('05/11/2024')).toBe('');
    expect(getDateShort('05/11/2024')).toBe('05/11');
  });

  // Padding adds a zero and keeps the last two characters: '05' stays whole, '025' becomes '25'.
  test.each([
    ['5/1/1990', '1990-01-05'],
    ['25/12/2001', '2001-12-25'],
    ['', ''],
  ])('convertDateToEnglish(%j) is %j', (date, english) => {
    expect(convertDateToEnglish(date)).toBe(english);
  });
});

describe('capitals', () => {
  // The double blank survives because splitting yields an empty word that is joined back in.
  test.each([
    ['CONTA DA CARTEIRA', 'Conta Da Carteira'],
    ['joão  da silva', 'João  Da Silva'],
    ['', ''],
  ])('capitalizeWords(%j) is %j', (text, capitalized) => {
    expect(capitalizeWords(text)).toBe(capitalized);
  });

  test('capitalizeFirstLetter lowers the rest of the text', () => {
    expect(capitalizeFirstLetter('pIX COPIADO')).toBe('Pix copiado');
  });
});

describe('getPromotionColor', () => {
  test('reads the promotion colours by index', () => {
    // Comparing with the whole list also requires it to hold exactly five colours.
    expect([0, 1, 2, 3, 4].map(getPromotionColor)).toEqual(promotionColors);
  });

  test.each([-1, 5, 1.5, NaN])('gives no colour for %p', (index) => {
    expect(getPromotionColor(index)).toBeUndefined();
  });
});

test.each([
  ['android', 'visible-password'],
  ['ios', 'name-phone-pad'],
  ['web', 'default'],
])('handleKeyboardNotSuggestion(%j) is %j', (platform, keyboardType) => {
  expect(handleKeyboardNotSuggestion(platform)).toBe(keyboardType);
});
