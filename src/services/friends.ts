import { get, mapData, post, signedIn, type ApiResult } from './api';
import {
  isList,
  isText,
  isTextOrNumber,
  keepEntries,
  optional,
  recordOf,
  type Infer,
} from './shapes';

// The rows read `id`, `nomeCompleto` and `cpf`; the rest is handed on whole to the purchase.
const isFriend = recordOf({
  /** Only ever handed back to the server. */
  id: isTextOrNumber,
  nomeCompleto: isText,
  /** Its 11 digits. */
  cpf: isText,
  /** "dd/MM/yyyy". */
  dataNascimento: optional(isText),
  /** Masked, "(99) 99999-9999". */
  celular: optional(isText),
  email: optional(isText),
  /** Masked, "99999-999". */
  cep: optional(isText),
});

/** A friend the user buys titles for, as the server lists and creates it. */
export type FriendRecord = Infer<typeof isFriend>;

/** The body of POST "/amigo/cadastro"; `email` is left out when none was typed. */
export type NewFriendRequest = {
  nomeCompleto: string;
  cpf: string;
  dataNascimento: string;
  celular: string;
  email?: string;
  cep: string;
};

/** GET "/amigo/lista": the user's friends, in the server's order. */
export async function fetchFriends(): Promise<ApiResult<FriendRecord[]>> {
  const result = await get('/amigo/lista', { ...signedIn(), accept: isList });
  // One malformed entry would break every row after it: only whole records are listed.
  return mapData(result, (list) => keepEntries(list, isFriend));
}

/** POST "/amigo/cadastro": registers a friend and answers the record made. */
export function createFriend(friend: NewFriendRequest): Promise<ApiResult<FriendRecord>> {
  return post('/amigo/cadastro', friend, { ...signedIn(), accept: isFriend });
}

// An empty answer does not say that the friend is gone: the row stays until the list says so.
const hasData = (body: unknown) => body !== undefined && body !== null && body !== '';

/** POST "/amigo/excluir": removes the friend with this `id`; true when the answer has data. */
export async function removeFriend(id: FriendRecord['id']): Promise<ApiResult<boolean>> {
  return mapData(await post('/amigo/excluir', { id }, signedIn()), hasData);
}
