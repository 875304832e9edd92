/*
 * Renders the chance card and checks its header, its grid of balls and its footer. One table
 * drives the draw cases: each row gives the chance's numbers, the draw list and what must follow
 * from them, including whether a tap marks a ball. A second group covers the header's word for
 * "number", the split of the balls into lines and the size of a ball.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

import { Dezenas, type DezenasProps } from '.';

const SELECTED_FILL = '#0668B4';

/**
 * The defaults hold no draw list, so the card awaits its draw unless a test passes one. The given
 * props are spread last and replace the defaults.
 */
function renderCard(props: Partial<DezenasProps> = {}) {
  return render(
    <Dezenas dezenas={['07', '41', '55']} width={350} titulo="1234567" chance={1} {...props} />,
  );
}

/**
 * Returns one entry for each ball with that number, in drawing order, because a chance may list a
 * number twice; null stands for a ball without a ring.
 */
function ringsOf(dezena: string) {
  return screen.getAllByTestId(`dezena_${dezena}`).map((ball) => {
    if (within(ball).queryByTestId('contorno-red')) return 'red';
    if (within(ball).queryByTestId('contorno-blue')) return 'blue';
    return null;
  });
}

// The first ball of that number: whether it shows the selection fill, with its white number.
function isFilled(dezena: string) {
  const number = screen.getAllByText(dezena)[0]!;
  // The fill sits on the view around the number, not on the text, so this climbs to the nearest
  // host element named View and skips the component wrappers between.
  let box = number.parent;
  while (box && (box.type as string) !== 'View') box = box.parent;
  const isFill = StyleSheet.flatten(box?.props.style).backgroundColor === SELECTED_FILL;
  // Asserts as well as reads: a filled ball must have a white number and an unfilled one the
  // normal colour, whichever the caller expects.
  expect(number).toHaveStyle({ color: isFill ? colors.white : colors.text.primaryColor });
  return isFill;
}

/**
 * Beginnings of the two footers; each case checks that the ones its own footer does not start with
 * are absent.
 */
const FOOTERS = ['Você acertou', ' Aguardando Sorteio'];

describe('chance card over the draw list', () => {
  test.each<{
    name: string;
    dezenas: string[];
    dezenasSorteadas: string[] | null | undefined;
    footerText: string | null;
    rings: Record<string, (string | null)[]>;
    isSelectable: boolean;
  }>([
    {
      name: 'hits: the number drawn last is red, the other hit blue',
      dezenas: ['07', '41', '55'],
      dezenasSorteadas: ['07', '23', '41'],
      footerText: 'Você acertou 2 dezenas',
      rings: { '07': ['blue'], '41': ['red'], '55': [null] },
      isSelectable: false,
    },
    {
      name: 'a hit listed twice counts twice',
      dezenas: ['07', '07', '55'],
      dezenasSorteadas: ['07', '23'],
      footerText: 'Você acertou 2 dezenas',
      rings: { '07': ['blue', 'blue'], '55': [null] },
      isSelectable: false,
    },
    {
      name: 'one hit still reads dezenas',
      dezenas: ['41', '10', '55'],
      dezenasSorteadas: ['10', '23'],
      footerText: 'Você acertou 1 dezenas',
      rings: { '41': [null], '10': ['blue'], '55': [null] },
      isSelectable: false,
    },
    {
      name: '05 is not a hit of 5',
      dezenas: ['05', '10'],
      dezenasSorteadas: ['5'],
      footerText: 'Você acertou 0 dezenas',
      rings: { '05': [null], '10': [null] },
      isSelectable: false,
    },
    {
      name: 'absent list: the draw is awaited',
      dezenas: ['07', '41'],
      dezenasSorteadas: undefined,
      footerText: ' Aguardando Sorteio',
      rings: { '07': [null], '41': [null] },
      isSelectable: true,
    },
    {
      name: 'null list: the draw is awaited',
      dezenas: ['07', '41'],
      dezenasSorteadas: null,
      footerText: ' Aguardando Sorteio',
      rings: { '07': [null], '41': [null] },
      isSelectable: true,
    },
    {
      name: 'empty list: nothing to count and nothing to mark',
      dezenas: ['07', '41'],
      dezenasSorteadas: [],
      footerText: null,
      rings: { '07': [null], '41': [null] },
      isSelectable: false,
    },
  ])('$name', ({ dezenas, dezenasSorteadas, footerText, rings, isSelectable }) => {
    renderCard({ dezenas, dezenasSorteadas });

    // A null footer passes here at once, and the loop below then proves both texts absent, since
    // the filter drops neither of them.
    expect(footerText === null || screen.queryByText(footerText) !== null).toBe(true);
    for (const other of FOOTERS.filter((text) => !footerText?.startsWith(text))) {
      expect(screen.queryByText(other, { exact: false })).not.toBeOnTheScreen();
    }
    for (const [dezena, expected] of Object.entries(rings)) {
      expect(ringsOf(dezena)).toEqual(expected);
    }

    const [first] = dezenas as [string];
    // With two balls of the same number only the first is tapped, and `isFilled` looks at that
    // same one.
    fireEvent.press(screen.getAllByTestId(`dezena_${first}`)[0]!);
    expect(isFilled(first)).toBe(isSelectable);
    // The second tap clears a mark made by the first. A card with a draw list had no mark to
    // clear, so the result is unfilled in both situations.
    fireEvent.press(screen.getAllByTestId(`dezena_${first}`)[0]!);
    expect(isFilled(first)).toBe(false);
  });
});

describe('chance card header and grid', () => {
  test.each([
    [
      'the glossary word',
      { config: { glossario: { numeroDo: 'Título nº' } } },
      'Título nº 1.234.567',
    ],
    ['"Nº" without one', { config: {} }, 'Nº 1.234.567'],
  ])('the header names the chance and the title number with %s', (_case, produtoConfig, line) => {
    renderCard({ chance: 3, titulo: '1234567', produtoConfig });

    expect(screen.getByText('Chance (3)')).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // Gives "01" to "20", so the order of the numbers shows where each line was cut.
  const twenty = Array.from({ length: 20 }, (_, index) => String(index + 1).padStart(2, '0'));
  // One array of numbers for each grid line, which is a row or, in the vertical layout, a column.
  const lines = () =>
    screen.getAllByTestId('dezena_grid_line').map((line) =>
      within(line)
        .getAllByText(/^\d+$/)
        .map((number) => number.props.children),
    );

  test.each([
    ['rows of five', undefined, 4, 5],
    ['rows of five for any other layout', 'horizontal', 4, 5],
    ['columns of four, read top to bottom', 'vertical', 5, 4],
  ])('twenty numbers: %s', (_case, orientacaoDezenas, count, size) => {
    renderCard({ dezenas: twenty, produtoConfig: { config: { orientacaoDezenas } } });

    // Cuts the same list independently of the grid: the second line is 06 to 10 with a size of 5,
    // and 05 to 08 with a size of 4.
    expect(lines()).toEqual(
      Array.from({ length: count }, (_, line) => twenty.slice(line * size, line * size + size)),
    );
  });

  test('each ball takes a fifth of the card and is 54 high', () => {
    renderCard({ width: 300 });

    // The width is 300 / 5 = 60, while the height does not depend on the card.
    expect(screen.getByTestId('dezena_07')).toHaveStyle({ width: 60, height: 54 });
  });
});
