import type { AppConfigRecord } from '@/services/appConfig';
import type { UserRecord } from '@/services/session';

type CustomerService = NonNullable<AppConfigRecord['atendimentoWeb']>;

const NAMELESS = 'Usuário App';

function splitName(nome: string): [string, string] {
  const blanks = /\s+/.exec(nome);
  if (!blanks) return [nome, ''];
  return [nome.slice(0, blanks.index), nome.slice(blanks.index + blanks[0].length)];
}

/**
 * The chat address for the session, or undefined when none is configured for it. A device that
 * never signed in still holds an empty user record, so only an authorization counts as signed in.
 */
export function chatAddress(
  service: CustomerService,
  session: { authorization?: string; user?: UserRecord },
): string | undefined {
  if (!session.authorization) return service.urlBotaoDeslogado || undefined;
  if (!service.urlBotaoLogado) return undefined;
  const [first, last] = splitName(session.user?.Nome || NAMELESS);
  // Each value is encoded whole: a name with "&", "#" or "?" must not rewrite the address.
  const fill = (template: string, placeholder: string, value: string) =>
    template.replace(placeholder, () => encodeURIComponent(value));
  let url = fill(service.urlBotaoLogado, '[FIRST_NAME]', first);
  url = fill(url, '[LAST_NAME]', last);
  return fill(url, '[CPF]', session.user?.cpf ?? '');
}
