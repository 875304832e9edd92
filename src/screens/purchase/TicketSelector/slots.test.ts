/*
 * Checks the slot arithmetic and the section's wording as plain functions, with nothing rendered.
 */
import { isPastQuantity, pageFromOffset, sectionTexts } from './slots';

/**
 * One certificado is enough, since the description reads only the first one's numero.
 */
const reserved = (numero: string) => ({
  idTituloReserva: numero,
  certificados: [{ numero, dezenas: [] }],
});

describe('the pager', () => {
  // With pages of 354, 1.5 widths is an offset of 531 and floor(1.5 + 0.5) gives page 2; 2.49
  // gives floor(2.99), still 2.
  test.each([
    [0, 0],
    [1.4, 1],
    [1.5, 2],
    [2.49, 2],
  ])('an offset of %d widths settles on page %d', (widths, page) => {
    expect(pageFromOffset(widths * 354, 354)).toBe(page);
  });

  // Pages count from 0, so page 2 fits a quantity of 3 but not one of 2.
  test.each([
    [2, 3, false],
    [2, 2, true],
    [0, 1, false],
  ])('page %d with quantity %d is past it: %s', (page, quantity, past) => {
    expect(isPastQuantity(page, quantity)).toBe(past);
  });
});

describe('sectionTexts', () => {
  test('without reservations: the choice and the random text, in the product words', () => {
    expect(sectionTexts([])).toEqual({
      label: 'Escolha seu Título',
      description: 'Título será atribuído aleatoriamente',
    });
    expect(sectionTexts([], { certificado: 'cupom', certificados: 'cupons' })).toEqual({
      label: 'Escolha seu cupom',
      description: 'Cupom será atribuído aleatoriamente',
    });
  });

  test('with reservations: each first chance number and a blank, in confirmation order', () => {
    expect(sectionTexts([reserved('0012345'), reserved('0067890')])).toEqual({
      label: 'Meus Títulos selecionados',
      description: '0012345 | 0067890 ',
    });
  });
});
