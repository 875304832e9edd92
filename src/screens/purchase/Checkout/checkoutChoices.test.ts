/*
 * Checks choicesReducer as a pure function, without drawing anything. A table gives a starting
 * state, one event and the fields expected to differ, and one shared assertion compares the whole
 * resulting state. A separate test covers identity: events without effect must hand back the very
 * same object.
 */
import type { PaymentCopy } from '@/store';

import {
  choicesReducer,
  initialChoices,
  type CheckoutChoices,
  type ChoiceEvent,
  type PreselectionInputs,
} from './checkoutChoices';
import type { FriendRecord } from './types';

/**
 * saveCvv is left out of the record when not given, because the reducer tells a missing value from
 * false: only an explicit false stops a credit card from being preselected.
 */
const card = (tipoCartao: number, saveCvv?: boolean): PaymentCopy => ({
  idFormaDePagamento: tipoCartao * 10,
  tipoCartao,
  situacao: 'disponivel',
  numeroCartao: `**** ${tipoCartao}234`,
  bandeiraCartao: 'visa',
  ...(saveCvv === undefined ? {} : { saveCvv }),
});

const FRIEND = { id: 3, nome: 'Ana' } as unknown as FriendRecord;
/**
 * One shared record, since preselection returns the card object itself and the reducer compares it
 * with the held selection by reference.
 */
const CREDIT = card(2);

/**
 * The defaults are a case that succeeds: a credit card used last, in focus, with no flag against
 * it. Each row overrides just the input it is about, so preselected({}) yields CREDIT.
 */
const preselected = (inputs: Partial<PreselectionInputs>): ChoiceEvent => ({
  type: 'preselected',
  lastPaymentUsed: 'cartao',
  payments: [CREDIT],
  flags: {},
  isFocused: true,
  newCard: false,
  ...inputs,
});

const chosen = (choices: Partial<CheckoutChoices>): CheckoutChoices => ({
  ...initialChoices,
  ...choices,
});

describe('the checkout choices', () => {
  // The columns are the case name, the state before, the event, and only the fields that matter
  // after it.
  test.each<[string, CheckoutChoices, ChoiceEvent, Partial<CheckoutChoices>]>([
    [
      'a step of the quantity',
      chosen({ quantity: 2 }),
      { type: 'quantitySet', quantity: (q) => q + 1 },
      { quantity: 3 },
    ],
    [
      '"Cancelar" starts the quantity over and keeps the rest',
      chosen({ quantity: 4, agree: true, selection: 'pix' }),
      { type: 'cancelled' },
      { quantity: 1, agree: true, selection: 'pix' },
    ],
    [
      'buying for a friend keeps the friend',
      chosen({ shopToMe: true, friend: FRIEND }),
      { type: 'recipientSet', shopToMe: false },
      { shopToMe: false, friend: FRIEND },
    ],
    [
      'back to oneself drops the friend',
      chosen({ shopToMe: false, friend: FRIEND }),
      { type: 'recipientSet', shopToMe: true },
      { shopToMe: true, friend: undefined },
    ],
    [
      'a friend chosen while buying for oneself stays',
      chosen({ shopToMe: true, friend: FRIEND }),
      { type: 'recipientSet', shopToMe: true },
      { friend: FRIEND },
    ],
    [
      'the terms toggled',
      chosen({ agree: true }),
      { type: 'agreeSet', agree: (a) => !a },
      { agree: false },
    ],
    [
      'a payment chosen',
      chosen({}),
      { type: 'paymentSet', selection: 'saldo' },
      { selection: 'saldo' },
    ],
    [
      'the last card preselected',
      chosen({ selection: 'pix' }),
      preselected({}),
      { selection: CREDIT },
    ],
    [
      'credit hidden clears the choice',
      chosen({ selection: 'pix' }),
      preselected({ flags: { showCredit: false } }),
      { selection: null },
    ],
    [
      'a credit card without its data leaves the choice',
      chosen({ selection: 'pix' }),
      preselected({ payments: [card(2, false)] }),
      { selection: 'pix' },
    ],
    [
      'out of focus a card is not preselected',
      chosen({ selection: 'pix' }),
      preselected({ isFocused: false }),
      { selection: 'pix' },
    ],
    [
      'the balance last leaves the choice',
      chosen({ selection: 'pix' }),
      preselected({ lastPaymentUsed: 'saldo' }),
      { selection: 'pix' },
    ],
    [
      'nothing used yet clears the choice',
      chosen({ selection: 'pix' }),
      preselected({ lastPaymentUsed: '' }),
      { selection: null },
    ],
    [
      'a card just registered is never replaced',
      chosen({ selection: card(1) }),
      preselected({ newCard: true, lastPaymentUsed: '' }),
      { selection: card(1) },
    ],
  ])('%s', (_case, state, event, expected) => {
    // Laying the expected fields over the starting state also proves that the others were left
    // alone. For the cancelled row, 4 becomes 1 while agree and the selection must survive.
    expect(choicesReducer(state, event)).toEqual({ ...state, ...expected });
  });

  // toBe and not toEqual: an equal copy would pass toEqual yet still make React draw again.
  test('an event that changes nothing keeps the same state, so nothing draws again', () => {
    const state = chosen({ selection: CREDIT });
    expect(choicesReducer(state, preselected({}))).toBe(state);
    // The quantity is already 1 here, so there is nothing to start over.
    expect(choicesReducer(state, { type: 'cancelled' })).toBe(state);
  });
});
