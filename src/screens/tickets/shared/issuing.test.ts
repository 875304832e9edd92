/*
 * Checks the banner sentence as a table of count, glossary words, template and expected text. The
 * cases cover the choice of singular or plural, the filling of the placeholder and the fallbacks
 * for missing words or templates.
 */
import { issuingText } from './issuing';

/**
 * The two words differ by more than a final "s", so a plural built from the singular would fail.
 */
const glossario = { certificado: 'Cupom', certificados: 'Cupons' };

test.each([
  [
    'one title takes the singular word',
    1,
    glossario,
    'Chegam {qtdCertificado}.',
    'Chegam 1 Cupom.',
  ],
  ['two take the plural', 2, glossario, 'Chegam {qtdCertificado}.', 'Chegam 2 Cupons.'],
  [
    'only the first placeholder is filled',
    3,
    glossario,
    '{qtdCertificado} e {qtdCertificado}',
    '3 Cupons e {qtdCertificado}',
  ],
  ['a template without placeholder shows as it is', 2, glossario, 'Processando.', 'Processando.'],
  [
    'no template: the default sentence',
    2,
    glossario,
    undefined,
    'Você já está concorrendo! Em breve você irá visualizar 2 Cupons aqui mesmo',
  ],
  [
    'an empty template: the default sentence too',
    1,
    glossario,
    '',
    expect.stringContaining(' 1 Cupom aqui'),
  ],
  ['no glossary words: Título', 1, undefined, '{qtdCertificado}', '1 Título'],
  ['no glossary words: Títulos', 4, {}, '{qtdCertificado}', '4 Títulos'],
  [
    'a "$" in the word stays',
    2,
    { certificados: 'R$ títulos' },
    '{qtdCertificado}',
    '2 R$ títulos',
  ],
])('%s', (_, count, words, template, text) => {
  // toEqual and not toBe, because one row expects a stringContaining matcher in place of a plain
  // string.
  expect(issuingText(count, words, template)).toEqual(text);
});
