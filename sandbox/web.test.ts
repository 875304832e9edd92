/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { buildSandbox } from './app';
import { cacheControlOf, serveWebBuild } from './web';

const BUNDLE = '/_expo/static/js/web/index-6a5789f8fbf2327bfb86c1d2383168e4.js';
/**
 * The 8,000 characters of repeated text shrink to far less than a tenth, which the size check
 * below relies on.
 */
const script = `console.log(${JSON.stringify('app '.repeat(2000))});`;
let root: string;

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  fs.mkdirSync(path.join(root, path.dirname(BUNDLE)), { recursive: true });
  fs.writeFileSync(path.join(root, BUNDLE), script);
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><div id="root"></div>');
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * The sandbox is built inside the call because root is set only in beforeAll. serveWebBuild takes
 * its root relative to the working directory, hence the conversion of the temporary folder's
 * absolute path.
 */
const request = (address: string, headers: Record<string, string> = {}) =>
  buildSandbox({ web: serveWebBuild(path.relative(process.cwd(), root)) }).app.request(address, {
    headers,
  });

describe('the web build', () => {
  test('is sent compressed to a browser that accepts it, and plain otherwise', async () => {
    const zipped = await request(BUNDLE, { 'accept-encoding': 'gzip, deflate, br' });
    expect(zipped.headers.get('content-encoding')).toBe('gzip');
    expect(zipped.headers.get('vary')).toMatch(/accept-encoding/i);
    // The body arrives still compressed, so the test unzips it itself to compare it with the
    // script.
    const bytes = Buffer.from(await zipped.arrayBuffer());
    expect(bytes.length).toBeLessThan(script.length / 10);
    expect(gunzipSync(bytes).toString()).toBe(script);

    // With no accept-encoding header the same file must come back uncompressed.
    const plain = await request(BUNDLE);
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect(await plain.text()).toBe(script);
  });

  // All three rows accept text/html, yet the bundle stays immutable because an existing file is
  // found before the page is considered. /auth/login matches no file and falls back to index.html,
  // which is not kept.
  test.each([
    ['a hashed bundle', BUNDLE, 'text/html', 'immutable'],
    ['the page', '/', 'text/html', 'no-cache'],
    ['any other page address', '/auth/login', 'text/html', 'no-cache'],
  ])('%s is kept by the browser as it should', async (_, address, accept, cache) => {
    const res = await request(address, { accept });
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toContain(cache);
  });

  test('a missing file that is no page load is a plain 404', async () => {
    // The accept header lacks text/html, so the fallback page is not sent in place of the script.
    // The address has the hashed prefix, but a 404 must carry no cache header, or the browser
    // could keep the absence.
    const res = await request('/_expo/static/js/web/missing.js', { accept: '*/*' });
    expect(res.status).toBe(404);
    expect(res.headers.get('cache-control')).toBeNull();
  });

  // The first address matches by its /_expo/static/ prefix, the second by the long hexadecimal
  // part before its extension. The other three have neither, so their content may change at the
  // same address.
  test.each([
    ['/_expo/static/js/web/index-6a5789f8fbf2327bfb86c1d2383168e4.js', true],
    ['/assets/src/assets/images/logo_login.cb3612e3ce819e4cc682b193dda292b8.png', true],
    ['/index.html', false],
    ['/favicon.ico', false],
    ['/metadata.json', false],
  ])('%s is cached for good: %s', (address, forGood) => {
    expect(cacheControlOf(address).includes('immutable')).toBe(forGood);
  });
});
