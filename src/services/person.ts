import { get, mapData, type ApiResult } from './api';
import {
  isFlag,
  isNumber,
  isTextOrNumber,
  optional,
  recordOf,
  type Infer,
  type OtherFields,
} from './shapes';

// Without a CPF the answer decides nothing: no password part, no sign-up.
const isCpf = (cpf: unknown): cpf is string | number => isTextOrNumber(cpf) && String(cpf) !== '';

const isPerson = recordOf({ cpf: isCpf, ativo: optional(isFlag), idPessoa: optional(isNumber) });

/** Who the user is, as far as a pre-check or a sign-in has said; `cpf` as text. */
export type PersonRecord = Partial<Omit<Infer<typeof isPerson>, 'cpf'>> &
  OtherFields & { cpf?: string };

/**
 * GET "/pessoa?cpf=": who the CPF belongs to. Answered failures, and answers that are no person
 * record, come back as refusals.
 */
export async function getPerson(cpfDigits: string): Promise<ApiResult<PersonRecord>> {
  const result = await get(`/pessoa?cpf=${cpfDigits}`, { accept: isPerson });
  // The CPF is read as text everywhere (digits compared, sent back), whatever kind it came as.
  return mapData(result, (person) => ({ ...person, cpf: String(person.cpf) }));
}

export const BLOCKED_CPF_MESSAGE =
  'CPF inválido, entre em contato com nossa central de atendimento. (0002)';
