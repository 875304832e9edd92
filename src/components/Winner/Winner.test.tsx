/*
 * Tests the winner row and the modal it opens, mostly through what a user would read. A base
 * record is rendered with per-test overrides, and helpers flatten the tree into lines of text or
 * ring colours to compare with plain arrays. Modal tests follow one order: render, press the row,
 * let the fake timers run out, then look inside the modal's content, because the row's card stays
 * on screen with the same test ids.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Winner, type WinnerProps, type WinnerRecord } from '.';

/**
 * Complete record that tests spread and override. Its three numbers matter to the ring tests: "23"
 * is used as the last number drawn, "99" as one the winner lacks.
 */
const ganhador: WinnerRecord = {
  titulo: '1234567',
  numeroExtra: '98765',
  nome: 'Maria da Silva',
  bairro: 'Centro',
  cidade: 'Campinas',
  estado: 'SP',
  pdv: 'banca DO joão',
  urlImagem: 'https://cdn.example.com/maria.jpg',
  feedBack: { descricao: 'Nunca pensei que fosse ganhar!' },
  dezenas: ['07', '23', '41'],
};

/**
 * Props given here replace the defaults whole, so a test that changes one record field has to
 * spread the base record itself.
 */
function renderWinner(props: Partial<WinnerProps> = {}) {
  return render(<Winner ganhador={ganhador} index={0} {...props} />);
}

// Lets react-native-modal run its animations to the end.
async function settle() {
  // One animation's end can start another timer, so the timers are drained in rounds until none is
  // left. The limit of ten keeps the loop finite, and act flushes the state updates each round
  // causes.
  for (let round = 0; round < 10; round++) {
    await act(() => jest.runAllTimersAsync());
    if (jest.getTimerCount() === 0) return;
  }
}

/**
 * Needs a rendered row with this index; on return the opening animation has been given its run.
 */
async function openModal(index = 0) {
  fireEvent.press(screen.getByTestId(`winner_${index}`));
  await settle();
}

/**
 * Joins strings depth first, because JSX splits a line such as "Nº: 1.234.567" into several
 * children and a nested text.
 */
function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

// The card's lines as the user reads them: each outer text with the texts nested in it.
function lines(root = screen.getByTestId('winner_0')) {
  // Climbs from the node to the root looking for an enclosing text. Without this check the ticket
  // number would be listed twice, once in its line and once alone.
  const isNested = (node: ReactTestInstance) => {
    for (let up = node.parent; up && up !== root; up = up.parent) {
      if ((up.type as string) === 'Text') return true;
    }
    return false;
  };
  // Comparing the type with the string "Text" picks host elements and passes over the component
  // wrapping each one, which would repeat the line.
  return root.findAll((node) => (node.type as string) === 'Text' && !isNested(node)).map(textOf);
}

// Fake timers have to be in place before a test renders, since settle can run and count only
// those.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Winner row', () => {
  // Each row holds a case name, prop overrides, record overrides and the expected lines. Null
  // fields keep their line but leave it empty, whereas an undefined or empty point of sale removes
  // the line. A missing district takes its dash along, giving "Campinas/SP".
  test.each<[string, Partial<WinnerProps>, Partial<WinnerRecord>, string[]]>([
    [
      'every field, with the glossary word and the extra number',
      { extra: true, produtoConfig: { config: { glossario: { numeroDo: 'Título' } } } },
      {},
      [
        'Título: 1.234.567',
        'Nº Extra: 98765',
        'Maria da Silva',
        'Centro - Campinas/SP',
        'PDV:\u00a0Banca Do João',
      ],
    ],
    [
      'no glossary, no extra line, no point of sale',
      { produtoConfig: null },
      { pdv: undefined },
      ['Nº: 1.234.567', 'Maria da Silva', 'Centro - Campinas/SP'],
    ],
    [
      'an empty point of sale',
      { produtoConfig: { config: {} } },
      { pdv: '' },
      ['Nº: 1.234.567', 'Maria da Silva', 'Centro - Campinas/SP'],
    ],
    [
      'null fields leave their places empty',
      { extra: true },
      { titulo: null, numeroExtra: null, nome: null, bairro: null, cidade: null, estado: null },
      ['Nº: ', 'Nº Extra: ', '', '', 'PDV:\u00a0Banca Do João'],
    ],
    [
      'a place without its district',
      {},
      { bairro: null },
      ['Nº: 1.234.567', 'Maria da Silva', 'Campinas/SP', 'PDV:\u00a0Banca Do João'],
    ],
  ])('%s', (_case, props, fields, expected) => {
    renderWinner({ ...props, ganhador: { ...ganhador, ...fields } });

    expect(lines()).toEqual(expected);
    expect(screen.getByTestId('ver-dezenas')).toBeOnTheScreen();
  });

  test('the photo fills a circle; without one the default picture shows faded', () => {
    const view = renderWinner();
    // The rendered image carries its source as a list, hence the array around the expected object.
    expect(screen.getByTestId('winner_photo').props.source).toEqual([
      expect.objectContaining({ uri: ganhador.urlImagem }),
    ]);

    view.rerender(<Winner ganhador={{ ...ganhador, urlImagem: undefined }} index={0} />);
    const photo = screen.getByTestId('winner_photo');
    // Checks just that the old address is gone; the fade below is what identifies the default
    // picture.
    expect(photo.props.source).not.toEqual([expect.objectContaining({ uri: ganhador.urlImagem })]);
    expect(StyleSheet.flatten(photo.props.style)).toMatchObject({ opacity: 0.3 });
  });

  test('each card is named by its position', () => {
    render(
      <>
        {[0, 1, 2].map((index) => (
          <Winner key={index} ganhador={{ ...ganhador, nome: `Pessoa ${index}` }} index={index} />
        ))}
      </>,
    );

    // Searching within the third card proves that its name and its position belong together, not
    // merely that both exist.
    expect(within(screen.getByTestId('winner_2')).getByText('Pessoa 2')).toBeOnTheScreen();
    expect(screen.getByLabelText('winner_2')).toBeOnTheScreen();
  });
});

function ringsOfModal() {
  // Gives one entry per number in record order: the ring's colour, or null for a ball without a
  // ring.
  return (ganhador.dezenas ?? []).map((dezena) => {
    // Scoped to the modal's content, so the lookup cannot pick up a match elsewhere on the screen.
    const ball = within(screen.getByTestId('winner_modal_content')).getByTestId(`dezena_${dezena}`);
    if (within(ball).queryByTestId('contorno-red')) return 'red';
    if (within(ball).queryByTestId('contorno-blue')) return 'blue';
    return null;
  });
}

describe('Winner modal', () => {
  test('a press opens the card with its seal, the testimonial and the ringed numbers', async () => {
    renderWinner({ lastDezena: '23' });
    // Makes sure the modal is closed first, so what is found later comes from the press.
    expect(screen.queryByText('Fechar')).not.toBeOnTheScreen();

    await openModal();

    const content = screen.getByTestId('winner_modal_content');
    expect(lines(content)).toEqual([
      'Nº: 1.234.567',
      'Maria da Silva',
      'Centro - Campinas/SP',
      'PDV:\u00a0Banca Do João',
      'Nunca pensei que fosse ganhar!',
      '07',
      '23',
      '41',
    ]);
    expect(within(content).getByTestId('selo')).toBeOnTheScreen();
    // "23" equals lastDezena and gets the red ring; "07" and "41" get blue.
    expect(ringsOfModal()).toEqual(['blue', 'red', 'blue']);
  });

  test.each([
    ['no last number', undefined],
    ['a last number that is none of the winner’s', '99'],
  ])('with %s every ball is blue', async (_case, lastDezena) => {
    renderWinner({ lastDezena });
    await openModal();

    expect(ringsOfModal()).toEqual(['blue', 'blue', 'blue']);
  });

  test('taps on the balls select nothing', async () => {
    renderWinner({ lastDezena: '23' });
    await openModal();

    // An empty list means no ball offers itself as a button inside the content.
    expect(within(screen.getByTestId('winner_modal_content')).queryAllByRole('button')).toEqual([]);
  });

  test.each<[string, Partial<WinnerRecord>]>([
    ['no numbers and an empty testimonial', { dezenas: undefined, feedBack: { descricao: '' } }],
    ['an empty number list and no testimonial', { dezenas: [], feedBack: undefined }],
  ])('%s: only the card and "Fechar"', async (_case, fields) => {
    renderWinner({ ganhador: { ...ganhador, ...fields } });
    await openModal();

    expect(lines(screen.getByTestId('winner_modal_content'))).toEqual([
      'Nº: 1.234.567',
      'Maria da Silva',
      'Centro - Campinas/SP',
      'PDV:\u00a0Banca Do João',
    ]);
    // Looked up on the whole screen, because the list above shows that this label lies outside the
    // content.
    expect(screen.getByText('Fechar')).toBeOnTheScreen();
  });

  test.each([
    ['"Fechar"', () => fireEvent.press(screen.getByText('Fechar'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('winner_modal_backdrop'))],
  ])('%s closes it', async (_case, close) => {
    renderWinner();
    await openModal();

    close();
    // The content may stay mounted while the closing animation runs, so the timers are drained
    // before checking that it is gone.
    await settle();

    expect(screen.queryByTestId('winner_modal_content')).not.toBeOnTheScreen();
  });

  test('card and grid take the screen width until the modal has measured its own', async () => {
    renderWinner();
    await openModal();
    // A function, so the card is looked up afresh after the layout event instead of reusing an
    // earlier node.
    const card = () =>
      within(screen.getByTestId('winner_modal_content')).getByTestId('winner_card');
    const screenWidth = Dimensions.get('window').width;
    expect(card()).toHaveStyle({ width: screenWidth });
    expect(screen.getByTestId('dezena_07')).toHaveStyle({ width: screenWidth / 5 });

    // Layout events do not arise by themselves in the test renderer, so the measured width is sent
    // by hand.
    fireEvent(screen.getByTestId('winner_modal_content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } },
    });

    // Five balls share a line, so a measured width of 300 leaves 60 for each.
    expect(screen.getByTestId('dezena_07')).toHaveStyle({ width: 60 });
    expect(card()).toHaveStyle({ width: 300 });
  });

  // Vertical layout puts four on a line, so twelve make 4, 4, 4; with no layout set, five fit and
  // the last line holds 2.
  test.each([
    ['vertical', [4, 4, 4]],
    [undefined, [5, 5, 2]],
  ])('twelve numbers with layout %s: lines of %j', async (orientacaoDezenas, sizes) => {
    // Gives "10" to "21", all different, so no two balls share a test id.
    const dezenas = Array.from({ length: 12 }, (_, index) => String(index + 10));
    renderWinner({
      ganhador: { ...ganhador, dezenas },
      produtoConfig: { config: { orientacaoDezenas } },
    });
    await openModal();

    // Counts the texts made up of digits alone in each grid line, keeping the lines in screen
    // order.
    expect(
      screen
        .getAllByTestId('dezena_grid_line')
        .map((line) => within(line).getAllByText(/^\d+$/).length),
    ).toEqual(sizes);
  });
});
