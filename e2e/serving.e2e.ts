/*
 * Checks the response headers of the web build: a gzipped, immutable script bundle, a document
 * that is not kept without asking again, and an icon that loads.
 */
import { expect, openApp, test } from './fixtures';

test('the web build arrives compressed, its bundle cached for good, with the brand icon', async ({
  page,
}) => {
  // Both waits start before the page opens, since a response that came earlier would be missed.
  const bundle = page.waitForResponse((res) => /\/_expo\/static\/js\/.+\.js$/.test(res.url()));
  const document = page.waitForResponse((res) => res.request().resourceType() === 'document');
  await openApp(page);

  const js = await bundle;
  expect(js.headers()['content-encoding']).toBe('gzip');
  expect(js.headers()['cache-control']).toContain('immutable');
  expect((await document).headers()['cache-control']).toBe('no-cache');

  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  const res = await page.request.get(icon ?? '');
  expect(res.status()).toBe(200);
  expect(res.headers()['content-type']).toContain('icon');
});
