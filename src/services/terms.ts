import { get, mapData, type ApiResult } from './api';
import { isList, isText, optional, recordOf, siftField, type Infer } from './shapes';

const isDocument = recordOf({ titulo: optional(isText), url: optional(isText) });

export type TermsDocument = Infer<typeof isDocument>;

const isTerms = recordOf({ termos_cadastro_plataforma: optional(isList) });

/** The documents a new user agrees to; the first is the sign-up consent. */
export type TermsRecord = { termos_cadastro_plataforma?: TermsDocument[] | null };

/** GET "/termos"; an answer of another shape is a failed request, a document of another shape is left out. */
export async function getTerms(): Promise<ApiResult<TermsRecord>> {
  const result = await get('/termos', { accept: isTerms });
  return mapData(result, (terms) => siftField(terms, 'termos_cadastro_plataforma', isDocument));
}
