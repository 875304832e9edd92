/*
 * Checks which sections a ticket's detail produces and what they say. Each case hands a detail to
 * the kit, opens the screen and looks for texts that must be there and texts that must not. The
 * last group does the same for the words a product's glossary can replace in the button and the
 * footer.
 */
import { screen, within } from '@testing-library/react-native';

import type { TicketDetailRecord } from '@/services/ticketDetail';

import {
  chance,
  DETAIL,
  openDetail,
  prepareDetailTests,
  WINNER,
  withGlossary,
} from './detailTestKit';

prepareDetailTests();

describe('sections', () => {
  test('two draws show every chance card twice, each scored against its own draw', async () => {
    // Two chances under two draws make four cards, so each caption is counted twice. The two cards
    // of the draw with numbers tell their hits and the other two say they are waiting. All four
    // carry the first number, even those of 1234568.
    await openDetail({ ...DETAIL, numeroSorte: [chance('1234567'), chance('1234568')] });
    expect(screen.getAllByText('Chance (1)')).toHaveLength(2);
    expect(screen.getAllByText('Chance (2)')).toHaveLength(2);
    expect(screen.getAllByText('Você acertou 2 dezenas')).toHaveLength(2);
    expect(screen.getAllByText(' Aguardando Sorteio')).toHaveLength(2);
    // Counters, heading and chips only for the draw with numbers; its winners under it.
    expect(screen.getAllByText('DEZENAS SORTEADAS')).toHaveLength(1);
    expect(screen.getAllByText('Dezenas sorteadas')).toHaveLength(1);
    expect(screen.getAllByText('Contemplados')).toHaveLength(1);
    expect(screen.getByTestId('winner_0')).toBeOnTheScreen();
    // The chance cards carry the title's first number with its dots.
    expect(screen.getAllByText('1.234.567').length).toBeGreaterThanOrEqual(4);
  });

  // Shared by the cases below. It has no winners, so these cases turn on the captions alone, and
  // the test of the extra section adds a winner to a copy.
  const lucky = { codigoTipoSorteio: 2, ordem: 1, urlImagemPremio: '', ganhadores: [] };

  // A list left out of a detail is part of the case: the screen must treat it as empty and not
  // fail.
  test.each<{ name: string; detail: TicketDetailRecord; shown: string[]; hidden: string[] }>([
    {
      name: 'no number draws: no chance card, the lucky sections still show',
      detail: { numeroSorte: [chance('1111111'), chance('2222222')], sorteios: [], giros: [lucky] },
      shown: ['Número da Sorte (1)', 'Número da Sorte (2)'],
      hidden: ['Chance (1)', 'DEZENAS SORTEADAS', 'Dezenas sorteadas'],
    },
    {
      name: 'three chances under one lucky draw, the first alone under a simple one',
      detail: {
        numeroSorte: [chance('1111111'), chance('2222222'), chance('3333333')],
        giros: [lucky],
        girosSimples: [lucky],
      },
      shown: [
        'Número da Sorte (1)',
        'Número da Sorte (2)',
        'Número da Sorte (3)',
        'Número da Sorte',
      ],
      hidden: ['Número da Sorte (4)', 'Número Extra'],
    },
    {
      name: 'extra draws without an extra number: no extra section',
      detail: { numeroSorte: [chance('1111111')], numerosExtras: [lucky] },
      shown: [],
      hidden: ['Número Extra'],
    },
    {
      name: 'extra draws with an extra number',
      detail: { numeroSorte: [chance('1111111')], numeroExtra: '54321', numerosExtras: [lucky] },
      shown: ['Número Extra'],
      hidden: ['Número da Sorte'],
    },
    {
      name: 'a draw with an empty list: no counters, no heading, no footer text',
      detail: { numeroSorte: [chance('1111111')], sorteios: [{ idSorteio: 1, dezenas: [] }] },
      shown: ['Chance (1)'],
      hidden: [
        'DEZENAS SORTEADAS',
        'Dezenas sorteadas',
        'Você acertou 0 dezenas',
        ' Aguardando Sorteio',
      ],
    },
  ])('$name', async ({ detail, shown, hidden }) => {
    await openDetail(detail);
    // A single match is required, as getByText throws on none or several. In the case with three
    // chances this proves that the simple draw adds one bare caption and repeats none of the
    // numbered ones. A string must match the whole text, so 'Número da Sorte' does not find
    // 'Número da Sorte (1)'.
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  test('the extra section shows its winners with their extra number', async () => {
    // The winner's extra number differs from the ticket's, 99 against 54321, so the text shows
    // that the winner's own one is used.
    await openDetail({
      numeroSorte: [chance('1111111')],
      numeroExtra: '54321',
      numerosExtras: [{ ...lucky, ganhadores: [{ ...WINNER, numeroExtra: '99' }] }],
    });
    expect(screen.getByText('Nº Extra: 99')).toBeOnTheScreen();
  });

  test.each([
    [
      'its own words',
      { certificado: 'Título', numeroDo: 'Nº ' },
      'Quero mais um Título',
      'Nº \u00a0',
    ],
    ['no words', {}, 'Quero mais um Cupom', 'Nº\u00a0'],
  ])(
    'a glossary with %s names the button and the number cell',
    async (_, glossario, button, cell) => {
      // The same record serves as product and as configuration, so the glossary is found whichever
      // of the two a component reads. With an empty glossary the words fall back to 'Cupom' and
      // 'Nº'.
      const product = withGlossary(glossario);
      await openDetail(DETAIL, { product, produtoConfig: product });
      expect(within(screen.getByTestId('button_ticket')).getByText(button)).toBeOnTheScreen();
      // The search is limited to the footer because the chance cards show 1.234.567 as well, and a
      // query for one match over the whole screen would throw.
      const footer = within(screen.getByTestId('ticket_footer'));
      expect(footer.getByText(cell)).toBeOnTheScreen();
      expect(footer.getByText('1.234.567')).toBeOnTheScreen();
      // Day and time are two renderings of the same draw date.
      expect(footer.getByText('05/01')).toBeOnTheScreen();
      expect(footer.getByText('20:00:00')).toBeOnTheScreen();
      expect(footer.getByText('Autenticação: AB12-CD34')).toBeOnTheScreen();
    },
  );
});
