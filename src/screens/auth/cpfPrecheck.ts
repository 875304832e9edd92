import { cpf as cpfValidator } from 'cpf-cnpj-validator';

import type { ApiRefusal } from '@/services/api';
import { getPerson, type PersonRecord } from '@/services/person';
import { onlyNumbers } from '@/utils/strings';

/** Whether a typed CPF is worth asking about: all eleven digits, with right check digits. */
export function cpfStatus(text: string): 'incomplete' | 'invalid' | 'valid' {
  if (onlyNumbers(text).length !== 11) return 'incomplete';
  return cpfValidator.isValid(text) ? 'valid' : 'invalid';
}

/** What the server said about a CPF, unless a later change of the field has taken over. */
export type CpfPrecheck =
  | { kind: 'stale' }
  | { kind: 'person'; person: PersonRecord }
  /** Nothing to apply: no one answered, or the client has already alerted. */
  | { kind: 'none' }
  | { kind: 'refused'; refusal: ApiRefusal };

/** Asks who `cpf` belongs to, sent as given; `isCurrent` says whether the answer still counts. */
export async function precheckCpf(cpf: string, isCurrent: () => boolean): Promise<CpfPrecheck> {
  const result = await getPerson(cpf);
  if (!isCurrent()) return { kind: 'stale' };
  if (result.ok) return result.data ? { kind: 'person', person: result.data } : { kind: 'none' };
  return result.reported ? { kind: 'none' } : { kind: 'refused', refusal: result };
}
