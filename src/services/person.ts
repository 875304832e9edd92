import type { PersonRecord } from '@/store/types';

import { get } from './api';

/** GET "/pessoa?cpf=": who the CPF belongs to. Answered failures come back as refusals. */
export function getPerson(cpfDigits: string) {
  return get<PersonRecord>(`/pessoa?cpf=${cpfDigits}`);
}

export const BLOCKED_CPF_MESSAGE =
  'CPF inválido, entre em contato com nossa central de atendimento. (0002)';
