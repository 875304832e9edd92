import { act, renderHook } from '@testing-library/react-native';

import { DozenSelectorProvider, useDozenSelector } from './DozenSelectorContext';

describe('useDozenSelector', () => {
  test('options are appended in order of arrival; confirmed ones are replaced whole', () => {
    const { result } = renderHook(useDozenSelector, { wrapper: DozenSelectorProvider });
    act(() => result.current.setTicketReserve({ id: 'a' }));
    act(() => result.current.setTicketReserve({ id: 'b' }));
    expect(result.current.ticketReserve).toEqual([{ id: 'a' }, { id: 'b' }]);
    act(() => result.current.setTicketReserveds([{ id: 'a', ordem: 2 }]));
    act(() => result.current.setTicketReserveds([{ id: 'b', ordem: 0 }]));
    expect(result.current.ticketReserveds).toEqual([{ id: 'b', ordem: 0 }]);
    act(() => result.current.clearReserves());
    expect(result.current.ticketReserve).toEqual([]);
    expect(result.current.ticketReserveds).toHaveLength(1);
    act(() => result.current.clearReserveds());
    expect(result.current.ticketReserveds).toEqual([]);
  });

  test('outside a checkout it holds nothing and its operations do nothing', () => {
    const { result } = renderHook(useDozenSelector);
    expect(Object.keys(result.current).sort()).toEqual([
      'clearReserveds',
      'clearReserves',
      'setTicketReserve',
      'setTicketReserveds',
      'ticketReserve',
      'ticketReserveds',
    ]);
    act(() => result.current.setTicketReserve({ id: 'a' }));
    expect(result.current.ticketReserve).toEqual([]);
  });
});
