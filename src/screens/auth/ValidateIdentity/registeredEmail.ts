import type { PersonRecord } from '@/services/person';

/**
 * The e-mail a pre-check's person record carries, masked for the screen ("ma***@exemplo.com"),
 * or nothing when the record has no address. An address the server already masked stays as sent.
 */
export function registeredEmail(person: PersonRecord | undefined): string | undefined {
  const email = typeof person?.email === 'string' ? person.email.trim() : '';
  const at = email.lastIndexOf('@');
  if (at < 1 || at === email.length - 1) return undefined;
  const local = email.slice(0, at);
  if (local.includes('*')) return email;
  return `${local.slice(0, local.length > 2 ? 2 : 1)}***${email.slice(at)}`;
}

/** The step's request for the e-mail, naming the registered one when it is known. */
export function emailRequest(masked: string | undefined): string {
  const start = 'Estamos quase lá! Informe seu email por favor, conforme o email cadastrado';
  return masked ? `${start} ${masked}.` : `${start}.`;
}
