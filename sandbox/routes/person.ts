/*
 * Answers whether a CPF belongs to an active account. The CPF is cut to its digits and validated,
 * then added to the known ones, and only after that is the access token checked. A blocked user is
 * refused only while the seed's `identityVerification` is on.
 */
import { cpf as cpfValidator } from 'cpf-cnpj-validator';

import type { PersonRecord } from '../../src/services/person';
import { refuse, requireAccessToken } from '../checks';
import { defineResource } from '../resource';
import { findUser } from './auth';

export const BLOCKED_CPF_MESSAGE =
  'CPF inválido, entre em contato com nossa central de atendimento. (0002)';

/** The server writes CPFs with their punctuation. */
export const formatCpf = (digits: string) =>
  digits.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');

export default defineResource({
  register(app, ctx) {
    app.get('/pessoa', (c) => {
      // A missing `cpf` becomes the empty string and gets the same 400 as an invalid one.
      const digits = (c.req.query('cpf') ?? '').replace(/\D/g, '');
      if (!cpfValidator.isValid(digits)) return refuse(c, 400, 'CPF inválido');
      // A CPF asked about becomes one whose token the sandbox accepts on later requests.
      ctx.state.knownCpfs.add(digits);
      const denied = requireAccessToken(c, ctx.build, digits);
      if (denied) return denied;
      const user = findUser(ctx.state.seed, digits);
      if (user?.blocked && ctx.state.seed.appConfig.identityVerification) {
        return refuse(c, 400, BLOCKED_CPF_MESSAGE);
      }
      // Having no account is not an error: the answer is inactive, without `idPessoa`.
      const person: PersonRecord = user
        ? { ativo: user.ativo, cpf: formatCpf(digits), idPessoa: user.idPessoa }
        : { ativo: false, cpf: formatCpf(digits) };
      return c.json(person);
    });
  },
});
