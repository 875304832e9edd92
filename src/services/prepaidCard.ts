import { get, mapData, post, signedIn, type ApiResult } from './api';
import { isList, isText, optional, recordOf, shapeOf, siftField } from './shapes';

/** Who a printed title is registered for, when it is not the user. */
export type PrepaidCardPerson = {
  cpf: string;
  dataNascimento: string;
  nomeCompleto: string;
  celular: string;
  cep: string;
};

export type PrepaidCardValidation = {
  codProduto: string;
  numeroControle: string;
  codigoSeguranca: string;
  autenticacao: string;
  pessoa?: PrepaidCardPerson;
};

export type PrepaidCardAnswer = { mensagem?: string; titulo?: string; deeplink?: string };

export type QRCodeTermsDocument = { titulo?: string; url?: string };

export type QRCodeTermsRecord = { termos_qrcode?: QRCodeTermsDocument[]; mensagem?: string };

const text = optional(isText);

const isAnswer = shapeOf<PrepaidCardAnswer>(
  recordOf({ mensagem: text, titulo: text, deeplink: text }),
);

const isTerms = shapeOf<QRCodeTermsRecord>(
  recordOf({ termos_qrcode: optional(isList), mensagem: text }),
);

const isDocument = recordOf({ titulo: text, url: text });

/** POST "/cad/validar": ties a printed title card to the user, or to the friend in `pessoa`. */
export function validatePrepaidCard(
  body: PrepaidCardValidation,
  authorization: string | undefined,
): Promise<ApiResult<PrepaidCardAnswer>> {
  return post('/cad/validar', body, { ...signedIn(authorization), accept: isAnswer });
}

/** GET "/termos?modal=true" (no session): the terms of registering printed titles. */
export async function getQRCodeTerms(): Promise<ApiResult<QRCodeTermsRecord>> {
  const result = await get('/termos?modal=true', { accept: isTerms });
  return mapData(result, (terms) => siftField(terms, 'termos_qrcode', isDocument));
}
