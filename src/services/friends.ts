import { get, mapData, post, signedIn, type ApiResult } from './api';
import { isList, isText, isTextOrNumber, optional, recordOf, shapeOf } from './shapes';

/** A friend the user buys titles for, as the server lists and creates it. */
export type FriendRecord = {
  /** Only ever handed back to the server. */
  id: string | number;
  nomeCompleto: string;
  /** Its 11 digits. */
  cpf: string;
  /** "dd/MM/yyyy". */
  dataNascimento: string;
  /** Masked, "(99) 99999-9999". */
  celular: string;
  email?: string;
  /** Masked, "99999-999". */
  cep: string;
};

/** The body of POST "/amigo/cadastro"; `email` is left out when none was typed. */
export type NewFriendRequest = Omit<FriendRecord, 'id'>;

const isFriendEntry = recordOf({
  id: isTextOrNumber,
  nomeCompleto: isText,
  cpf: isText,
  email: optional(isText),
});

const isFriend = shapeOf<FriendRecord>(isFriendEntry);

// One malformed entry would break every row after it: only whole records are listed.
const isFriendList = shapeOf<unknown[]>(isList);

/** GET "/amigo/lista": the user's friends, in the server's order. */
export async function fetchFriends(
  authorization: string | undefined,
): Promise<ApiResult<FriendRecord[]>> {
  const result = await get('/amigo/lista', { ...signedIn(authorization), accept: isFriendList });
  return mapData(result, (list) => list.filter(isFriend));
}

/** POST "/amigo/cadastro": registers a friend and answers the record made. */
export function createFriend(
  friend: NewFriendRequest,
  authorization: string | undefined,
): Promise<ApiResult<FriendRecord>> {
  return post('/amigo/cadastro', friend, { ...signedIn(authorization), accept: isFriend });
}

// An empty answer does not say that the friend is gone: the row stays until the list says so.
const hasData = (body: unknown) => body !== undefined && body !== null && body !== '';

/** POST "/amigo/excluir": removes the friend with this `id`; true when the answer has data. */
export async function removeFriend(
  id: FriendRecord['id'],
  authorization: string | undefined,
): Promise<ApiResult<boolean>> {
  return mapData(await post('/amigo/excluir', { id }, signedIn(authorization)), hasData);
}
