import { get } from './api';

/** The address of a CEP; any part may be absent or empty. */
export type CepAddress = {
  logradouro?: string;
  bairro?: string;
  cidade?: string;
  estado?: string;
};

/** GET "/consultarCep?cep=" with the CEP as the field shows it (hyphen included). */
export function getCep(cep: string) {
  return get<CepAddress>(`/consultarCep?cep=${encodeURIComponent(cep)}`);
}

/** A CEP is complete at eight digits, whatever its mask shows. */
export function isValidCep(text: string): boolean {
  return text.replace(/\D/g, '').length === 8;
}
