/*
 * Runs the card list in a navigation stack against the sandbox server and checks what the user
 * sees, where a tap leads, which requests go out and what the store keeps. mountList opens the
 * list and lets its first load settle; row then narrows queries to one card, and keep puts stored
 * copies in place. The expectations rest on the sandbox's seeded cards, told apart by id. Changes
 * to the seed, the scenarios or the stored copies come before mountList, so the first load and the
 * first render already meet them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { localCleverTap } from '@/integrations/clevertap';
import type { PaymentCard } from '@/services/cards';
import {
  store,
  updateLastPaymentUsed,
  updatePayments,
  type LastPaymentKind,
  type PaymentCopy,
} from '@/store';

import { CardList } from '.';
import { currentRoute, navigation, settle } from '../../../../test/app';
import { resetAppStore } from '../../../../test/render';
import { captureRequests, sandbox } from '../../../../test/sandbox';
import { mountStack } from '../../../../test/stack';

/**
 * The path the list loads from, used to fail that load, to hold it back and to count its requests.
 */
const METHODS = '/formasPagamento/disponiveis';

/**
 * Fills the routes around the list: the tests look at the route's name and params, not at its
 * content.
 */
function Elsewhere() {
  return <Text>Outra tela</Text>;
}

/**
 * CardList is entered by a navigation after the stack is up, then settled, so its first load has
 * been answered when the test goes on, unless a scenario holds it back.
 */
async function mountList() {
  await mountStack({
    Menu: Elsewhere,
    CardList,
    AddCard: Elsewhere,
    Step1: Elsewhere,
    Step2: Elsewhere,
    Other: Elsewhere,
  });
  act(() => navigation.navigate('CardList'));
  await settle();
}

/**
 * Reads the record from the sandbox's seed, so expected numbers follow the seed instead of being
 * repeated in the tests.
 */
const seeded = (id: number): PaymentCard =>
  sandbox().state.seed.paymentCards['52998224725']!.find((c) => c.idFormaDePagamento === id)!;
/**
 * Throws when the card is not on screen, so checks for absence use queryByTestId or shownIds.
 */
const row = (id: number) => within(screen.getByTestId(`card_${id}`));
/**
 * The ids come back in this fixed order and not in screen order: comparing them tells which cards
 * show, not how they are sorted.
 */
const shownIds = () =>
  [101, 102, 103, 104, 105, 106, 107].filter((id) => screen.queryByTestId(`card_${id}`));
const eventNames = () => localCleverTap.state().events.map((e) => e.name);
const stored = () => store.getState().user;

/**
 * Replaces the stored copies through the store's own actions. The order of payments matters, as
 * the last entry stands for the card used last.
 */
function keep(payments: PaymentCopy[], lastPaymentUsed?: LastPaymentKind) {
  act(() => {
    store.dispatch(updatePayments(payments));
    store.dispatch(updateLastPaymentUsed(lastPaymentUsed));
  });
}

// Fake timers go in before anything mounts, so timers started by the screen are the test's to
// advance. The reset keeps one test's stored copies out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
});

// The platform's link opener is a stand-in shared by every test: its calls start afresh.
afterEach(() => jest.clearAllMocks());

describe('each status', () => {
  // 101 and 102 have a switch and a body that takes no taps. 103 and 104 open the dialog, told
  // apart by a button that only one variant has. 105 and 106 leave for their validation step.
  test.each([
    [101, 'Disponível', true, 'nothing'],
    [102, 'Disponível', true, 'nothing'],
    [103, 'Bloqueado', false, 'Iniciar atendimento'],
    [104, 'Bloqueado', false, 'SAIR'],
    [105, 'Não Verificado', false, 'Step1'],
    [106, 'Não Verificado', false, 'Step2'],
  ])('card %i: "%s", switch %s, a tap gives %s', async (id, badge, hasSwitch, tapped) => {
    await mountList();
    expect(row(id).getByText(badge)).toBeOnTheScreen();
    expect(row(id).queryAllByLabelText('Salvar dados')).toHaveLength(hasSwitch ? 1 : 0);
    fireEvent.press(row(id).getByText(seeded(id).numeroCartao));
    await settle();
    const route = currentRoute();
    // One outcome is named per card: a route other than CardList first, then the dialog button
    // found, else 'nothing'. For 103 the route is still CardList, so the name comes from the
    // dialog: 'Iniciar atendimento'.
    const outcome = route?.name !== 'CardList' ? route : undefined;
    const dialog = ['Iniciar atendimento', 'SAIR'].find((t) => screen.queryByText(t));
    expect(outcome?.name ?? dialog ?? 'nothing').toBe(tapped);
    // Still on the list, both sides are undefined. After leaving, the params must carry this
    // card's number and id, which the validation step needs.
    expect(outcome?.params).toEqual(
      outcome && { cardNumber: seeded(id).numeroCartao, idFormaDePagamento: id },
    );
  });

  test.each([
    [105, 'Step1'],
    [106, 'Step2'],
  ])('"Validar" on card %i goes to %s', async (id, route) => {
    await mountList();
    // The other side of the rule: an available card offers no "Validar".
    expect(row(101).queryByText('Validar')).toBeNull();
    fireEvent.press(row(id).getByText('Validar'));
    await settle();
    expect(currentRoute()?.name).toBe(route);
  });

  test('a cancelled card is not listed; the unverified ones come under their caption', async () => {
    await mountList();
    // 107 is looked for and must be missing. 105 and 106 count too, as shownIds searches the whole
    // screen and not only the main list.
    expect(shownIds()).toEqual([101, 102, 103, 104, 105, 106]);
    expect(screen.getByText('Cartões Não Verificados:')).toBeOnTheScreen();
  });
});

describe('the dialogs', () => {
  test('blocked: "Iniciar atendimento" opens the service and stays; "Fechar" closes', async () => {
    // Stubbed to resolve, so the address can be checked without opening a link.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mountList();
    fireEvent.press(row(103).getByText(seeded(103).numeroCartao));
    await settle();
    expect(screen.getByText('Cartão Indisponível!')).toBeOnTheScreen();
    expect(
      screen.getByText('Entre em contato com o SAC para verificar o que aconteceu.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Iniciar atendimento'));
    await settle();
    expect(openURL).toHaveBeenCalledWith('http://127.0.0.1:8080/__sandbox/chat');
    expect(screen.getByText('Cartão Indisponível!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Fechar'));
    await settle();
    expect(screen.queryByText('Cartão Indisponível!')).toBeNull();
  });

  test('blocked without a service address: "Iniciar atendimento" does nothing', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Emptied before the mount, so the config holds no urlBotao and startService has nothing to
    // open.
    sandbox().state.seed.appConfig.atendimentoWeb = {};
    await mountList();
    fireEvent.press(row(103).getByText(seeded(103).numeroCartao));
    await settle();
    fireEvent.press(screen.getByText('Iniciar atendimento'));
    await settle();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The closing presses are kept as functions, because their queries find something only once the
  // dialog is up.
  test.each([
    ['"SAIR"', () => fireEvent.press(screen.getByText('SAIR'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('card_status_backdrop'))],
  ])('expired: its text, closed by %s', async (_, close) => {
    await mountList();
    fireEvent.press(row(104).getByText(seeded(104).numeroCartao));
    await settle();
    expect(
      screen.getByText('Seu cartão expirou, por favor realize o cadastro de um novo cartão.'),
    ).toBeOnTheScreen();
    close();
    await settle();
    expect(screen.queryByText('Cartão Indisponível!')).toBeNull();
  });
});

describe('the lists', () => {
  // With credit hidden only 102 is left, since useCardList also empties the unverified section
  // when showCredit is false. With debit hidden 102 goes and the unverified 105 and 106 stay.
  test.each([
    ['credit hidden: no credit card, no unverified section', { showCredit: false }, [102]],
    [
      'debit hidden: only debit leaves the main list',
      { showDebit: false },
      [101, 103, 104, 105, 106],
    ],
  ])('%s', async (_, typesListCard, ids) => {
    sandbox().state.seed.appConfig.typesListCard = typesListCard;
    await mountList();
    expect(shownIds()).toEqual(ids);
  });

  test('"Cadastrar novo cartão" sends its event and opens the registration', async () => {
    await mountList();
    fireEvent.press(screen.getByTestId('card_add'));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'AddCard', params: undefined });
    expect(eventNames()).toContain('perfil_meuscartoes1_cadastrarnovocartao');
  });

  test('a failed load leaves only "Cadastrar novo cartão"; the next focus loads again', async () => {
    // A count of one fails the first load only, so the load at the next focus gets the normal
    // answer.
    sandbox().state.scenarios.push({ path: METHODS, status: 500, body: {}, times: 1 });
    await mountList();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('Cadastrar novo cartão')).toBeOnTheScreen();
    // Leaving and coming back gives the list its new focus. The six rows are then 101 to 106.
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    await settle();
    expect(shownIds()).toHaveLength(6);
  });

  test('a focus while a load runs starts none', async () => {
    // The answer is held until release, so the spinner is up and the second focus lands while the
    // first load still runs.
    sandbox().state.scenarios.push({ path: METHODS, hang: true, times: 1 });
    const sent = captureRequests();
    await mountList();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    await act(async () => sandbox().release());
    await settle();
    // Two focuses, one request: the answer to the first load still fills the list.
    expect(sent.filter((r) => r.url === METHODS)).toHaveLength(1);
    expect(shownIds()).toHaveLength(6);
  });
});

describe('removing a card', () => {
  // Goes through the whole dialog and settles, so the caller sees the state after the server's
  // answer. The row has to be on screen when it is called.
  const remove = async (id: number) => {
    fireEvent.press(row(id).getByTestId('card_option_dots'));
    expect(screen.getByText('😲 Atenção !')).toBeOnTheScreen();
    expect(screen.getByText('Deseja excluir este cartão ?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Sim'));
    await settle();
  };

  test('"Não" keeps it; "Sim" removes it on the server and hides the row', async () => {
    const sent = captureRequests();
    await mountList();
    fireEvent.press(row(101).getByTestId('card_option_dots'));
    fireEvent.press(screen.getByText('Não'));
    await settle();
    expect(sent.filter((r) => r.url === '/formasPagamento/101')).toEqual([]);
    await remove(101);
    expect(sent.filter((r) => r.url === '/formasPagamento/101')).toHaveLength(1);
    expect(screen.queryByTestId('card_101')).toBeNull();
    // Two events for one removal: askRemoval sends it as the dots are pressed, before the user
    // answers, so the round that ended in "Não" counts as well.
    expect(eventNames().filter((n) => n === 'perfil_meuscartoes1_excluircartao')).toHaveLength(2);
  });

  // lastPaymentUsed is cleared only when it is 'cartao' and the removed card is the last copy.
  // Removing 102 leaves 101 last, and 'saldo' does not speak of a card, so both values stay.
  test.each<[string, number, LastPaymentKind, number[], LastPaymentKind]>([
    ['the last one paid with', 101, 'cartao', [102], ''],
    ['one that is not last', 102, 'cartao', [101], 'cartao'],
    ['the last entry after a balance payment', 101, 'saldo', [102], 'saldo'],
  ])('%s: its copy goes', async (_, id, last, left, lastAfter) => {
    // 101 is the last entry.
    keep([seeded(102), seeded(101)], last);
    await mountList();
    await remove(id);
    expect(stored().payments.map((p) => p.idFormaDePagamento)).toEqual(left);
    expect(stored().lastPaymentUsed).toBe(lastAfter);
  });

  test('a refused removal brings the row back and touches nothing kept', async () => {
    sandbox().state.scenarios.push({ path: '/formasPagamento/101', status: 500, body: {} });
    keep([seeded(101)], 'cartao');
    await mountList();
    await remove(101);
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(screen.getByTestId('card_101')).toBeOnTheScreen();
    // dropCopy runs only after an ok result, so a refusal leaves the copy and the last payment as
    // they were.
    expect(stored().payments).toEqual([seeded(101)]);
    expect(stored().lastPaymentUsed).toBe('cartao');
  });
});

describe('"Salvar dados"', () => {
  // The event carries no value: toggleSaveCvv takes no argument and flips the state it holds.
  const toggle = (id: number) => fireEvent(row(id).getByLabelText('Salvar dados'), 'valueChange');

  test('off writes the copy without code as the last entry; on again writes true', async () => {
    // A copy an older version left with a code in it.
    keep([{ ...seeded(101), saveCvv: true, cvv: '123' }, seeded(102)], 'cartao');
    await mountList();
    expect(row(101).getByLabelText('Salvar dados')).toHaveProp('value', true);
    // The body beside it takes no taps; the switch must not read as disabled with it.
    expect(row(101).getByLabelText('Salvar dados')).toBeEnabled();
    toggle(101);
    await settle();
    // 101 was first and is now behind 102, and the code '123' is gone from its copy.
    expect(stored().payments).toEqual([seeded(102), { ...seeded(101), saveCvv: false }]);
    expect(row(101).getByLabelText('Salvar dados')).toHaveProp('value', false);
    toggle(101);
    await settle();
    expect(stored().payments).toEqual([seeded(102), { ...seeded(101), saveCvv: true }]);
  });

  test('a copy kept off shows off, and each showing writes it again as the last entry', async () => {
    keep([{ ...seeded(101), saveCvv: false }, seeded(102)], 'cartao');
    await mountList();
    expect(row(101).getByLabelText('Salvar dados')).toHaveProp('value', false);
    expect(stored().payments).toEqual([seeded(102), { ...seeded(101), saveCvv: false }]);
    // Puts the old order back, so the next showing has to move 101 to the end again for the last
    // check to hold.
    keep([{ ...seeded(101), saveCvv: false }, seeded(102)], 'cartao');
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    await settle();
    expect(row(101).getByLabelText('Salvar dados')).toHaveProp('value', false);
    expect(stored().payments.at(-1)).toEqual({ ...seeded(101), saveCvv: false });
  });
});
