import { post } from './api';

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
