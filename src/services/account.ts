import { get, post, signedIn, type ApiResult } from './api';
import { isFilledText, isText, optional, recordOf, type Infer } from './shapes';
import type { SignUpRequest } from './signUp';

const text = optional(isText);

// Every field is text. A field of another kind fails the whole record: a form filled from a
// record with a field dropped would send that field back empty.
const isUserProfile = recordOf({
  cpf: text,
  nomeCompleto: text,
  /** "dd/mm/yyyy". */
  dataNascimento: text,
  /** "M", "F", "O", or empty when none is recorded. */
  sexo: text,
  cep: text,
  logradouro: text,
  numero: text,
  complemento: text,
  bairro: text,
  cidade: text,
  /** Two letters. */
  estado: text,
  /** The phone's area code, two digits. */
  ddd: text,
  /** The phone without its area code. */
  celular: text,
  email: text,
});

/** The user's registration record as the server holds it. */
export type UserProfile = Infer<typeof isUserProfile>;

/**
 * The body of POST "/usuario/atualizar": the form's values under the profile's names, never the
 * CPF; `email` and `complemento` are left out when empty.
 */
export type UserProfileUpdate = Omit<SignUpRequest, 'cpf' | 'senha' | 'captcha'>;

const isUpdateAnswer = recordOf({ mensagem: optional(isText) });

export type UserProfileUpdateAnswer = Infer<typeof isUpdateAnswer>;

/** GET "/usuario/meusDados": the signed-in user's registration record. */
export function fetchUserProfile(): Promise<ApiResult<UserProfile>> {
  return get('/usuario/meusDados', { ...signedIn(), accept: isUserProfile });
}

// Without the address there is nothing to show: such an answer is a failed upload.
const isStoredImage = recordOf({ urlImageProfile: isFilledText });

/** What the server answers for a stored profile photo. */
export type StoredProfileImage = Infer<typeof isStoredImage>;

/**
 * POST "/pessoa/imagemPerfil": stores the profile photo, given as bare Base64 (no data-URL
 * prefix), and answers its address.
 */
export function uploadProfileImage(imagemPerfil: string): Promise<ApiResult<StoredProfileImage>> {
  return post('/pessoa/imagemPerfil', { imagemPerfil }, { ...signedIn(), accept: isStoredImage });
}

/** POST "/usuario/atualizar": saves the changed registration; the answer's `mensagem` says so. */
export function updateUserProfile(
  profile: UserProfileUpdate,
): Promise<ApiResult<UserProfileUpdateAnswer>> {
  return post('/usuario/atualizar', profile, { ...signedIn(), accept: isUpdateAnswer });
}
