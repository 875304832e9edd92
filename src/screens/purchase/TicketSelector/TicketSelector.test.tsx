/*
 * Runs the title section and its dialog in the app against a sandbox backend, checking what is
 * shown, what is sent and what the dozen context holds. `mount` seeds the titles, starts a session
 * and unfolds the section; the tests then press buttons by name. Probe and Harness publish the
 * context value and two setters through module variables. Slow answers are staged in pairs: `held`
 * parks the next request to a path and `release` lets it finish.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import {
  DozenSelectorProvider,
  useDozenSelector,
  type DozenSelectorContextValue,
} from '@/contexts/DozenSelectorContext';
import { localCleverTap } from '@/integrations/clevertap';

import { TicketSelector } from '.';
import type { ReservableTitle } from '../../../../sandbox/routes/reservations';
import type { Scenario } from '../../../../sandbox/state';
import { mountApp, settle, startSession } from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { captureRequests, sandbox, type SentRequest } from '../../../../test/sandbox';

const RESERVA = '/certificadoDeContribuicao/reserva';
const CONFIRMA = `${RESERVA}/confirma`;
const CANCELAR = `${RESERVA}/cancelar`;
/**
 * Shown when no answer arrives. It differs from the hook's own fallback text, so an assertion can
 * tell an unanswered request from a refusal without a message.
 */
const GENERIC = 'Algo inesperado aconteceu, tente novamente em instantes.';

/**
 * Replaced at every render of Probe, so read it after the step under test; a list copied earlier
 * would be stale.
 */
let dozens: DozenSelectorContextValue;
let setQuantity: (quantity: number) => void;
let setShown: (shown: boolean) => void;

function Probe() {
  dozens = useDozenSelector();
  return null;
}

/**
 * The provider stays mounted while `setShown` removes the section, so reservations outlive the
 * section's own state.
 */
function Harness({ initial }: { initial: number }) {
  const [quantity, setQ] = useState(initial);
  const [isShown, setS] = useState(true);
  setQuantity = setQ;
  setShown = setS;
  return (
    <DozenSelectorProvider>
      <Probe />
      {isShown ? <TicketSelector quantity={quantity} /> : null}
    </DozenSelectorProvider>
  );
}

/** Titles with three, two and one chances, all holding the dozens 05 and 12. */
const TITLES: ReservableTitle[] = ['1', '2', '3', '4'].map((n, i) => ({
  id: n,
  certificados: Array.from({ length: 3 - (i % 3) }, (_, c) => ({
    numero: `00${n}${c}000`,
    dezenas: ['05', '12', `${30 + c}`],
  })),
}));

async function mount(quantity = 3) {
  resetAppStore();
  // A number reads as 00, the title, the chance index, then 000: title 1's third chance is
  // 0012000, shown as 0.012.000.
  sandbox().state.seed.reservableTitles = { sorte: TITLES };
  await mountApp(<></>);
  startSession();
  // Mounted after the session starts, so the section comes up with one in place.
  await mountApp(<Harness initial={quantity} />);
  // The section starts collapsed, and its content cannot be queried until it is unfolded.
  press('checkout_select');
}

/**
 * Fails when no button, or more than one, has the name, so each press also checks that the button
 * is there. A string must match the whole name, which keeps "Fechar" apart from "Fechar escolha".
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
// Every empty slot's button opens the dialog for the page shown.
const openChoice = () =>
  fireEvent.press(screen.getAllByRole('button', { name: 'Escolher Título' })[0]!);
const type = (...keys: string[]) => keys.forEach((key) => press(key));
const events = () => localCleverTap.state().events.map((e) => e.name);
const searches = (sent: SentRequest[]) => sent.filter((r) => r.url === RESERVA);
/**
 * Needs at least one dotted group of three digits, so it finds 0.010.000 but none of the two-digit
 * dozens beside it.
 */
const shownNumber = () =>
  within(screen.getByTestId('option_view')).getByText(/^\d{1,3}(\.\d{3})+$/);
// Leading and trailing blanks count: the default matching trims them away.
const asWritten = { normalizer: (text: string) => text };
/**
 * Applies to one request only; the next one to the same path is answered as usual.
 */
const held = (scenario: Omit<Scenario, 'hang'>) =>
  sandbox().state.scenarios.push({ ...scenario, hang: true, times: 1 });
const release = async () => {
  sandbox().release();
  await settle();
};

async function openAndFind() {
  openChoice();
  type('0', '5', '1', '2');
  press('Buscar');
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
});

describe('the dialog', () => {
  test('the header names the slot of the current page', async () => {
    await mount(3);
    // 1.4 pages rounds to index 1, the second slot, so a stop between pages still names a single
    // slot.
    fireEvent(screen.getByTestId('ticket_pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 1.4 * 714 } },
    });
    expect(screen.getByText(' Título 2/3', asWritten)).toBeOnTheScreen();
    openChoice();
    expect(screen.getByText('Escolher Título 2/3')).toBeOnTheScreen();
    // Four placeholders mean nothing has been typed yet.
    expect(screen.getAllByText('_')).toHaveLength(4);
  });

  test('"Buscar" sends the typed dozens and shows the first option', async () => {
    await mount();
    const sent = captureRequests();
    await openAndFind();
    expect(searches(sent).map((r) => r.data)).toEqual([
      { codProduto: 'sorte', dezenas: ['05', '12'] },
    ]);
    expect(screen.getByText('Escolha uma das opções que buscamos')).toBeOnTheScreen();
    expect(shownNumber()).toHaveTextContent('0.010.000');
  });

  test('option 3 with one held sends two searches in turn; the first answer is option 2', async () => {
    await mount();
    await openAndFind();
    const sent = captureRequests();
    press('Opção 3');
    await settle();
    expect(searches(sent)).toHaveLength(2);
    expect(dozens.ticketReserve.map((o) => o.certificados[0]?.numero)).toEqual([
      '0010000',
      '0020000',
      '0030000',
    ]);
    expect(shownNumber()).toHaveTextContent('0.030.000');
    press('Opção 2');
    expect(shownNumber()).toHaveTextContent('0.020.000');
  });

  test('taps during a search send nothing; a held option still shows', async () => {
    await mount();
    await openAndFind();
    held({ path: RESERVA });
    const sent = captureRequests();
    press('Opção 2');
    // Lets the search go out and hang, so the presses that follow meet a running request.
    await act(() => jest.advanceTimersByTimeAsync(10));
    // Option 3 is not held, so this press is dropped and the wanted option stays the second.
    press('Opção 3');
    press('Opção 1');
    expect(shownNumber()).toHaveTextContent('0.010.000');
    // Dropped as well. Had it been taken, the release would leave two options held with the third
    // wanted, and a second search would follow.
    press('Opção 3');
    await release();
    expect(searches(sent)).toHaveLength(1);
    expect(dozens.ticketReserve).toHaveLength(2);
  });

  test('a search answered after an accepted "Voltar" adds nothing', async () => {
    await mount();
    await openAndFind();
    held({ path: RESERVA });
    press('Opção 2');
    await act(() => jest.advanceTimersByTimeAsync(10));
    // Cancelling is another kind of request than searching, so the hanging search does not block
    // it, and its answer comes first.
    press('Voltar');
    await act(() => jest.advanceTimersByTimeAsync(10));
    await release();
    // The late answer goes to the append function taken before the options were cleared, which
    // adds nothing.
    expect(dozens.ticketReserve).toEqual([]);
    expect(screen.getByText('Buscar')).toBeOnTheScreen();
  });

  test('a search answered after the chevron closed shows at the next opening', async () => {
    await mount();
    openChoice();
    held({ path: RESERVA });
    press('Buscar');
    await act(() => jest.advanceTimersByTimeAsync(10));
    // Closing leaves the search running. Its answer lands in the context, which does not depend on
    // the dialog being open.
    press('Fechar escolha');
    await release();
    expect(screen.queryByText('Buscar')).toBeNull();
    openChoice();
    expect(shownNumber()).toHaveTextContent('0.010.000');
  });

  test('a search with nothing typed names the product alone; without a match no option is active', async () => {
    await mount();
    // With no title to reserve, the search succeeds without data, which is neither an option nor a
    // refusal.
    sandbox().state.seed.reservableTitles = { sorte: [] };
    const sent = captureRequests();
    openChoice();
    press('Buscar');
    await settle();
    expect(searches(sent).map((r) => r.data)).toEqual([{ codProduto: 'sorte' }]);
    expect(screen.getByText('Buscar')).toBeOnTheScreen();
    expect(screen.queryByText(/Algo inesperado/)).toBeNull();
  });

  test.each<[string, Partial<Scenario> | null, string | null]>([
    ['refused with a message', { status: 400, body: { mensagem: 'Sem títulos.' } }, 'Sem títulos.'],
    ['refused without one', { status: 400, body: {} }, 'Algo inesperado ocorreu, tente novamente'],
    ['without answer', { drop: true }, GENERIC],
  ])('a search %s leaves the input phase with the texts as typed', async (_, scenario, alert) => {
    await mount();
    // Only the first search fails, so the second "Buscar" below can succeed with the same texts.
    sandbox().state.scenarios.push({ path: RESERVA, times: 1, ...scenario });
    await openAndFind();
    expect(screen.getByText(alert!)).toBeOnTheScreen();
    expect(screen.getByText('Buscar')).toBeOnTheScreen();
    expect(screen.getByText('05')).toBeOnTheScreen();
    // "Buscar" searches again with what was typed.
    press('Buscar');
    await settle();
    expect(shownNumber()).toHaveTextContent('0.010.000');
  });
});

describe('confirm, "Voltar" and remove', () => {
  // Shared by confirm, "Voltar" and remove: the request's outcome, the sandbox scenario that
  // causes it (null for a normal answer) and the alert expected.
  const outcomes = [
    ['accepted', null, null],
    ['refused', { status: 400, body: { mensagem: 'Reserva expirada.' } }, 'Reserva expirada.'],
    [
      'refused without a message',
      { status: 400, body: {} },
      'Algo inesperado ocorreu, tente novamente',
    ],
    ['without answer', { drop: true }, GENERIC],
  ] as const;
  // An unanswered request moves the flow on just as an accepted one does, though with an alert;
  // only the two refusals keep everything as it was.
  const goesOn = (alert: string | null) => alert === null || alert === GENERIC;

  test.each(outcomes)('"Confirmar" %s', async (_, scenario, alert) => {
    await mount();
    await openAndFind();
    if (scenario) sandbox().state.scenarios.push({ path: CONFIRMA, times: 1, ...scenario });
    press('Confirmar');
    await settle();
    expect(alert === null || screen.queryByText(alert) !== null).toBe(true);
    const confirmed = goesOn(alert);
    // The first page is slot 1, stored as `ordem` 0.
    expect(dozens.ticketReserveds.map((reserved) => reserved.ordem)).toEqual(confirmed ? [0] : []);
    expect(dozens.ticketReserve).toHaveLength(confirmed ? 0 : 1);
    // Confirmed, the dialog gives way to the slot; refused, it stays open on its option.
    expect(screen.queryByText('Confirmar') === null).toBe(confirmed);
    expect(screen.queryByText('Meus Títulos selecionados') !== null).toBe(confirmed);
    expect(screen.queryByText('0010000 ') !== null).toBe(confirmed);
  });

  test.each(outcomes)('"Voltar" %s', async (_, scenario, alert) => {
    await mount();
    await openAndFind();
    if (scenario) sandbox().state.scenarios.push({ path: CANCELAR, times: 1, ...scenario });
    press('Voltar');
    await settle();
    expect(alert === null || screen.queryByText(alert) !== null).toBe(true);
    // A refused cancel keeps the one option found and the dialog in its options phase.
    expect(dozens.ticketReserve).toHaveLength(goesOn(alert) ? 0 : 1);
    expect(screen.queryByText('Buscar') !== null).toBe(goesOn(alert));
  });

  test.each(outcomes)('remove %s', async (_, scenario, alert) => {
    await mount();
    await openAndFind();
    press('Confirmar');
    await settle();
    if (scenario) sandbox().state.scenarios.push({ path: CANCELAR, times: 1, ...scenario });
    press('Remover reserva');
    await settle();
    expect(alert === null || screen.queryByText(alert) !== null).toBe(true);
    expect(dozens.ticketReserveds).toHaveLength(goesOn(alert) ? 0 : 1);
    // One such text per empty slot: three once the reservation is gone, two while the first slot
    // still holds it.
    expect(screen.getAllByText('Escolher Título')).toHaveLength(goesOn(alert) ? 3 : 2);
  });

  test.each([
    ['Buscar', RESERVA],
    ['Confirmar', CONFIRMA],
    ['Voltar', CANCELAR],
    ['Remover reserva', CANCELAR],
  ])('"%s" ignores presses while its request runs', async (button, path) => {
    await mount();
    // Each button needs its own starting point: "Buscar" exists only before an option is held, the
    // others need a found title, and removing needs a confirmed one.
    if (button === 'Buscar') {
      openChoice();
      type('0', '5');
    } else {
      await openAndFind();
    }
    if (button === 'Remover reserva') {
      press('Confirmar');
      await settle();
    }
    const sent = captureRequests();
    held({ path });
    // Two presses before any time passes and a third while the request hangs; together they may
    // send one request.
    press(button);
    press(button);
    await act(() => jest.advanceTimersByTimeAsync(10));
    press(button);
    await release();
    expect(sent.filter((r) => r.url === path)).toHaveLength(1);
  });

  test('"Voltar" with two other slots confirmed empties every slot', async () => {
    await mount();
    // Leaves the middle slot empty, so the confirmed slots are not next to each other.
    for (const slot of [0, 2]) {
      fireEvent(screen.getByTestId('ticket_pager'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: slot * 714 } },
      });
      await openAndFind();
      press('Confirmar');
      await settle();
    }
    expect(dozens.ticketReserveds.map((r) => r.ordem)).toEqual([0, 2]);
    // The first title is already reserved by then, so the second slot's search gets title 2.
    expect(screen.getByText('0010000 | 0020000 ')).toBeOnTheScreen();
    await openAndFind();
    press('Voltar');
    await settle();
    // "Voltar" was pressed on options not yet confirmed, yet the two confirmed slots go too.
    expect(dozens.ticketReserveds).toEqual([]);
    expect(screen.getAllByText('Escolher Título')).toHaveLength(3);
  });

  test('options kept by a close are confirmed for the slot of the next opening', async () => {
    await mount();
    await openAndFind();
    // The found option stays in the context, so the opening below shows it without a new search.
    press('Fechar escolha');
    // 1.5 pages rounds up to index 2, the third slot.
    fireEvent(screen.getByTestId('ticket_pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 1.5 * 714 } },
    });
    openChoice();
    expect(screen.getByText('Escolher Título 3/3')).toBeOnTheScreen();
    press('Confirmar');
    await settle();
    // The slot is taken at confirmation, not at the search: found on page 1, the option is stored
    // under `ordem` 2.
    expect(dozens.ticketReserveds).toEqual([expect.objectContaining({ ordem: 2 })]);
  });
});

test('the dialog sends its events by their own names', async () => {
  await mount();
  openChoice();
  press('Fechar');
  await openAndFind();
  press('Opção 2');
  await settle();
  press('Voltar');
  await settle();
  press('Buscar');
  await settle();
  press('Confirmar');
  await settle();
  const E = 'fluxodecompra_escolhadetitulo_escolhadetitulo';
  // Typed digits send no event. "Voltar" leaves the dialog open, so the second search follows with
  // no new "1_escolhertitulo" before it.
  expect(events()).toEqual([
    `${E}1_escolhertitulo`,
    `${E}2_fechar`,
    `${E}1_escolhertitulo`,
    `${E}2_buscar`,
    `${E}5_opcao2`,
    'escolhadetitulo_escolhadetitulo5_voltar02',
    `${E}2_buscar`,
    `${E}5_confirmar`,
  ]);
});

describe('chances', () => {
  const chanceEvents = () => events().filter((name) => name.endsWith('chance'));
  // Without the product's word each view labels the number with its own default.
  beforeEach(() => {
    const [first] = sandbox().state.seed.produtos;
    // Set before `mount`, which brings the app up from this seed; the spread keeps the product's
    // other words.
    first!.config!.glossario = { ...first!.config!.glossario, numeroDo: undefined };
  });

  test('the event names the chance shown before the tap; fewer chances go back to the first', async () => {
    await mount();
    await openAndFind();
    press('2ª Chance');
    press('3ª Chance');
    // Each event names the chance left behind: 1 to 2 sends "1chance", 2 to 3 sends "2chance".
    expect(chanceEvents()).toEqual([
      'fluxodecompra_escolhadetitulo_escolhadetitulo5_1chance',
      'fluxodecompra_escolhadetitulo_escolhadetitulo5_2chance',
    ]);
    expect(shownNumber()).toHaveTextContent('0.012.000');
    // The dialog's default label ends in a blank and the confirmed slot's does not, hence the
    // exact matching in both tests.
    expect(screen.getByText('Nº ', asWritten)).toBeOnTheScreen();
    // The second title has two chances, the third one.
    press('Opção 3');
    await settle();
    expect(shownNumber()).toHaveTextContent('0.030.000');
    press('Opção 1');
    // Option 1 has a third chance but shows its first: passing through the one-chance title reset
    // the stored index and did not merely hide it.
    expect(shownNumber()).toHaveTextContent('0.010.000');
  });

  test('a confirmed slot keeps its own chance and sends the same event', async () => {
    await mount();
    await openAndFind();
    press('Confirmar');
    await settle();
    press('2ª Chance');
    // The dialog had sent no chance event, so this one comes from the confirmed slot.
    expect(chanceEvents().at(-1)).toBe('fluxodecompra_escolhadetitulo_escolhadetitulo5_1chance');
    expect(shownNumber()).toHaveTextContent('0.011.000');
    expect(screen.getByText('Nº', asWritten)).toBeOnTheScreen();
  });
});

describe('the section', () => {
  test('page 3 of 3 with the quantity lowered to 2 goes back to page 1', async () => {
    await mount(3);
    fireEvent(screen.getByTestId('ticket_pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * 714 } },
    });
    expect(screen.getByText('Título 3/3')).toBeOnTheScreen();
    // Index 2 no longer exists with two pages, and the pager returns to the first page, not to the
    // last one left.
    act(() => setQuantity(2));
    expect(screen.getByText('Título 1/2')).toBeOnTheScreen();
    act(() => setQuantity(3));
    // The old page is not remembered when the quantity grows again.
    expect(screen.getByText('Título 1/3')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^bullet/)).toHaveLength(3);
  });

  test('the product words name the slots', async () => {
    const [first] = sandbox().state.seed.produtos;
    // Given in lower case: the slot titles capitalise the word, while the heading uses it as it is
    // inside a sentence.
    first!.config!.glossario = { certificado: 'cupom', certificados: 'cupons' };
    await mount(3);
    expect(screen.getByText('Cupom 1/3')).toBeOnTheScreen();
    expect(screen.getAllByText('Cupom será atribuído aleatoriamente').length).toBeGreaterThan(1);
    expect(screen.getByText('Escolha seu cupom')).toBeOnTheScreen();
  });

  test('shown anew it is collapsed, on page 1, with the reservations shown', async () => {
    await mount(3);
    fireEvent(screen.getByTestId('ticket_pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 714 } },
    });
    await openAndFind();
    press('Confirmar');
    await settle();
    expect(screen.getByRole('button', { name: 'checkout_select' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ expanded: true }),
    );
    // Unmounts the section alone, so its page and expanded state are lost while the provider keeps
    // the reservation.
    act(() => setShown(false));
    act(() => setShown(true));
    // Collapsed content is hidden from queries.
    expect(screen.queryByTestId('ticket_pager')).toBeNull();
    expect(screen.getByRole('button', { name: 'checkout_select' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ expanded: false }),
    );
    press('checkout_select');
    // It was on page 2 before it was removed.
    expect(screen.getByText('Título 1/3')).toBeOnTheScreen();
    // Needs no new search or confirmation, since the summary reads the reservations from the
    // context.
    expect(screen.getByText('Meus Títulos selecionados')).toBeOnTheScreen();
  });
});
