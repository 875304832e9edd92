import { post } from './api';
import { isFilledText, isNumber, isRecord } from './shapes';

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

export type SignUpAnswer = { Authorization?: string; idPessoa?: number };

/** POST "/usuario". Answered failures come back as refusals. */
export function createUser(body: SignUpRequest) {
  return post<SignUpAnswer>('/usuario', body);
}

/** The new session an answer carries: a non-empty `Authorization` and `idPessoa`, else none. */
export function sessionOf(answer: unknown): Required<SignUpAnswer> | undefined {
  if (!isRecord(answer)) return undefined;
  const { Authorization, idPessoa } = answer;
  if (!isFilledText(Authorization) || !isNumber(idPessoa) || idPessoa === 0) return undefined;
  return { Authorization: Authorization as string, idPessoa: idPessoa as number };
}
