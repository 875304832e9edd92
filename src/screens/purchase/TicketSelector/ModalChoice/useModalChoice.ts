/*
 * Holds the title-choice dialog's state and turns its presses into reservation requests. Searching
 * is driven by state: a press only sets the wanted option's index, and an effect searches until
 * the shared list reaches that index or a search brings nothing. Found options and confirmed
 * reservations live in the dozen context, while the texts, mode and indexes belong to this hook.
 * Confirming moves the shown option into the confirmed list; cancelling empties both lists.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ShowAlert } from '@/components/AlertModal';
import { useConfig } from '@/contexts/ConfigContext';
import { useDozenSelector } from '@/contexts/DozenSelectorContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import type { ApiRefusal } from '@/services/api';
import {
  cancelReservations,
  confirmReservation,
  isRefusal,
  searchReservation,
} from '@/services/reservations';

import { handleOnPress, searchBody, type InputMode } from './keypad';

export const UNEXPECTED = 'Algo inesperado ocorreu, tente novamente';

const EVENT = 'fluxodecompra_escolhadetitulo_escolhadetitulo';

export type UseModalChoiceOptions = {
  /** The 1-based slot being chosen. */
  item: number;
  closeModal: () => void;
  showAlert: ShowAlert;
};

type Request = 'search' | 'confirm' | 'cancel';

/** The title-choice dialog's state: typing, searching in turn, confirming and cancelling. */
export function useModalChoice({ item, closeModal, showAlert }: UseModalChoiceOptions) {
  const { product } = useConfig();
  const { setEventCleverTap } = useRegisterEvents();
  const {
    ticketReserve,
    setTicketReserve,
    clearReserves,
    ticketReserveds,
    setTicketReserveds,
    clearReserveds,
  } = useDozenSelector();
  const codProduto = product?.codigo ?? '';

  const [mode, setMode] = useState<InputMode>('dozens');
  const [dozenText, setDozenText] = useState('');
  const [endText, setEndText] = useState('');
  // Options already held when the hook mounts show the first one at once. Otherwise -1 means no
  // option is wanted, which keeps the search effect idle.
  const [optionActive, setOptionActive] = useState(() => (ticketReserve.length ? 0 : -1));
  const [chanceActive, setChanceActive] = useState(0);
  // One request of each kind at a time; a press while its own runs is ignored.
  const [running, setRunning] = useState<ReadonlySet<Request>>(new Set());
  // Changes at once, so a press handled before the next render already sees the running request.
  // The `running` state is its copy for rendering and for the search effect.
  const runningRef = useRef(new Set<Request>());
  const begin = (request: Request) => {
    if (runningRef.current.has(request)) return false;
    runningRef.current.add(request);
    // A new Set each time, since React skips an update that passes the same object.
    setRunning(new Set(runningRef.current));
    return true;
  };
  const end = (request: Request) => {
    runningRef.current.delete(request);
    setRunning(new Set(runningRef.current));
  };
  const isSearching = () => runningRef.current.has('search');

  const showRefusal = (refusal: ApiRefusal) => showAlert(refusal.mensagem ?? UNEXPECTED);

  const option = optionActive >= 0 ? ticketReserve[optionActive] : undefined;
  const chances = option?.certificados.length ?? 0;
  // Corrects the index within the same render: index 2 on an option with two chances shows chance
  // 0 before the effect below has run.
  const chanceShown = chanceActive < chances ? chanceActive : 0;
  // Resets the stored index as well, so going back to an option with more chances starts at its
  // first one.
  useEffect(() => {
    if (option && chanceActive >= chances) setChanceActive(0);
  }, [option, chanceActive, chances]);

  const search = useCallback(async () => {
    if (!begin('search')) return;
    // Taken now: a clear of the options before the answer makes it append nothing.
    const append = setTicketReserve;
    const result = await searchReservation(searchBody(codProduto, mode, dozenText, endText));
    // Released before the result is handled: the change of `running` lets the effect start the
    // next search if the wanted option is still not held.
    end('search');
    if (result.ok && result.data) {
      append(result.data);
      return;
    }
    if (isRefusal(result)) showRefusal(result);
    // Needed to stop the effect, which would otherwise repeat the failed search without end. An
    // answer without data also lands here, with no alert from this hook.
    setOptionActive(-1);
    // begin/end/showRefusal only touch refs and setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setTicketReserve, codProduto, mode, dozenText, endText]);

  // The active option is searched for until it is held, one search at a time.
  useEffect(() => {
    // With one option held and index 2 wanted, two searches run in turn: the list grows to 2, the
    // effect fires again, and at 3 it stops.
    if (optionActive >= 0 && !ticketReserve[optionActive] && !running.has('search')) {
      void search();
    }
  }, [optionActive, ticketReserve, running, search]);

  // The updater form makes quick presses build on one another even when no render comes between
  // them.
  const onKey = (key: string) => {
    if (mode === 'dozens') setDozenText((text) => handleOnPress('dozens', text, key));
    else setEndText((text) => handleOnPress('end', text, key));
  };

  const close = () => {
    setEventCleverTap?.(`${EVENT}2_fechar`);
    closeModal();
  };

  const find = () => {
    if (isSearching()) return;
    setEventCleverTap?.(`${EVENT}2_buscar`);
    // Sends nothing itself; the index 0 makes the effect search.
    setOptionActive(0);
  };

  const chooseOption = (index: number) => {
    // A held option shows at once; one still to be found waits for the search under way.
    if (!ticketReserve[index] && isSearching()) return;
    setEventCleverTap?.(`${EVENT}5_opcao${index + 1}`);
    setOptionActive(index);
  };

  const chooseChance = (index: number) => {
    // Names the chance being left, not the one tapped: going from the first to the second sends
    // "1chance".
    setEventCleverTap?.(`${EVENT}5_${chanceShown + 1}chance`);
    setChanceActive(index);
  };

  const confirm = async () => {
    setEventCleverTap?.(`${EVENT}5_confirmar`);
    if (!option || !begin('confirm')) return;
    const result = await confirmReservation({
      codProduto,
      idTituloReserva: option.idTituloReserva,
    });
    end('confirm');
    // Only a refusal keeps the dialog open on its option; every other result counts as confirmed.
    if (isRefusal(result)) {
      showRefusal(result);
      return;
    }
    // `item` is 1-based and `ordem` 0-based, so slot 3 is stored as 2.
    setTicketReserveds([...ticketReserveds, { ...option, ordem: item - 1 }]);
    // An index left at 0 or above over an emptied list would start a new search.
    setOptionActive(-1);
    clearReserves();
    closeModal();
  };

  const cancelAll = async () => {
    setEventCleverTap?.('escolhadetitulo_escolhadetitulo5_voltar02');
    if (!begin('cancel')) return;
    const result = await cancelReservations(codProduto);
    end('cancel');
    if (isRefusal(result)) {
      showRefusal(result);
      return;
    }
    setOptionActive(-1);
    clearReserves();
    // The cancel request names only the product, not a slot, so the confirmed slots are emptied
    // along with the options.
    clearReserveds();
  };

  // The options phase follows the held list, not the index: a failed search for option 3 sets -1
  // but leaves the options found so far on show.
  return {
    product,
    mode,
    setMode,
    dozenText,
    endText,
    onKey,
    isBusy: running.size > 0,
    isOptionsPhase: ticketReserve.length > 0,
    optionActive,
    option,
    chanceShown,
    close,
    find,
    chooseOption,
    chooseChance,
    confirm,
    cancelAll,
  };
}
