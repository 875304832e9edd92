// Builds the demo brand for the web and serves it with the sandbox on one origin.
const { execSync } = require('node:child_process');
const net = require('node:net');

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

/** Resolves with the listen error, or null when the port is free (the probe is closed again). */
function probe() {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', resolve);
    server.listen(port, host, () => server.close(() => resolve(null)));
  });
}

async function main() {
  // Asked before the export, which takes a while, so a busy port fails at once.
  const error = await probe();
  if (error) {
    const why =
      error.code === 'EADDRINUSE' ? 'is already in use' : `cannot be used (${error.code})`;
    console.error(
      `Port ${port} on ${host} ${why}: stop what holds it or choose another, e.g. PORT=${port + 1} npm start`,
    );
    process.exit(1);
  }
  const env = { ...process.env, BRAND: process.env.BRAND ?? 'demo' };
  execSync('npx expo export --platform web --output-dir dist-web', { stdio: 'inherit', env });
  execSync('npx tsx sandbox/server.ts', {
    stdio: 'inherit',
    env: { ...env, WEB_ROOT: 'dist-web' },
  });
}

main();
