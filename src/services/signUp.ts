import { post } from './api';
import { isFilledText, isNumber, recordOf, type Infer } from './shapes';

/** The body of a registration, fields as the server spells them. */
export type SignUpRequest = {
  cpf: string;
  nomeCompleto: string;
  dataNascimento: string;
  sexo: string;
  cep: string;
  logradouro: string;
  numero: string;
  complemento?: string;
  bairro: string;
  cidade: string;
  estado: string;
  celular: string;
  email?: string;
  ddd: string;
  senha: string;
  captcha: string;
};

const isSession = recordOf({ Authorization: isFilledText, idPessoa: isNumber });

/** What a registration answers: the session it opens, when it opens one. */
export type SignUpAnswer = Partial<Infer<typeof isSession>>;

/**
 * POST "/usuario". Answered failures come back as refusals; any 2xx body is handed on, since an
 * answer without a session still registered the user (see `sessionOf`).
 */
export function createUser(body: SignUpRequest) {
  return post('/usuario', body);
}

/** The new session an answer carries: a non-empty `Authorization` and `idPessoa`, else none. */
export function sessionOf(answer: unknown): Required<SignUpAnswer> | undefined {
  return isSession(answer) && answer.idPessoa !== 0
    ? { Authorization: answer.Authorization, idPessoa: answer.idPessoa }
    : undefined;
}
