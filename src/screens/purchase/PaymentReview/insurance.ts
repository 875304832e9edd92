import type { ProductRecord } from '@/services/appConfig';
import type { InsuranceTypeRecord } from '@/services/insurance';

import type { PaymentSelection } from '../Checkout/types';

/** The fraud-check fingerprints every purchase carries. */
export type PurchaseFingerprints = {
  browser: { browserFingerprint: string };
  device: { fingerprint: string };
};

/** The body of POST "/seguro/comprar". */
export type InsurancePurchaseRequest = PurchaseFingerprints & {
  seguros: { quantidade: number; codigoVariacao: InsuranceTypeRecord['codigoVariacao'] }[];
  /** Absent for Pix. */
  utilizarSaldoCarteira?: boolean;
  pix: boolean;
  cvv?: string;
  idFormaDePagamento?: number | string;
};

export const INSURANCE_PURCHASE_PATH = '/seguro/comprar';
export const TITLES_PURCHASE_PATH = '/certificadoDeContribuicao/compra';

/** Where the purchase goes: insurance whenever a type is chosen. */
export const purchasePath = (insurance?: InsuranceTypeRecord) =>
  insurance ? INSURANCE_PURCHASE_PATH : TITLES_PURCHASE_PATH;

/** The Pix notification polled for a charge; `insurance` is the type chosen, or whether one is. */
export const pixNotificationPath = (pix: string, insurance?: InsuranceTypeRecord | boolean) =>
  `${insurance ? '/seguro' : '/certificadoDeContribuicao'}/notificacao/pix/${encodeURIComponent(pix)}`;

/** The unit price the choices need: the type's when one is chosen, else the promotion's. */
export const unitPrice = (product: ProductRecord, insurance?: InsuranceTypeRecord) =>
  insurance ? insurance.valor : product.promocao?.valorProduto;

/** The review's "Valor": the type's price times the quantity, else the promotion's. */
export const reviewValue = (
  product: ProductRecord,
  quantity: number,
  insurance?: InsuranceTypeRecord,
) => (insurance ? insurance.valor || 0 : (product.promocao?.valorProduto ?? 0)) * quantity;

/** The charged event's `valor_total`: the promotion's price, for insurance too. */
export const eventTotal = (product: ProductRecord, quantity: number) =>
  (product.promocao?.valorProduto || 0) * (quantity || 0);

/** A title purchase says `reserva` exactly when slots hold confirmed reservations. */
export const hasReservations = (ticketReserveds: readonly unknown[]) => ticketReserveds.length > 0;

export type InsurancePurchaseInput = PurchaseFingerprints & {
  insurance: InsuranceTypeRecord;
  quantity: number;
  paymentMethod: PaymentSelection;
  /** The card's security code, when there is one. */
  cvv?: string;
};

/** The insurance purchase of the current choices. */
export function buildInsurancePurchaseRequest({
  insurance,
  quantity,
  paymentMethod,
  cvv,
  browser,
  device,
}: InsurancePurchaseInput): InsurancePurchaseRequest {
  const seguros = [{ quantidade: quantity, codigoVariacao: insurance.codigoVariacao }];
  if (paymentMethod === 'pix') return { seguros, pix: true, browser, device };
  if (paymentMethod === 'saldo') {
    return { seguros, utilizarSaldoCarteira: true, pix: false, browser, device };
  }
  return {
    seguros,
    utilizarSaldoCarteira: false,
    pix: false,
    ...(cvv ? { cvv } : {}),
    idFormaDePagamento: paymentMethod.idFormaDePagamento,
    browser,
    device,
  };
}
