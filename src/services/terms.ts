import { get } from './api';

export type TermsDocument = { titulo: string; url: string };

/** The documents a new user agrees to; the first is the sign-up consent. */
export type TermsRecord = { termos_cadastro_plataforma?: TermsDocument[] };

/** GET "/termos". */
export function getTerms() {
  return get<TermsRecord>('/termos');
}
