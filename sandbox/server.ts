/*
 * Runs the sandbox as a process configured from the environment. The HTTP server and the socket
 * service are given the same sandbox, so they share one port and one state.
 */
import { serve } from '@hono/node-server';
import fs from 'node:fs';
import path from 'node:path';

import { buildSandbox } from './app';
import { attachSocket } from './socket';
import { serveWebBuild } from './web';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const webRoot = path.resolve(process.env.WEB_ROOT ?? 'dist-web');

/**
 * Whether a web build exists is decided here, once: a build exported later is served only after a
 * restart. serveWebBuild wants a path relative to the working directory, and '.' covers the case
 * where both are the same folder.
 */
const sandbox = buildSandbox({
  brand: process.env.BRAND ?? 'demo',
  web: fs.existsSync(webRoot)
    ? serveWebBuild(path.relative(process.cwd(), webRoot) || '.')
    : undefined,
});
const { app } = sandbox;

const server = serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  const address = `http://${info.address}:${info.port}`;
  console.log(`Sandbox and app: ${address}`);
  if (!fs.existsSync(webRoot)) console.log(`(no web build at ${webRoot}: API only)`);
  console.log('Demo accounts (CPF / password):');
  for (const u of sandbox.state.seed.users) {
    const note = u.blocked ? 'blocked' : u.ativo ? 'active' : 'inactive';
    console.log(`  ${u.cpf} / ${u.password}  ${u.Nome} (${note})`);
  }
  console.log('Reset, sign-up and withdrawal codes appear here as they are sent.');
});
attachSocket(server, sandbox);
