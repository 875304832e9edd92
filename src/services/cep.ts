import { get } from './api';
import { isText, optional, recordOf, type Infer } from './shapes';

const part = optional(isText);

const isAddress = recordOf({ logradouro: part, bairro: part, cidade: part, estado: part });

/** The address of a CEP; any part may be absent, null or empty. */
export type CepAddress = Infer<typeof isAddress>;

/**
 * GET "/consultarCep?cep=" with the CEP as the field shows it (hyphen included); an answer that
 * is no address is a failed request.
 */
export function getCep(cep: string) {
  return get(`/consultarCep?cep=${encodeURIComponent(cep)}`, { accept: isAddress });
}

/** A CEP is complete at eight digits, whatever its mask shows. */
export function isValidCep(text: string): boolean {
  return text.replace(/\D/g, '').length === 8;
}
