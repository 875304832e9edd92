import { get, post, signedIn, type ApiResult } from './api';
import { isText, isTextOrNumber, optional, recordOf, type Infer } from './shapes';

const part = optional(isTextOrNumber);

// Every field is read as text; a server that writes a number (a house number, a CEP) still counts.
const isUserProfile = recordOf({
  /** With or without punctuation: only its digits are used. */
  cpf: isTextOrNumber,
  nomeCompleto: part,
  /** dd/MM/yyyy */
  dataNascimento: part,
  /** "M", "F", "O", or empty when none is recorded. */
  sexo: part,
  cep: part,
  logradouro: part,
  numero: part,
  complemento: part,
  bairro: part,
  cidade: part,
  estado: part,
  /** The phone's area code. */
  ddd: part,
  /** The phone without its area code. */
  celular: part,
  email: part,
});

/** The user's registration record as the server holds it. */
export type UserProfile = Infer<typeof isUserProfile>;

/**
 * The body of POST "/usuario/atualizar": the form's values under the profile's names, never the
 * CPF; `email` and `complemento` are left out when empty.
 */
export type UserProfileUpdate = {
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
  ddd: string;
  celular: string;
  email?: string;
};

const isUpdateAnswer = recordOf({ mensagem: optional(isText) });

export type UserProfileUpdateAnswer = Infer<typeof isUpdateAnswer>;

/** GET "/usuario/meusDados": the signed-in user's registration record. */
export function fetchUserProfile(): Promise<ApiResult<UserProfile>> {
  return get('/usuario/meusDados', { ...signedIn(), accept: isUserProfile });
}

/** POST "/usuario/atualizar": saves the changed registration; the answer's `mensagem` says so. */
export function updateUserProfile(
  profile: UserProfileUpdate,
): Promise<ApiResult<UserProfileUpdateAnswer>> {
  return post('/usuario/atualizar', profile, { ...signedIn(), accept: isUpdateAnswer });
}
