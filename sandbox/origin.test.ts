/** @jest-environment node */
import { serve, type ServerType } from '@hono/node-server';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { accessTokenFor } from './accessToken';
import { buildSandbox } from './app';

/**
 * Both are filled in `beforeAll`, once the system has picked the port, so they can be read only
 * inside tests and helpers, never while the file loads.
 */
let server: ServerType;
let origin: string;

// One sandbox serves the whole file. The tests only read from it, so their order does not matter.
beforeAll(async () => {
  const sandbox = buildSandbox();
  // Port 0: whatever port the system gives, never the default one.
  await new Promise<void>((resolve) => {
    // The callback runs once the server listens. Awaiting it matters because `address()` has no
    // port to give before that.
    server = serve({ fetch: sandbox.app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve());
  });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const { appId, deviceAgentToken, accessTokenKey } = sandbox.build;
  // The device token and the access token key come from this sandbox's own build values, so the
  // headers fit the instance just started.
  headers = {
    appId,
    device: 'android',
    AppVersion: '1.0.0',
    uniqueId: 'test-device',
    'device-agent': `mobile-${deviceAgentToken}`,
    accessToken: accessTokenFor('52998224725', appId, accessTokenKey),
  };
});

// `close` calls back only when open connections have ended, so the run leaves no listening socket
// behind.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Assigned in `beforeAll` above its declaration. That works because the hook runs after the whole
 * file has been evaluated.
 */
let headers: Record<string, string>;

/** A plain GET over the loopback (the test environment's fetch is the app's, not Node's). */
function get(address: string, withHeaders: Record<string, string> = {}) {
  return new Promise<{ status?: number; type?: string; body: Buffer }>((resolve, reject) => {
    // `agent: false` gives each request a connection of its own that is not kept alive, so no idle
    // socket holds up `server.close`.
    http
      .get(address, { headers: withHeaders, agent: false }, (res) => {
        // Chunks stay as Buffers until the end: joining them as strings would damage pictures and
        // split multi-byte letters.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode,
            type: res.headers['content-type'],
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

/**
 * The type parameter is only asserted, so a changed answer shows up as a failing expectation and
 * not as a parse error.
 */
const api = async <T>(path: string) =>
  JSON.parse((await get(origin + path, headers)).body.toString('utf8')) as T;

type Config = {
  appConfig: {
    atendimentoWeb: { urlBotaoLogado: string; urlBotaoDeslogado: string };
    avisoHome: { linkRedirecionamento: string };
  };
  produtos: { icone: string; banners: { url: string }[]; promocao: { urlRegulamento: string } }[];
};

/** Every address the seed hands out, as the app receives it from this port. */
async function seededAddresses() {
  // These three answers need the app's headers, while the addresses found in them are later
  // fetched with none.
  const config = await api<Config>('/aplicacao/configuracoes/app');
  const slides = await api<{ urlImagem: string }[]>('/primeiroAcesso');
  const terms = await api<{ termos_cadastro_plataforma: { url: string }[] }>('/termos');
  return {
    // A banner or an icon may come without a picture.
    pictures: [
      ...config.produtos.flatMap((p) => [p.icone, ...p.banners.map((b) => b.url)]),
      ...slides.map((s) => s.urlImagem),
    ].filter(Boolean),
    documents: terms.termos_cadastro_plataforma.map((t) => t.url),
    pages: [
      config.appConfig.atendimentoWeb.urlBotaoDeslogado,
      config.appConfig.avisoHome.linkRedirecionamento,
      ...config.produtos.map((p) => p.promocao.urlRegulamento),
    ],
  };
}

describe('what the seed links to, on a port other than 8080', () => {
  test('every seeded address points at the port the sandbox answers on', async () => {
    const all = Object.values(await seededAddresses()).flat();
    // On port 8080 a fixed default address would pass the check below, so the test first makes
    // sure it runs elsewhere.
    expect(origin).not.toMatch(/:8080$/);
    // The fixed count also keeps the loop below from passing on an empty list. It changes whenever
    // the seed gains or loses an address.
    expect(all).toHaveLength(13);
    // The slash after the origin matters: with port 4100, an address on port 41001 would share the
    // bare origin as its prefix.
    for (const address of all) expect(address.startsWith(`${origin}/__sandbox/`)).toBe(true);
  });

  test.each([
    ['pictures', 'image/png', '\x89PNG'],
    ['documents', 'application/pdf', '%PDF-'],
    ['pages', 'text/html', '<!doctype html>'],
  ] as const)('the %s load from there, as %s', async (kind, type, start) => {
    const addresses = (await seededAddresses())[kind];
    for (const address of addresses) {
      // Pictures, documents and pages load without the app's headers.
      const res = await get(address);
      expect(res.status).toBe(200);
      // `toContain` leaves room for a charset after the media type.
      expect(res.type).toContain(type);
      // Latin-1 maps each byte to one character, so the PNG's first byte 0x89 compares as `\x89`;
      // UTF-8 decoding would replace it.
      expect(res.body.toString('latin1').startsWith(start)).toBe(true);
    }
  });
});
