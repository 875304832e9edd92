import type { PersonRecord } from '@/store/types';

import { get } from './api';
import { isFlag, isNumber, isTextOrNumber, optional, recordOf, shapeOf } from './shapes';

// Without a CPF the answer decides nothing: no password part, no sign-up.
const isPerson = shapeOf<PersonRecord>(
  recordOf({
    cpf: (cpf) => isTextOrNumber(cpf) && String(cpf) !== '',
    ativo: optional(isFlag),
    idPessoa: optional(isNumber),
  }),
);

/**
 * GET "/pessoa?cpf=": who the CPF belongs to. Answered failures, and answers that are no person
 * record, come back as refusals.
 */
export function getPerson(cpfDigits: string) {
  return get(`/pessoa?cpf=${cpfDigits}`, { accept: isPerson });
}

export const BLOCKED_CPF_MESSAGE =
  'CPF inválido, entre em contato com nossa central de atendimento. (0002)';
