import { get, mapData, post, signedIn, type ApiResult } from './api';
import { isPaymentCard, type PaymentCard } from './cards';
import {
  isFilledText,
  isFlag,
  isNumber,
  isRecord,
  isText,
  keepEntries,
  keepFields,
  optional,
  recordOf,
  type Infer,
  type Kept,
  type OtherFields,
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

const isGiftEntry = recordOf({ codigo: isFilledText, nome: optional(isText) });

const GIFT_FIELDS = { mensagem: isText, quantidade: isNumber };

/** What a purchase issued: `codigo` of the first entry is the product of the titles. */
export type PurchaseGift = Kept<typeof GIFT_FIELDS> & { brindes?: Infer<typeof isGiftEntry>[] };

const PURCHASE_FIELDS = { redirect: isText, pix: isText, qrCode: isText, valor: isNumber };

/** A 2xx answer of a purchase; an empty body reads as an empty record. */
export type PurchaseResponse = Kept<typeof PURCHASE_FIELDS> &
  OtherFields & { brinde?: PurchaseGift };

/** Whether a purchase paid by Pix came back with a charge to show. */
export const hasPixCharge = (answer: PurchaseResponse) => !!answer.pix && !!answer.qrCode;

function readGift(gift: unknown): PurchaseGift | undefined {
  if (!isRecord(gift)) return undefined;
  const brinde: PurchaseGift = keepFields(gift, GIFT_FIELDS);
  if (brinde.brindes !== undefined) brinde.brindes = keepEntries(brinde.brindes, isGiftEntry);
  return brinde;
}

/** The answer with the fields the app reads kept only when they have their type. */
export function readPurchaseResponse(body: unknown): PurchaseResponse {
  if (!isRecord(body)) return {};
  const answer: PurchaseResponse = keepFields(body, PURCHASE_FIELDS);
  if (answer.brinde === undefined) return answer;
  const brinde = readGift(answer.brinde);
  if (brinde === undefined) delete answer.brinde;
  else answer.brinde = brinde;
  return answer;
}

/**
 * POST of a purchase to its path ("/certificadoDeContribuicao/compra" for titles,
 * "/seguro/comprar" for insurance): refusals come back with the server's message.
 */
export async function placePurchase(
  path: string,
  body: object,
): Promise<ApiResult<PurchaseResponse>> {
  // Every 2xx counts, whatever its body: the fields the app reads are sifted from it.
  const result = await post(path, body, signedIn());
  return mapData(result, readPurchaseResponse);
}

/**
 * A paid Pix charge: for titles `quantidade` and `mensagem` say what was issued (0: nothing);
 * for insurance they sit in `brinde`.
 */
export type PixNotification = PurchaseResponse & Kept<typeof GIFT_FIELDS>;

/** The notification with the fields the app reads kept only when they have their type. */
export function readPixNotification(body: unknown): PixNotification {
  return keepFields(readPurchaseResponse(body), GIFT_FIELDS);
}

/**
 * GET of a Pix charge's notification (its path names titles or insurance): null while the
 * charge waits, which the server says with an answer without body (204).
 */
export async function fetchPixNotification(
  path: string,
): Promise<ApiResult<PixNotification | null>> {
  const result = await get(path, signedIn());
  return mapData(result, (body) => (isRecord(body) ? readPixNotification(body) : null));
}

const isOffer = recordOf({ habilitado: optional(isFlag) });

// An offer of another shape reads as not offered; the cards and the other offers still count.
const OFFERS = { saldo_plataforma: isOffer, boleto: isOffer, pix: isOffer };

/**
 * GET "/formasPagamento/disponiveis": the saved cards in `lista` of `cartao_credito_debito`, and
 * whether the wallet balance (`saldo_plataforma`), bank slips (`boleto`) and Pix are offered.
 */
export type AvailablePaymentMethods = Kept<typeof OFFERS> & {
  cartao_credito_debito: { lista: PaymentCard[] };
};

/** GET "/formasPagamento/disponiveis"; a card of another shape is left out. */
export async function fetchAvailablePaymentMethods(): Promise<ApiResult<AvailablePaymentMethods>> {
  const result = await get('/formasPagamento/disponiveis', {
    ...signedIn(),
    accept: isRecord,
  });
  return mapData(result, (body): AvailablePaymentMethods => {
    const methods = keepFields(body, OFFERS);
    const cards = body.cartao_credito_debito;
    return {
      ...methods,
      cartao_credito_debito: isRecord(cards)
        ? { ...cards, lista: keepEntries(cards.lista, isPaymentCard) }
        : { lista: [] },
    };
  });
}
