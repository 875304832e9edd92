import { cpf as cpfValidator } from 'cpf-cnpj-validator';
import type { Hono } from 'hono';

import type { RouteContext } from '../app';
import { refuse, requireAccessToken } from '../checks';
import { findUser } from '../state';

export const BLOCKED_CPF_MESSAGE =
  'CPF inválido, entre em contato com nossa central de atendimento. (0002)';

/** The server writes CPFs with their punctuation. */
export const formatCpf = (digits: string) =>
  digits.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');

export function registerPersonRoutes(app: Hono, ctx: RouteContext) {
  app.get('/pessoa', (c) => {
    const digits = (c.req.query('cpf') ?? '').replace(/\D/g, '');
    if (!cpfValidator.isValid(digits)) return refuse(c, 400, 'CPF inválido');
    // A CPF asked about becomes one whose token the sandbox accepts on later requests.
    ctx.state.knownCpfs.add(digits);
    const denied = requireAccessToken(c, ctx.build, digits);
    if (denied) return denied;
    const user = findUser(ctx.state, digits);
    if (user?.blocked && ctx.state.seed.appConfig.identityVerification) {
      return refuse(c, 400, BLOCKED_CPF_MESSAGE);
    }
    if (!user) return c.json({ ativo: false, cpf: formatCpf(digits) });
    return c.json({ ativo: user.ativo, cpf: formatCpf(digits), idPessoa: user.idPessoa });
  });
}
