import type { AvailablePaymentMethods, PaymentCard } from '@/store/types';

import { get, mapData, post, signedIn, type ApiResult } from './api';
import {
  isFilledText,
  isNumber,
  isRecord,
  isText,
  isTextOrNumber,
  keepEntries,
  optional,
  recordOf,
  shapeOf,
} from './shapes';

/** The body of POST "/certificadoDeContribuicao/compra". */
export type PurchaseRequest = {
  /** The friend the titles are for, whole; absent for the user. */
  pessoa?: Record<string, unknown>;
  codProduto: string;
  quantidade: number;
  /** Quantity times the unit price, in reais. */
  valor: number;
  utilizaSaldoCarteira: boolean;
  pix: boolean;
  /** Credit cards only. */
  cvv?: string;
  /** Numbers were reserved for some of the titles. */
  reserva: boolean;
  /** Cards only. */
  idFormaDePagamento?: PaymentCard['idFormaDePagamento'];
  browser: { browserFingerprint: string };
  device: { fingerprint: string };
};

/** What a purchase issued: `codigo` of the first entry is the product of the titles. */
export type PurchaseGift = {
  mensagem?: string;
  quantidade?: number;
  brindes?: { codigo: string; nome?: string }[];
};

/** A 2xx answer of a purchase; an empty body reads as an empty record. */
export type PurchaseResponse = {
  redirect?: string;
  pix?: string;
  qrCode?: string;
  valor?: number;
  brinde?: PurchaseGift;
  [field: string]: unknown;
};

/** Whether a purchase paid by Pix came back with a charge to show. */
export const hasPixCharge = (answer: PurchaseResponse) => !!answer.pix && !!answer.qrCode;

const dropBad = (
  record: Record<string, unknown>,
  field: string,
  check: (v: unknown) => boolean,
) => {
  if (record[field] !== undefined && !check(record[field])) delete record[field];
};

/** The answer with the fields the app reads kept only when they have their type. */
export function readPurchaseResponse(body: unknown): PurchaseResponse {
  if (!isRecord(body)) return {};
  const answer: Record<string, unknown> = { ...body };
  dropBad(answer, 'redirect', isText);
  dropBad(answer, 'pix', isText);
  dropBad(answer, 'qrCode', isText);
  dropBad(answer, 'valor', isNumber);
  const gift = answer.brinde;
  if (gift === undefined) return answer;
  if (!isRecord(gift)) {
    delete answer.brinde;
    return answer;
  }
  const brinde: Record<string, unknown> = { ...gift };
  dropBad(brinde, 'mensagem', isText);
  dropBad(brinde, 'quantidade', isNumber);
  if (brinde.brindes !== undefined) {
    brinde.brindes = keepEntries(
      brinde.brindes,
      recordOf({ codigo: isFilledText, nome: optional(isText) }),
    );
  }
  answer.brinde = brinde;
  return answer;
}

/**
 * POST of a purchase to its path ("/certificadoDeContribuicao/compra" for titles,
 * "/seguro/comprar" for insurance): refusals come back with the server's message.
 */
export async function placePurchase(
  path: string,
  body: object,
  authorization: string | undefined,
): Promise<ApiResult<PurchaseResponse>> {
  const result = await post<unknown>(path, body, signedIn(authorization));
  return mapData(result, readPurchaseResponse);
}

/**
 * A paid Pix charge: for titles `quantidade` and `mensagem` say what was issued (0: nothing);
 * for insurance they sit in `brinde`.
 */
export type PixNotification = PurchaseResponse & { quantidade?: number; mensagem?: string };

/** The notification with the fields the app reads kept only when they have their type. */
export function readPixNotification(body: unknown): PixNotification {
  const notification: Record<string, unknown> = readPurchaseResponse(body);
  dropBad(notification, 'quantidade', isNumber);
  dropBad(notification, 'mensagem', isText);
  return notification;
}

/**
 * GET of a Pix charge's notification (its path names titles or insurance): null while the
 * charge waits, which the server says with an answer without body (204).
 */
export async function fetchPixNotification(
  path: string,
  authorization: string | undefined,
): Promise<ApiResult<PixNotification | null>> {
  const result = await get<unknown>(path, signedIn(authorization));
  return mapData(result, (body) => (isRecord(body) ? readPixNotification(body) : null));
}

/** POST "/certificadoDeContribuicao/reserva/cancelar": drops every reservation of the product. */
export function cancelReservations(
  codProduto: string,
  authorization: string | undefined,
): Promise<ApiResult<unknown>> {
  return post(
    '/certificadoDeContribuicao/reserva/cancelar',
    { codProduto },
    signedIn(authorization),
  );
}

const isCard = recordOf({
  idFormaDePagamento: isTextOrNumber,
  tipoCartao: isNumber,
  situacao: isText,
  numeroCartao: isText,
  bandeiraCartao: optional(isText),
});

const isMethods = shapeOf<AvailablePaymentMethods>(isRecord);

/** GET "/formasPagamento/disponiveis"; a card of another shape is left out. */
export async function fetchAvailablePaymentMethods(
  authorization: string | undefined,
): Promise<ApiResult<AvailablePaymentMethods>> {
  const result = await get('/formasPagamento/disponiveis', {
    ...signedIn(authorization),
    accept: isMethods,
  });
  return mapData(result, (methods) => {
    const cards = methods.cartao_credito_debito;
    if (!isRecord(cards) || !Array.isArray(cards.lista)) {
      return { ...methods, cartao_credito_debito: { lista: [] } };
    }
    return {
      ...methods,
      cartao_credito_debito: { ...cards, lista: keepEntries<PaymentCard>(cards.lista, isCard) },
    };
  });
}
