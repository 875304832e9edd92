/*
 * Checks that two rows rendered together keep separate open states, and that an answer panel
 * animates between zero and its measured height plus 20. Fake timers drive the animations, and the
 * layout event is fired by hand because the test renderer measures nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { FAQItem } from '.';

const ROWS = [
  { pergunta: 'Posso pagar com PIX?', resposta: 'Sim, pelo app do seu banco.' },
  { pergunta: 'Quando acontecem os sorteios?', resposta: 'Nas datas do regulamento.' },
];

function renderRows() {
  render(
    <View>
      {ROWS.map((row) => (
        <FAQItem key={row.pergunta} {...row} />
      ))}
    </View>,
  );
}

const row = (pergunta: string) => screen.getByRole('button', { name: pergunta });
const isOpen = (pergunta: string) => row(pergunta).props.accessibilityState?.expanded;
/**
 * Hidden elements are included because a closed row hides its panel from accessibility queries.
 * The style is an array, so it is flattened before the height is read.
 */
const panelHeight = (index: number) =>
  StyleSheet.flatten(
    screen.getAllByTestId('faq_answer', { includeHiddenElements: true })[index]!.props.style,
  ).height;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FAQItem', () => {
  test('rows open and close independently, showing only their own answer', () => {
    renderRows();
    fireEvent.press(row(ROWS[0]!.pergunta));
    expect([isOpen(ROWS[0]!.pergunta), isOpen(ROWS[1]!.pergunta)]).toEqual([true, false]);
    expect(screen.getByText(ROWS[0]!.resposta)).toBeTruthy();
    expect(screen.queryByText(ROWS[1]!.resposta)).toBeNull();

    fireEvent.press(row(ROWS[1]!.pergunta));
    fireEvent.press(row(ROWS[0]!.pergunta));
    expect([isOpen(ROWS[0]!.pergunta), isOpen(ROWS[1]!.pergunta)]).toEqual([false, true]);
  });

  test('an open answer takes its measured height plus 20, and none once closed', () => {
    renderRows();
    const answer = screen.getByText(ROWS[0]!.resposta, { includeHiddenElements: true });
    // The reported 240 makes the opening target 240 + 20 = 260, while the second row, never
    // pressed, stays at 0.
    fireEvent(answer, 'layout', { nativeEvent: { layout: { height: 240 } } });
    fireEvent.press(row(ROWS[0]!.pergunta));
    // 200 ms outlasts the panel's 100 ms animation, so the height read next is the final one.
    act(() => jest.advanceTimersByTime(200));
    expect([panelHeight(0), panelHeight(1)]).toEqual([260, 0]);

    fireEvent.press(row(ROWS[0]!.pergunta));
    act(() => jest.advanceTimersByTime(200));
    expect(panelHeight(0)).toBe(0);
  });
});
