import { apiClient } from './api';

/** POST "/usuario/salvaTokenFireBase": records the device's push token for the signed-in user. */
export function saveTokenFirebase(token: string, authorization: string | undefined) {
  return apiClient.post(
    '/usuario/salvaTokenFireBase',
    { token },
    { headers: { authorization: authorization ?? '' } },
  );
}
