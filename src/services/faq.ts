import { apiClient, hasData } from './api';

export type FaqEntry = {
  pergunta: string;
  resposta: string;
};

/**
 * The questions and answers of a product, in the server's order; undefined when the request
 * failed (the client has already alerted) or the answer is not a list.
 */
export async function getFaq(produto: string): Promise<FaqEntry[] | undefined> {
  // Asked the same way before and after sign-in: the session's authorization is not sent.
  const result: unknown = await apiClient.post<FaqEntry[]>('faq/listar', { produto });
  if (!hasData<unknown>(result) || !Array.isArray(result.data)) return undefined;
  return result.data as FaqEntry[];
}
