import { post, signedIn, type ApiResult } from './api';
import { isText, optional, recordOf, shapeOf } from './shapes';

export type PromoCodeAnswer = { mensagem?: string };

const isAnswer = shapeOf<PromoCodeAnswer>(recordOf({ mensagem: optional(isText) }));

/** POST "/codigoPromocional/resgate": redeems a promotional code exactly as given. */
export function redeemPromoCode(
  codigo: string,
  authorization: string | undefined,
): Promise<ApiResult<PromoCodeAnswer>> {
  return post(
    '/codigoPromocional/resgate',
    { codigo },
    { ...signedIn(authorization), accept: isAnswer },
  );
}
