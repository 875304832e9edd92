/*
 * Drives the reducer through a table, without drawing or sending anything. A row gives a state,
 * one event, the state it must lead to and whether `isBusy` holds afterwards. The states are built
 * over `initialPurchaseState`, so a row spells out just the fields that matter to it. The first
 * rows follow the accepted events from press to closing; the last seven send events their phase
 * does not expect and require an equal state back.
 */
import type { SentPurchase } from './purchaseEvents';
import {
  initialPurchaseState,
  isBusy,
  purchaseReducer,
  type PurchaseEvent,
  type PurchaseState,
} from './purchaseMachine';

/**
 * The reducer stores this object without reading inside it, so the rows check just whether it is
 * kept or dropped.
 */
const SENT: SentPurchase = {
  choices: {
    shopToMe: true,
    paymentMethod: 'pix',
    product: { codigo: 'sorte' },
    quantity: 3,
    agree: true,
  },
  body: {
    codProduto: 'sorte',
    quantidade: 3,
    valor: 30,
    utilizaSaldoCarteira: false,
    pix: true,
    reserva: false,
    browser: { browserFingerprint: '' },
    device: { fingerprint: '' },
  },
};
/**
 * Different from `ANSWER` on purpose: a row can then tell an answer kept from before ("pix-0")
 * from one just received ("pix-1").
 */
const EARLIER = { pix: 'pix-0' };
const ANSWER = { pix: 'pix-1', qrCode: 'code' };
const NOTIFICATION = { brinde: { mensagem: 'Pago', quantidade: 3 } };

/**
 * Fields left out take the initial values: status "loading", an empty message and `assignRedeem`
 * true. That is why `at('consent')` is the expected state once the switch has been turned on.
 */
const at = (phase: PurchaseState['phase'], rest: Partial<PurchaseState> = {}): PurchaseState => ({
  ...initialPurchaseState,
  phase,
  ...rest,
});
/**
 * Shared start of the rows about outcomes. It already holds an earlier answer, so a redirect or a
 * refusal must leave "pix-0" in place while a paid answer or a Pix charge must replace it.
 */
const placing = at('placing', { response: EARLIER, sent: SENT });

// The columns are title, start state, event, expected state and expected `isBusy`.
test.each<[string, PurchaseState, PurchaseEvent, PurchaseState, boolean]>([
  ['the consent dialog holds the press', at('idle'), { type: 'consentAsked' }, at('consent'), true],
  ['a credit card asks its code', at('idle'), { type: 'codeAsked' }, at('code'), true],
  ['so it does after the consent', at('consent'), { type: 'codeAsked' }, at('code'), true],
  ['the backdrop gives the code up', at('code'), { type: 'codeDismissed' }, at('idle'), false],
  ['nothing to buy after the delays', at('consent'), { type: 'notSent' }, at('idle'), false],
  [
    'sending shows the waiting face and keeps the last message and answer',
    at('idle', { status: 'error', message: 'Recusado.', response: EARLIER }),
    { type: 'sent', purchase: SENT },
    at('placing', { message: 'Recusado.', response: EARLIER, sent: SENT }),
    true,
  ],
  [
    'the typed code sends',
    at('code'),
    { type: 'sent', purchase: SENT },
    at('placing', { sent: SENT }),
    true,
  ],
  [
    'a redirect closes the result on its waiting face and keeps the earlier answer',
    placing,
    { type: 'redirected' },
    at('idle', { response: EARLIER }),
    false,
  ],
  [
    'a Pix charge opens the Pix modal and keeps the purchase for its confirmation',
    placing,
    { type: 'pixCharged', answer: ANSWER },
    at('pix', { response: ANSWER, sent: SENT }),
    false,
  ],
  [
    'a paid answer shows the success',
    placing,
    { type: 'paid', answer: ANSWER },
    at('success', { status: 'success', response: ANSWER }),
    false,
  ],
  [
    'a refusal shows its message and keeps the earlier answer',
    placing,
    { type: 'refused', message: 'Recusado.' },
    at('refused', { status: 'error', message: 'Recusado.', response: EARLIER }),
    false,
  ],
  [
    'the Pix confirmation replaces the answer and shows the success',
    at('pix', { response: ANSWER, sent: SENT }),
    { type: 'pixSeen', notification: NOTIFICATION },
    at('success', { status: 'success', response: NOTIFICATION }),
    false,
  ],
  [
    '"Fechar" of the Pix modal',
    at('pix', { response: ANSWER, sent: SENT }),
    { type: 'pixClosed' },
    at('idle', { response: ANSWER }),
    false,
  ],
  [
    'closing the result keeps its face',
    at('success', { status: 'success' }),
    { type: 'resultClosed' },
    at('idle', { status: 'success' }),
    false,
  ],
  [
    'closing the error face',
    at('refused', { status: 'error', message: 'x' }),
    { type: 'resultClosed' },
    at('idle', { status: 'error', message: 'x' }),
    false,
  ],
  [
    'the switch turns on',
    at('consent', { assignRedeem: false }),
    { type: 'redeemAssigned' },
    at('consent'),
    true,
  ],
  [
    'the switch flips',
    at('idle'),
    { type: 'redeemToggled' },
    at('idle', { assignRedeem: false }),
    false,
  ],
  ['a second send while one is answered', placing, { type: 'sent', purchase: SENT }, placing, true],
  ['a second consent dialog', at('consent'), { type: 'consentAsked' }, at('consent'), true],
  ['a backdrop tap after the code was sent', placing, { type: 'codeDismissed' }, placing, true],
  ['a code asked while a purchase is answered', placing, { type: 'codeAsked' }, placing, true],
  ['the result cannot close while it waits', placing, { type: 'resultClosed' }, placing, true],
  [
    'a payment seen with no Pix modal',
    at('idle'),
    { type: 'pixSeen', notification: NOTIFICATION },
    at('idle'),
    false,
  ],
  ['an answer with nothing sent', at('idle'), { type: 'paid', answer: ANSWER }, at('idle'), false],
])('%s', (_, from, event, to, isBusyAfter) => {
  const next = purchaseReducer(from, event);
  // `toEqual` treats a key set to undefined as absent, so the `sent: undefined` the reducer writes
  // matches the expected states that omit `sent`.
  expect(next).toEqual(to);
  // Checked on the result, since an ignored event must also leave the press guard as it was:
  // `placing` stays busy, `idle` stays free.
  expect(isBusy(next)).toBe(isBusyAfter);
});
