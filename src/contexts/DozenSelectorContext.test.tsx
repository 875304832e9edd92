/*
 * Drives the title-choice state through its hook, inside and outside the provider. Found options
 * accumulate one by one, while confirmed reservations are replaced as a whole, and each list is
 * cleared without touching the other. The append function belongs to the period between two
 * clears, so a test can keep an old one and show that it has gone dead.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DozenSelectorProvider, useDozenSelector } from './DozenSelectorContext';

const option = (id: string) => ({ idTituloReserva: id, certificados: [] });
/**
 * In alphabetical order, because it is compared with sorted keys. A new context member has to be
 * added here as well.
 */
const MEMBERS = [
  'clearReserveds',
  'clearReserves',
  'setTicketReserve',
  'setTicketReserveds',
  'ticketReserve',
  'ticketReserveds',
];

describe('useDozenSelector', () => {
  test('options are appended in order of arrival; confirmed ones are replaced whole', () => {
    const { result } = renderHook(useDozenSelector, { wrapper: DozenSelectorProvider });
    act(() => result.current.setTicketReserve(option('a')));
    act(() => result.current.setTicketReserve(option('b')));
    expect(result.current.ticketReserve).toEqual([option('a'), option('b')]);
    act(() => result.current.setTicketReserveds([{ ...option('a'), ordem: 2 }]));
    // Replaces the list holding a, so b alone remains.
    act(() => result.current.setTicketReserveds([{ ...option('b'), ordem: 0 }]));
    expect(result.current.ticketReserveds).toEqual([{ ...option('b'), ordem: 0 }]);
    act(() => result.current.clearReserves());
    expect(result.current.ticketReserve).toEqual([]);
    expect(result.current.ticketReserveds).toHaveLength(1);
    act(() => result.current.clearReserveds());
    expect(result.current.ticketReserveds).toEqual([]);
  });

  test('an append taken before a clear adds nothing; one taken after it does', () => {
    const { result } = renderHook(useDozenSelector, { wrapper: DozenSelectorProvider });
    // What tells the searches apart stays inside the provider.
    expect(Object.keys(result.current).sort()).toEqual(MEMBERS);
    // Taken while the clear count is 0. The clear below raises it to 1, and from then on this
    // function's appends are ignored.
    const before = result.current.setTicketReserve;
    act(() => before(option('a')));
    // Appending keeps the identity: two searches in turn both land.
    expect(result.current.setTicketReserve).toBe(before);
    act(() => result.current.clearReserves());
    act(() => before(option('late')));
    expect(result.current.ticketReserve).toEqual([]);
    // Reads the function afresh from the current value, so it matches the new count and the option
    // lands.
    act(() => result.current.setTicketReserve(option('b')));
    expect(result.current.ticketReserve).toEqual([option('b')]);
  });

  test('outside a checkout it holds nothing and its operations do nothing', () => {
    // Rendered without the wrapper, so the hook returns the context's default value.
    const { result } = renderHook(useDozenSelector);
    expect(Object.keys(result.current).sort()).toEqual(MEMBERS);
    act(() => result.current.setTicketReserve(option('a')));
    expect(result.current.ticketReserve).toEqual([]);
  });
});
