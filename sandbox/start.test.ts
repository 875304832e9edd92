/** @jest-environment node */
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const START = path.join(__dirname, '..', 'scripts', 'start.js');

test('npm start on a busy port says so in one line naming PORT, before any build', async () => {
  const holder = net.createServer();
  // Port 0 lets the system pick a free port, and the holder keeps listening on it while the child
  // runs, so the child finds it taken.
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
  const port = (holder.address() as net.AddressInfo).port;
  try {
    const child = spawn(process.execPath, [START], { env: { ...process.env, PORT: String(port) } });
    const out: string[] = [];
    child.stdout.on('data', (d: Buffer) => out.push(`out:${d}`));
    child.stderr.on('data', (d: Buffer) => out.push(String(d)));
    // Were the check gone, the export would start: stop it rather than wait for it.
    const timer = setTimeout(() => child.kill('SIGKILL'), 10_000);
    const code = await new Promise((resolve) => child.on('exit', resolve));
    clearTimeout(timer);
    // A child killed by the timer exits with a null code, so a start that got past the port check
    // fails here.
    expect(code).toBe(1);
    const lines = out.join('').trim().split('\n');
    // Both output streams feed the same list, so a stray line on either one breaks this count.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(`Port ${port}`);
    expect(lines[0]).toMatch(/PORT=\d+ npm start/);
  } finally {
    await new Promise((resolve) => holder.close(resolve));
  }
});
