import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { ReservationOptionRecord } from '@/services/reservations';

export type { ReservationOptionRecord };

/** A confirmed reservation and the 0-based title slot it belongs to. */
export type ReservedTicket = ReservationOptionRecord & { ordem: number };

export type DozenSelectorContextValue = {
  /** Options found by the search under way, in order of arrival. */
  ticketReserve: ReservationOptionRecord[];
  /**
   * Appends one option; never replaces or removes. Each clear of the options gives it a new
   * identity, and one taken before that clear appends nothing: a search started before the
   * list was emptied must not bring an option back.
   */
  setTicketReserve: (option: ReservationOptionRecord) => void;
  clearReserves: () => void;
  /** Confirmed reservations, in order of confirmation. */
  ticketReserveds: ReservedTicket[];
  /** Replaces the confirmed reservations. */
  setTicketReserveds: (list: ReservedTicket[]) => void;
  clearReserveds: () => void;
};

const noop = () => undefined;

// Outside a checkout nothing is reserved and nothing can be.
const INERT: DozenSelectorContextValue = {
  ticketReserve: [],
  setTicketReserve: noop,
  clearReserves: noop,
  ticketReserveds: [],
  setTicketReserveds: noop,
  clearReserveds: noop,
};

const DozenSelectorContext = createContext<DozenSelectorContextValue>(INERT);

type Options = { list: ReservationOptionRecord[]; clears: number };

/** The title-choice state of one checkout, kept in memory while the product screen lives. */
export function DozenSelectorProvider({ children }: { children: ReactNode }) {
  const [options, setOptions] = useState<Options>({ list: [], clears: 0 });
  const [ticketReserveds, setTicketReserveds] = useState<ReservedTicket[]>([]);

  const { list: ticketReserve, clears } = options;
  const setTicketReserve = useCallback(
    (option: ReservationOptionRecord) =>
      setOptions((current) =>
        current.clears === clears ? { ...current, list: [...current.list, option] } : current,
      ),
    [clears],
  );
  const clearReserves = useCallback(
    () => setOptions((current) => ({ list: [], clears: current.clears + 1 })),
    [],
  );
  const clearReserveds = useCallback(() => setTicketReserveds([]), []);

  const value = useMemo(
    () => ({
      ticketReserve,
      setTicketReserve,
      clearReserves,
      ticketReserveds,
      setTicketReserveds,
      clearReserveds,
    }),
    [ticketReserve, setTicketReserve, clearReserves, ticketReserveds, clearReserveds],
  );

  return <DozenSelectorContext.Provider value={value}>{children}</DozenSelectorContext.Provider>;
}

/** The nearest checkout's title-choice state; empty lists and no-ops outside one. */
export function useDozenSelector(): DozenSelectorContextValue {
  return useContext(DozenSelectorContext);
}
