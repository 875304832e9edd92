// Builds the demo brand for the web and serves it with the sandbox on one origin.
const { execSync } = require('node:child_process');

const env = { ...process.env, BRAND: process.env.BRAND ?? 'demo' };
execSync('npx expo export --platform web --output-dir dist-web', { stdio: 'inherit', env });
execSync('npx tsx sandbox/server.ts', { stdio: 'inherit', env: { ...env, WEB_ROOT: 'dist-web' } });
