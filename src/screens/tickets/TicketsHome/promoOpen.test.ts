/*
 * Checks how a page of titles and a deep link's flags become the title to open and the flags to
 * spend, as a table of cases. A last test feeds the spent flags back in, as the list does between
 * two answers.
 */
import type { TicketListItem } from '@/services/tickets';

import { promoToOpen } from './promoOpen';

const title = (id: number, finalizada: boolean): TicketListItem => ({
  idTituloPromocao: id,
  promocao: { finalizada },
});
/**
 * An ended title comes first, so id 1 or 2 tells which flag decided.
 */
const mixed = [title(1, true), title(2, false), title(3, true), title(4, false)];
const allEnded = [title(5, true), title(6, true)];

test.each([
  [
    'running: the first running title',
    mixed,
    { promocaoVigente: true },
    { id: 2, spent: { promocaoVigente: false } },
  ],
  [
    'ended: the first ended title',
    mixed,
    { promocaoAnterior: true },
    { id: 1, spent: { promocaoAnterior: false } },
  ],
  [
    'both: the ended one wins',
    mixed,
    { promocaoVigente: true, promocaoAnterior: true },
    { id: 1, spent: { promocaoVigente: false, promocaoAnterior: false } },
  ],
  [
    'running asked, none running: nothing opens, the flag is spent',
    allEnded,
    { promocaoVigente: true },
    { id: 0, spent: { promocaoVigente: false } },
  ],
  ['none asked', mixed, { promocaoVigente: false, promocaoAnterior: false }, null],
  ['no flags at all', mixed, undefined, null],
])('%s', (_, values, flags, outcome) => {
  expect(promoToOpen(values, flags)).toEqual(outcome);
});

test('a spent request opens nothing on the next page', () => {
  // The spent flags are spread over the original ones, turning true into false; the second call
  // then returns null, not id 0.
  const first = promoToOpen(mixed, { promocaoVigente: true });
  expect(promoToOpen(mixed, { promocaoVigente: true, ...first?.spent })).toBeNull();
});
