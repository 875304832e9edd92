/*
 * Checks that Dashboard draws each total before its caption, by collecting the non-empty texts in
 * tree order. The case of two zeros makes sure that a zero is drawn and not left out.
 */
import { render, screen } from '@testing-library/react-native';

import { Dashboard } from '.';

describe('Dashboard', () => {
  test.each([
    [0, 0],
    [6, 2],
  ])('%i drawn numbers and %i winners, each under its caption', (totalDezenas, totalGanhadores) => {
    render(<Dashboard totalDezenas={totalDezenas} totalGanhadores={totalGanhadores} />);

    const texts = screen.getAllByText(/./).map((text) => String(text.props.children));
    expect(texts).toEqual([
      String(totalDezenas),
      'DEZENAS SORTEADAS',
      String(totalGanhadores),
      'GANHADORES',
    ]);
  });
});
