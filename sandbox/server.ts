import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import fs from 'node:fs';
import path from 'node:path';

import { buildSandbox } from './app';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const webRoot = path.resolve(process.env.WEB_ROOT ?? 'dist-web');

const root = path.relative(process.cwd(), webRoot) || '.';
const files = serveStatic({ root });
// Any other page address is the app itself.
const page = serveStatic({ root, path: 'index.html' });

const sandbox = buildSandbox({
  brand: process.env.BRAND ?? 'demo',
  web: fs.existsSync(webRoot)
    ? async (c, next) => {
        const file = await files(c, async () => undefined);
        if (file) return file;
        // Page loads carry none of the app's headers: a missing file is a plain 404.
        if (!c.req.header('accept')?.includes('text/html')) return c.notFound();
        return (await page(c, async () => undefined)) ?? c.notFound();
      }
    : undefined,
});
const { app } = sandbox;

serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  const address = `http://${info.address}:${info.port}`;
  console.log(`Sandbox and app: ${address}`);
  if (!fs.existsSync(webRoot)) console.log(`(no web build at ${webRoot}: API only)`);
  console.log('Demo accounts (CPF / password):');
  for (const u of sandbox.state.seed.users) {
    const note = u.blocked ? 'blocked' : u.ativo ? 'active' : 'inactive';
    console.log(`  ${u.cpf} / ${u.password}  ${u.Nome} (${note})`);
  }
});
