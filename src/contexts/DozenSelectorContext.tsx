import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

/** One option of a reservation search; its fields are the reservation service's. */
export type ReservationOptionRecord = Record<string, unknown>;

/** A confirmed reservation and the 0-based title slot it belongs to. */
export type ReservedTicket = ReservationOptionRecord & { ordem: number };

export type DozenSelectorContextValue = {
  /** Options found by the search under way, in order of arrival. */
  ticketReserve: ReservationOptionRecord[];
  /** Appends one option; never replaces or removes. */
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

/** The title-choice state of one checkout, kept in memory while the product screen lives. */
export function DozenSelectorProvider({ children }: { children: ReactNode }) {
  const [ticketReserve, setReserve] = useState<ReservationOptionRecord[]>([]);
  const [ticketReserveds, setTicketReserveds] = useState<ReservedTicket[]>([]);

  const setTicketReserve = useCallback(
    (option: ReservationOptionRecord) => setReserve((list) => [...list, option]),
    [],
  );
  const clearReserves = useCallback(() => setReserve([]), []);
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
