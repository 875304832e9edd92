import { keepIf, post, type ApiResult } from './api';

export type FaqEntry = {
  pergunta: string;
  resposta: string;
};

/** The questions and answers of a product, in the server's order; an answer not a list is dropped. */
export async function getFaq(produto: string): Promise<ApiResult<FaqEntry[]>> {
  // Asked the same way before and after sign-in: the session's authorization is not sent.
  return keepIf(await post<FaqEntry[]>('faq/listar', { produto }), Array.isArray);
}
