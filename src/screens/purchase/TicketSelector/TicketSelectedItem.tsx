/*
 * Shows the reservation confirmed for one slot, or nothing while the slot has none. It finds the
 * reservation by `ordem` in the shared list and hands it to OptionView. The chance index is local,
 * so each slot keeps its own, apart from the dialog's.
 */
import { useState } from 'react';

import { useConfig } from '@/contexts/ConfigContext';
import { useDozenSelector } from '@/contexts/DozenSelectorContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';

import { OptionView } from './OptionView';

export type TicketSelectedItemProps = {
  /** The 0-based slot whose confirmed reservation it shows. */
  order: number;
};

/** A confirmed slot: the reserved title chance by chance. */
export function TicketSelectedItem({ order }: TicketSelectedItemProps) {
  const { product } = useConfig();
  const { ticketReserveds } = useDozenSelector();
  const { setEventCleverTap } = useRegisterEvents();
  const [chanceActive, setChanceActive] = useState(0);
  const reserved = ticketReserveds.find((r) => r.ordem === order);
  // Stays below the hooks, which React needs in the same order on every render.
  if (!reserved) return null;
  // Guards against an index left over from a reservation with more chances: 2 of two chances shows
  // 0.
  const chanceShown = chanceActive < reserved.certificados.length ? chanceActive : 0;
  const chooseChance = (index: number) => {
    setEventCleverTap?.(`fluxodecompra_escolhadetitulo_escolhadetitulo5_${chanceShown + 1}chance`);
    setChanceActive(index);
  };
  return (
    <OptionView
      option={reserved}
      chanceActive={chanceShown}
      setChanceActive={chooseChance}
      numeroDo={product?.config?.glossario?.numeroDo || 'Nº'}
      isVertical={product?.config?.orientacaoDezenas === 'vertical'}
    />
  );
}
