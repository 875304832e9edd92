/*
 * Checks the two pure functions behind the keypad: how a text changes key by key, and which body a
 * search sends for the texts typed. No screen is rendered.
 */
import { handleOnPress, searchBody, type InputMode } from './keypad';

/**
 * Feeds each result into the next press, so a refused key leaves the text as it was for the key
 * after it. In dozens mode 6, 5, 0 goes "6", then "6" again because "65" is above "60", then "60".
 */
const typed = (mode: InputMode, keys: string[], from = '') =>
  keys.reduce((text, key) => handleOnPress(mode, text, key), from);

describe('handleOnPress', () => {
  test.each<[string, InputMode, string[], string]>([
    ['6, 5 keeps the 6', 'dozens', ['6', '5'], '6'],
    ['6, 5, then 0 closes 60', 'dozens', ['6', '5', '0'], '60'],
    ['0, 0 keeps one 0', 'dozens', ['0', '0'], '0'],
    ['0, 0, then 7 gives 07', 'dozens', ['0', '0', '7'], '07'],
    ['7 cannot open a dozen', 'dozens', ['7'], ''],
    ['0 to 6 open one', 'dozens', ['6'], '6'],
    ['05 three times is accepted', 'dozens', ['0', '5', '0', '5', '0', '5'], '050505'],
    [
      'a ninth digit is ignored',
      'dozens',
      ['0', '1', '0', '2', '0', '3', '0', '4', '0'],
      '01020304',
    ],
    ['back removes one digit at a time', 'dozens', ['0', '5', '1', 'back'], '05'],
    ['back on nothing leaves nothing', 'dozens', ['back'], ''],
    ['title end takes any two digits', 'end', ['9', '8'], '98'],
    ['a third end digit is ignored', 'end', ['9', '8', '7'], '98'],
    ['back in title-end mode', 'end', ['9', '8', 'back'], '9'],
  ])('%s', (_, mode, keys, text) => {
    expect(typed(mode, keys)).toBe(text);
  });
});

describe('searchBody', () => {
  // Both texts are given in most rows because only the mode decides which one counts; an empty end
  // text in "end" mode falls back to the dozens.
  test.each<[string, InputMode, string, string, object]>([
    ['two dozens', 'dozens', '0512', '', { dezenas: ['05', '12'] }],
    ['an open last dozen', 'dozens', '051', '', { dezenas: ['05', '1'] }],
    ['the end digits', 'end', '0512', '7', { digitos: '7' }],
    ['dozens with the end left empty', 'end', '0512', '', { dezenas: ['05', '12'] }],
    ['no end digits sent in dozens mode', 'dozens', '05', '77', { dezenas: ['05'] }],
    ['nothing typed names the product alone', 'dozens', '', '', {}],
  ])('%s', (_, mode, dozens, end, constraint) => {
    expect(searchBody('sorte', mode, dozens, end)).toEqual({ codProduto: 'sorte', ...constraint });
  });
});
