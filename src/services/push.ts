import { post, signedIn } from './api';

/** POST "/usuario/salvaTokenFireBase": records the device's push token for the signed-in user. */
export function saveTokenFirebase(token: string, authorization: string | undefined) {
  return post<unknown>('/usuario/salvaTokenFireBase', { token }, signedIn(authorization));
}
