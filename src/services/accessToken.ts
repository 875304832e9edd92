/*
 * Builds the access token for one CPF: Base64 of an MD5 digest, a colon and the encoded key.
 */
import { Base64 } from 'js-base64';
import { md5 } from 'js-md5';

import { buildSettings } from '@/config/build';
import { QZSettings } from '@/config/QZSettings';

export function getAccessToken(cpf: string): string {
  const digest = md5(cpf.replace(/\D/g, '') + QZSettings.APP_ID);
  return Base64.encode(`${digest}:${Base64.encode(buildSettings.accessTokenKey)}`);
}
