import type { PaymentCard } from '@/store/types';

import { get, post, signedIn, type ApiResult } from './api';
import { isNumber, isText, isTextOrNumber, optional, recordOf, shapeOf } from './shapes';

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

const isCard = shapeOf<PaymentCard>(
  recordOf({
    idFormaDePagamento: isTextOrNumber,
    tipoCartao: isNumber,
    situacao: isText,
    numeroCartao: optional(isText),
    bandeiraCartao: optional(isText),
  }),
);

// Both steps of the check answer 204 when they went through; any other answer is a failure.
const only204 = { validateStatus: (status: number) => status === 204 };

/** POST "/formasPagamento": the stored card. */
export function registerCard(
  body: NewCardRequest,
  authorization: string | undefined,
): Promise<ApiResult<PaymentCard>> {
  return post('/formasPagamento', body, { ...signedIn(authorization), accept: isCard });
}

/** GET "/formasPagamento/" + id removes the card; only a 200 says that it is gone. */
export function removeCard(
  idFormaDePagamento: PaymentCard['idFormaDePagamento'],
  authorization: string | undefined,
): Promise<ApiResult<unknown>> {
  return get(`/formasPagamento/${encodeURIComponent(String(idFormaDePagamento))}`, {
    ...signedIn(authorization),
    validateStatus: (status: number) => status === 200,
  });
}

/** Step 1 of the card check: the server charges a small random amount on the card. */
export function startCardCheck(
  body: CardCheckStartRequest,
  authorization: string | undefined,
): Promise<ApiResult<unknown>> {
  return post('/formasPagamento/validacao/criarTransacao', body, {
    ...signedIn(authorization),
    ...only204,
  });
}

/** Step 2: the amount read on the statement; refusals come back with `mensagem` and `code`. */
export function confirmCardCheck(
  body: CardCheckConfirmRequest,
  authorization: string | undefined,
): Promise<ApiResult<unknown>> {
  return post('/formasPagamento/validacao/validarTransacao', body, {
    ...signedIn(authorization),
    ...only204,
  });
}
