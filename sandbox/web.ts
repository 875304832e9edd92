import { serveStatic } from '@hono/node-server/serve-static';
import type { MiddlewareHandler } from 'hono';
import { compress } from 'hono/compress';

/** Files named by their content (the bundles and the assets) never change at the same address. */
const HASHED = /(^\/_expo\/static\/)|\.[0-9a-f]{16,}\.[a-z0-9]+$/i;

export function cacheControlOf(path: string): string {
  return HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Serves the web build in `root` (relative to the working directory): its files, and the app's
 * page for any other page address; compressed when the browser accepts it.
 */
export function serveWebBuild(root: string): MiddlewareHandler {
  const files = serveStatic({ root });
  const page = serveStatic({ root, path: 'index.html' });
  const none = async () => undefined;
  const gzip = compress();

  return (c) =>
    gzip(c, async () => {
      const file = await files(c, none);
      // Page loads carry none of the app's headers: a missing file is a plain 404.
      const answer =
        file ?? (c.req.header('accept')?.includes('text/html') ? await page(c, none) : undefined);
      if (!answer) {
        c.res = await c.notFound();
        return;
      }
      const cached = file ? cacheControlOf(c.req.path) : 'no-cache';
      answer.headers.set('cache-control', cached);
      answer.headers.append('vary', 'Accept-Encoding');
      c.res = answer;
    });
}
