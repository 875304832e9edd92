import { get, mapData, post, postForStatus, signedIn, type ApiResult } from './api';
import {
  isNumber,
  isText,
  isTextOrNumber,
  optional,
  recordOf,
  type Infer,
  type OtherFields,
} from './shapes';

/** The values of a card's `situacao`; any other value puts the card in no list. */
export type CardStatus =
  'disponivel' | 'pendente' | 'aguardando' | 'bloqueado' | 'expirado' | 'cancelado';

/**
 * A saved card as the server lists and registers it: `tipoCartao` 1 is debit, any other credit;
 * `numeroCartao` comes masked and is shown as received; `situacao` is a `CardStatus`.
 */
export const isPaymentCard = recordOf({
  idFormaDePagamento: isTextOrNumber,
  tipoCartao: isNumber,
  situacao: isText,
  numeroCartao: isText,
  bandeiraCartao: optional(isText),
});

export type PaymentCard = Infer<typeof isPaymentCard> & OtherFields;

/** The body of POST "/formasPagamento". */
export type NewCardRequest = {
  /** 2 credit, 1 debit. */
  tipoCartao: 1 | 2;
  /** The detected brand, first letter in capitals ("Visa", "American-express"). */
  bandeiraCartao: string;
  /** Digits only. */
  numeroCartao: string;
  /** "MM/20YY". */
  validadeCartao: string;
  nomeCompletoCartao: string;
  /** The 11 digits. */
  cpfCartao: string;
};

/** The body of POST "/formasPagamento/validacao/criarTransacao". */
export type CardCheckStartRequest = {
  idFormaDePagamento: PaymentCard['idFormaDePagamento'];
  cvv: string;
  /** `mp`: the device fingerprint; `cl`: the card-fraud session, empty while there is none. */
  device: { mp: string; cl: string };
};

/** The body of POST "/formasPagamento/validacao/validarTransacao". */
export type CardCheckConfirmRequest = {
  idFormaDePagamento: PaymentCard['idFormaDePagamento'];
  /** The amount as a decimal text without trailing zeros ("0.5", "1"). */
  valor: string;
};

// Each step of the check went through only when answered 204: another 2xx leaves the card as it
// was, which is no failure to report either.
const wentThrough = (status: number) => status === 204;

/** POST "/formasPagamento": the stored card. */
export function registerCard(body: NewCardRequest): Promise<ApiResult<PaymentCard>> {
  return post('/formasPagamento', body, { ...signedIn(), accept: isPaymentCard });
}

/** GET "/formasPagamento/" + id removes the card; only a 200 says that it is gone (body unread). */
export function removeCard(
  idFormaDePagamento: PaymentCard['idFormaDePagamento'],
): Promise<ApiResult<unknown>> {
  return get(`/formasPagamento/${encodeURIComponent(String(idFormaDePagamento))}`, {
    ...signedIn(),
    validateStatus: (status: number) => status === 200,
  });
}

/** Step 1 of the card check: the server charges a small random amount on the card; true on 204. */
export async function startCardCheck(body: CardCheckStartRequest): Promise<ApiResult<boolean>> {
  const result = await postForStatus('/formasPagamento/validacao/criarTransacao', body, signedIn());
  return mapData(result, wentThrough);
}

/** Step 2: the amount read on the statement, true on 204; refusals carry `mensagem` and `code`. */
export async function confirmCardCheck(body: CardCheckConfirmRequest): Promise<ApiResult<boolean>> {
  const result = await postForStatus(
    '/formasPagamento/validacao/validarTransacao',
    body,
    signedIn(),
  );
  return mapData(result, wentThrough);
}
