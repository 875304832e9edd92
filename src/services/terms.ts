import { get, mapData, type ApiResult } from './api';
import { isList, isText, optional, recordOf, shapeOf, siftField } from './shapes';

export type TermsDocument = { titulo: string; url: string };

/** The documents a new user agrees to; the first is the sign-up consent. */
export type TermsRecord = { termos_cadastro_plataforma?: TermsDocument[] };

const isTerms = shapeOf<TermsRecord>(recordOf({ termos_cadastro_plataforma: optional(isList) }));

const isDocument = recordOf({ titulo: optional(isText), url: optional(isText) });

/** GET "/termos"; an answer of another shape is a failed request, a document of another shape is left out. */
export async function getTerms(): Promise<ApiResult<TermsRecord>> {
  const result = await get('/termos', { accept: isTerms });
  return mapData(result, (terms) => siftField(terms, 'termos_cadastro_plataforma', isDocument));
}
