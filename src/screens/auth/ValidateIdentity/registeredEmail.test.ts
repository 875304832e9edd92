/*
 * Checks the masking against plain, short, already masked, malformed and non-string addresses.
 */
import { registeredEmail } from './registeredEmail';

// Two letters or fewer keep just one: jo becomes j***, after trimming.
test.each([
  ['maria.silva@exemplo.com', 'ma***@exemplo.com'],
  ['  jo@exemplo.com ', 'j***@exemplo.com'],
  ['m@exemplo.com', 'm***@exemplo.com'],
  ['ma***@exemplo.com', 'ma***@exemplo.com'],
  ['@exemplo.com', undefined],
  ['maria@', undefined],
  ['', undefined],
  [42, undefined],
  [undefined, undefined],
])('the registered %p shows as %p', (email, shown) => {
  expect(registeredEmail({ cpf: '390.533.447-05', email })).toBe(shown);
});
