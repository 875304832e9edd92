import type { PurchaseRequest } from '@/services/purchase';

import { eventTotal, type InsurancePurchaseRequest } from './insurance';
import { paymentKind, type PurchaseChoices } from './purchaseRequest';

/**
 * A purchase as it went to the server: the choices as they stood at sending, and its body.
 * Its events read these, never the sheet, which is put back to a quantity of 1 on the answer.
 */
export type SentPurchase = {
  choices: PurchaseChoices;
  body: PurchaseRequest | InsurancePurchaseRequest;
};

/** "PagamentoConcluido_SDK_Comprou", for AppsFlyer and Firebase alike. */
export const concludedValues = ({ choices }: SentPurchase) => ({
  af_quantity: choices.quantity,
  // The unit price, not the total.
  af_revenue: choices.product.promocao?.valorProduto ?? 0,
  af_currency: 'BRL',
});

type Values = Record<string, unknown>;

/** CleverTap's charged event of an answered purchase: its details and its one item. */
export const chargedEvent = ({ choices }: SentPurchase, now: Date): [Values, Values[]] => [
  {
    para_um_amigo: !!choices.friend,
    valor_total: eventTotal(choices.product, choices.quantity),
    forma_de_pagamento: paymentKind(choices.paymentMethod),
    data_compra: now,
  },
  [{ nome_produto: choices.product.codigo, quantidade_item: choices.quantity }],
];

/** CleverTap's "fluxodecompra_pagamentoerro_tela" of a refused purchase. */
export const refusalValues = ({ choices }: SentPurchase, now: Date) => ({
  quantidade_item: choices.quantity,
  para_um_amigo: !!choices.friend,
  nome_produto: choices.product.codigo,
  data_compra: now,
  forma_de_pagamento: paymentKind(choices.paymentMethod),
  valor_total: eventTotal(choices.product, choices.quantity),
});
