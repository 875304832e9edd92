import type { PersonRecord } from '@/store/types';

import { apiClient } from './api';

/** GET "/pessoa?cpf=": who the CPF belongs to. Answered failures reject with the server's answer. */
export function getPerson(cpfDigits: string) {
  return apiClient.get<PersonRecord>(`/pessoa?cpf=${cpfDigits}`);
}

export const BLOCKED_CPF_MESSAGE =
  'CPF inválido, entre em contato com nossa central de atendimento. (0002)';

export function messageOf(error: unknown): string | undefined {
  const m = (error as { response?: { data?: { mensagem?: unknown } } })?.response?.data?.mensagem;
  return typeof m === 'string' && m ? m : undefined;
}
