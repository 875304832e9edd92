import { createHash } from 'node:crypto';

/** The same algorithm the app uses, written apart from it so the two check each other. */
export function accessTokenFor(cpf: string, appId: string, key: string): string {
  const digest = createHash('md5')
    .update(cpf.replace(/\D/g, '') + appId, 'utf8')
    .digest('hex');
  const constant = Buffer.from(key, 'ascii').toString('base64');
  return Buffer.from(`${digest}:${constant}`, 'utf8').toString('base64');
}

/** Splits a header value into its digest and constant parts, or null when it is malformed. */
export function parseAccessToken(value: string): { digest: string; constant: string } | null {
  const text = Buffer.from(value, 'base64').toString('utf8');
  const match = /^([0-9a-f]{32}):([A-Za-z0-9+/]+={0,2})$/.exec(text);
  if (!match || Buffer.from(text, 'utf8').toString('base64') !== value) return null;
  return { digest: match[1]!, constant: match[2]! };
}
