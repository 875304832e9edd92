/*
 * Posts a code with the signed-in options and passes `isAnswer` as the body's check, which `{}`
 * and `{ mensagem: null }` satisfy but `{ mensagem: 5 }` fails.
 */
import { post, signedIn, type ApiResult } from './api';
import { isText, optional, recordOf, type Infer } from './shapes';

const isAnswer = recordOf({ mensagem: optional(isText) });

export type PromoCodeAnswer = Infer<typeof isAnswer>;

/** POST "/codigoPromocional/resgate": redeems a promotional code exactly as given. */
export function redeemPromoCode(codigo: string): Promise<ApiResult<PromoCodeAnswer>> {
  return post('/codigoPromocional/resgate', { codigo }, { ...signedIn(), accept: isAnswer });
}
