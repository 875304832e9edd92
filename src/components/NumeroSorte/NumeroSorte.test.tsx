/*
 * Draws lucky numbers and rebuilds their digit groups from the rendered cells, so the tests check
 * what is seen on screen and not what the grouping function returns. While it walks the cells, the
 * helper also asserts their margins and corner radii, so a styling mistake fails the grouping
 * tests too.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NumeroSorte } from '.';

// Reads the groups back from the drawn cells: a gap of 20 opens a group and 2 keeps it going;
// only a group's outer corners are rounded.
function drawnGroups() {
  // The pattern takes exactly one digit, so a cell holding two would throw here.
  const cells = screen.queryAllByTestId('numero_sorte_cell').map((cell) => ({
    digit: String(within(cell).getByText(/^\d$/).props.children),
    style: StyleSheet.flatten(cell.props.style),
  }));
  const groups: string[] = [];
  cells.forEach(({ digit, style }, index) => {
    const isStart = index === 0 || style.marginLeft === 20;
    const next = cells[index + 1];
    const isEnd = !next || next.style.marginLeft === 20;
    // The first cell opens a group but has no margin: for 12345 the margins run 0, 2, 20, 2, 20.
    expect(style.marginLeft ?? 0).toBe(index === 0 ? 0 : isStart ? 20 : 2);
    expect(style.borderTopLeftRadius ?? 0).toBe(isStart ? 12 : 0);
    expect(style.borderTopRightRadius ?? 0).toBe(isEnd ? 12 : 0);
    // The first cell counts as a start, so the else branch has a group to append to.
    if (isStart) groups.push(digit);
    else groups[groups.length - 1] += digit;
  });
  return groups;
}

describe('NumeroSorte', () => {
  test.each([
    ['7', false, ['7']],
    ['42', false, ['42']],
    ['12345', false, ['12', '34', '5']],
    ['123456', false, ['12', '34', '56']],
    ['1234567', false, ['1', '23', '45', '67']],
    ['12345678', false, ['12', '34', '56', '78']],
    ['123456789', false, ['1', '23', '45', '67', '89']],
    ['1234567', true, ['1234567']],
    ['42', true, ['42']],
  ])('%s with agrupaGiroDaSorte %s reads as %j', (numero, agrupaGiroDaSorte, groups) => {
    render(<NumeroSorte numero={numero} agrupaGiroDaSorte={agrupaGiroDaSorte} label="Sorte" />);

    expect(screen.getByText('Sorte')).toBeOnTheScreen();
    expect(drawnGroups()).toEqual(groups);
  });

  test('an empty number shows only the label', () => {
    render(<NumeroSorte numero="" label="Número Extra" />);

    expect(screen.getByText('Número Extra')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('numero_sorte_cell')).toHaveLength(0);
  });

  test('the groups follow a new number', () => {
    const view = render(<NumeroSorte numero="123456" label="Sorte" />);
    // Rerendering keeps the component mounted, so a memo that missed a dependency would still show
    // the old groups.
    view.rerender(<NumeroSorte numero="1234567" label="Sorte" />);
    expect(drawnGroups()).toEqual(['1', '23', '45', '67']);

    view.rerender(<NumeroSorte numero="1234567" agrupaGiroDaSorte label="Sorte" />);
    expect(drawnGroups()).toEqual(['1234567']);
  });
});
