import { mapData, post, type ApiResult } from './api';
import { isList, isText, keepEntries, recordOf } from './shapes';

export type FaqEntry = {
  pergunta: string;
  resposta: string;
};

const isFaqEntry = recordOf({ pergunta: isText, resposta: isText });

/**
 * The questions and answers of a product, in the server's order. An answer that is no list is a
 * failed request; an entry of another shape is left out.
 */
export async function getFaq(produto: string): Promise<ApiResult<FaqEntry[]>> {
  // Asked the same way before and after sign-in: the session's authorization is not sent.
  const result = await post('faq/listar', { produto }, { accept: isList });
  return mapData(result, (list) => keepEntries<FaqEntry>(list, isFaqEntry));
}
