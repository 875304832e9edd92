import type { Context } from 'hono';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/** The request's JSON body when it is an object, else null. */
export async function jsonBody(c: { req: { json(): Promise<unknown> } }) {
  const body = await c.req.json().catch(() => null);
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : null;
}

/**
 * Page `pagina` of `list` at `limite` a page, with the page count; null when either is not a
 * whole number within what a list would ask.
 */
export function pageOf<T>(list: T[], pagina: unknown, limite: unknown) {
  if (!isWholeNumber(pagina, 1, 100_000) || !isWholeNumber(limite, 1, 100)) return null;
  const start = (pagina - 1) * limite;
  return { values: list.slice(start, start + limite), totalPages: Math.ceil(list.length / limite) };
}

const isWholeNumber = (value: unknown, min: number, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

export const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

export const digitsOf = (value: unknown) =>
  typeof value === 'string' ? value.replace(/\D/g, '') : '';

/** The four digits whose MD5 is `digest`, if any: the server only ever sees the digest. */
export function fourDigitsOf(digest: string): string | undefined {
  for (let n = 0; n < 10000; n += 1) {
    const candidate = String(n).padStart(4, '0');
    if (md5(candidate) === digest) return candidate;
  }
  return undefined;
}

/** Where the sandbox serves its own files and pages; seeds write these addresses as paths. */
export const OWN_PATH = '/__sandbox/';

/**
 * A copy of seeded records whose own paths become addresses of the request's origin, so the
 * pictures and documents load from whatever port the sandbox answers on.
 */
export function atOrigin<T>(c: Context, records: T): T {
  const origin = new URL(c.req.url).origin;
  const visit = (value: unknown): unknown => {
    if (typeof value === 'string') return value.startsWith(OWN_PATH) ? origin + value : value;
    if (Array.isArray(value)) return value.map(visit);
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, visit(v)]));
    }
    return value;
  };
  return visit(records) as T;
}

const PICTURES = path.join(__dirname, '..', 'files');

/** Answers with one of the demo pictures in sandbox/files. */
export function sendPicture(c: Context, name: string) {
  return c.body(fs.readFileSync(path.join(PICTURES, name)), 200, {
    'content-type': 'image/png',
    'cache-control': 'max-age=3600',
  });
}
