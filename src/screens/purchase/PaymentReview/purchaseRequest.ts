import type { ProductRecord } from '@/services/appConfig';
import type { PurchaseRequest } from '@/services/purchase';
import type { PaymentCopy, PaymentSelection } from '@/store';

import { unitPrice, type InsurancePurchaseRequest } from './insurance';
import type { FriendRecord, InsuranceTypeRecord } from '../Checkout/types';

/** The checkout's choices as the payment review reads them. */
export type PurchaseChoices = {
  shopToMe: boolean;
  paymentMethod: PaymentSelection | null;
  friend?: FriendRecord;
  product: ProductRecord;
  quantity: number;
  agree: boolean;
  insurance?: InsuranceTypeRecord;
};

export const isCard = (payment: PaymentSelection | null | undefined): payment is PaymentCopy =>
  !!payment && typeof payment === 'object';

/** Every card kind but debit (1) pays as credit. */
export const isCreditCard = (payment: PaymentSelection | null | undefined) =>
  isCard(payment) && payment.tipoCartao !== 1;

/** The payment kind as the events name it. */
export const paymentKind = (payment: PaymentSelection | null) =>
  isCard(payment) ? 'cartao' : (payment ?? '');

/** Whether the purchase can be placed at all: a quantity, a promotion and a price. */
export const canPlace = ({ quantity, product, insurance }: PurchaseChoices) =>
  !!quantity && !!product.promocao && !!unitPrice(product, insurance);

/** The lines of the alert for invalid choices; null when the choices are valid. */
export function invalidChoices(choices: PurchaseChoices): string[] | null {
  const { shopToMe, friend, product, agree, paymentMethod } = choices;
  const isFriendRight = shopToMe ? !friend : !!friend;
  if (isFriendRight && canPlace(choices) && agree && paymentMethod) return null;
  const lines: string[] = [];
  // Also without any promotion record: the alert would otherwise say nothing about it.
  if (!product.promocao?.valorProduto) lines.push('Não existe promoção ativa no momento.');
  if (!shopToMe && !friend) lines.push('Selecione um amigo');
  if (!paymentMethod) lines.push('Selecione a forma de pagamento');
  if (!agree) {
    lines.push(product.config?.glossario?.concordar || 'Você precisa concordar com os termos');
  }
  return lines;
}

export type Fingerprints = { session: string; device: string };

/** The body of a titles purchase from the current choices. */
export function buildPurchaseRequest(
  choices: PurchaseChoices,
  { cvv, reserva, fingerprints }: { cvv?: string; reserva: boolean; fingerprints: Fingerprints },
): PurchaseRequest {
  const { paymentMethod, friend, shopToMe, product, quantity } = choices;
  const body: PurchaseRequest = {
    codProduto: product.codigo,
    quantidade: quantity,
    valor: quantity * (product.promocao?.valorProduto ?? 0),
    utilizaSaldoCarteira: paymentMethod === 'saldo',
    pix: paymentMethod === 'pix',
    reserva,
    browser: { browserFingerprint: fingerprints.session },
    device: { fingerprint: fingerprints.device },
  };
  if (!shopToMe && friend) body.pessoa = friend;
  if (isCard(paymentMethod)) body.idFormaDePagamento = paymentMethod.idFormaDePagamento;
  if (cvv) body.cvv = cvv;
  return body;
}

/** The refusal text for an answer of 500 or more, 429, or none, naming the titles menu. */
export function longFailureText(product: ProductRecord): string {
  const word = product.config?.glossario?.certificados || 'Títulos';
  return (
    'Algo inesperado aconteceu.\n\nPor favor aguarde alguns instantes.\n\n' +
    `Antes de fazer uma nova compra, vá até o menu ${word} e veja se os seus ${word} foram gerados.`
  );
}

export const SHORT_FAILURE = 'Algo inesperado ocorreu, tente novamente';

/** Whether the body sent says the balance pays; the two bodies spell the flag differently. */
export const paysWithBalance = (body: PurchaseRequest | InsurancePurchaseRequest) =>
  !!('seguros' in body ? body.utilizarSaldoCarteira : body.utilizaSaldoCarteira);

/** A refusal as the outcome rules read it: an answered status, or none (0). */
export type Refusal = { status: number; mensagem?: string };

/** An answered refusal below 500, other than 429, has the server drop the product's reservations. */
export const dropsReservations = ({ status }: Refusal) =>
  status > 0 && status < 500 && status !== 429;

/** The error face's text: the answer's own, else the short or the long failure text. */
export const refusalMessage = (product: ProductRecord, refusal: Refusal) =>
  refusal.mensagem ?? (dropsReservations(refusal) ? SHORT_FAILURE : longFailureText(product));
