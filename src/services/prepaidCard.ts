import { get, mapData, post, signedIn, type ApiResult } from './api';
import type { FriendRecord } from './friends';
import { isList, isText, optional, recordOf, siftField, type Infer } from './shapes';

/** Who a printed title is registered for, when it is not the user: these fields of the friend. */
export type PrepaidCardPerson = Pick<
  FriendRecord,
  'cpf' | 'dataNascimento' | 'nomeCompleto' | 'celular' | 'cep'
>;

export type PrepaidCardValidation = {
  codProduto: string;
  numeroControle: string;
  codigoSeguranca: string;
  autenticacao: string;
  pessoa?: PrepaidCardPerson;
};

const text = optional(isText);

const isAnswer = recordOf({ mensagem: text, titulo: text, deeplink: text });

export type PrepaidCardAnswer = Infer<typeof isAnswer>;

const isDocument = recordOf({ titulo: text, url: text });

export type QRCodeTermsDocument = Infer<typeof isDocument>;

const isTerms = recordOf({ termos_qrcode: optional(isList), mensagem: text });

export type QRCodeTermsRecord = Omit<Infer<typeof isTerms>, 'termos_qrcode'> & {
  termos_qrcode?: QRCodeTermsDocument[] | null;
};

/** POST "/cad/validar": ties a printed title card to the user, or to the friend in `pessoa`. */
export function validatePrepaidCard(
  body: PrepaidCardValidation,
): Promise<ApiResult<PrepaidCardAnswer>> {
  return post('/cad/validar', body, { ...signedIn(), accept: isAnswer });
}

/** GET "/termos?modal=true" (no session): the terms of registering printed titles. */
export async function getQRCodeTerms(): Promise<ApiResult<QRCodeTermsRecord>> {
  const result = await get('/termos?modal=true', { accept: isTerms });
  return mapData(result, (terms) => siftField(terms, 'termos_qrcode', isDocument));
}
