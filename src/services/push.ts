import { post, signedIn } from './api';

/** POST "/usuario/salvaTokenFireBase": records the device's push token; its answer is not read. */
export function saveTokenFirebase(token: string) {
  return post('/usuario/salvaTokenFireBase', { token }, signedIn());
}
