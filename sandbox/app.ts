import { Hono, type Context, type MiddlewareHandler } from 'hono';

import { fixedHeaders, type BuildValues } from './checks';
import type { RouteContext } from './resource';
import { resources } from './routes';
import { applySeed, type Seed } from './seed';
import { createState, type SandboxState, type Scenario } from './state';
import { loadBrand, loadSharedSettings } from '../brands/loadBrand';

export type SandboxOptions = {
  seed?: Seed;
  scenarios?: Scenario[];
  brand?: string;
  /** Serves the web build to page loads (requests that carry none of the app's headers). */
  web?: MiddlewareHandler;
};

export type Sandbox = {
  app: Hono;
  state: SandboxState;
  build: BuildValues;
  /** Back to the seed: sessions, scenarios, records and held requests are dropped. */
  reset(): void;
  /** Lets every held request go on, or only those of `path` (with its query) when given. */
  release(path?: string): void;
};

function matches(s: Scenario, method: string, pathWithQuery: string) {
  if (s.method && s.method.toUpperCase() !== method) return false;
  return s.path.endsWith('*')
    ? pathWithQuery.startsWith(s.path.slice(0, -1))
    : pathWithQuery === s.path;
}

export function buildSandbox(options: SandboxOptions = {}): Sandbox {
  const brand = loadBrand(options.brand ?? 'demo');
  const build: BuildValues = {
    appId: brand.buildConfig.APP_ID,
    deviceAgentToken: brand.settings.deviceAgentToken,
    accessTokenKey: loadSharedSettings().accessTokenKey,
    socketToken: brand.settings.socketToken,
  };
  let state = createState(options.seed, options.scenarios);
  const held: { path: string; go: () => void }[] = [];
  const ctx = {} as RouteContext;
  const bind = () => Object.assign(ctx, { state, build });
  bind();

  const app = new Hono();

  if (options.web) {
    const web = options.web;
    app.use('*', (c, next) =>
      c.req.method === 'GET' &&
      !c.req.header('device-agent') &&
      !c.req.path.startsWith('/__sandbox/')
        ? web(c, next)
        : next(),
    );
  }

  // Test-only controls; the app never calls these but for what its local vendor backends record.
  app.get('/__sandbox/health', (c) => c.json({ ok: true }));
  app.post('/__sandbox/reset', (c) => {
    sandbox.reset();
    return c.json({ ok: true });
  });
  app.post('/__sandbox/scenario', async (c) => {
    const body = (await c.req.json()) as Scenario | Scenario[];
    state.scenarios.push(...(Array.isArray(body) ? body : [body]));
    return c.json({ ok: true });
  });
  app.delete('/__sandbox/scenario', (c) => {
    state.scenarios = [];
    held.splice(0).forEach((h) => h.go());
    return c.json({ ok: true });
  });
  app.post('/__sandbox/recorded', async (c) => {
    state.recorded.push(await c.req.json());
    return c.json({ ok: true });
  });
  app.get('/__sandbox/recorded', (c) => c.json(state.recorded));
  app.delete('/__sandbox/recorded', (c) => {
    state.recorded = [];
    return c.json({ ok: true });
  });
  // Replaces parts of the seed until the next reset; each resource says how its part is replaced.
  app.post('/__sandbox/seed', async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    if (body && typeof body === 'object') state.seed = applySeed(state.seed, body as Partial<Seed>);
    return c.json({ ok: true });
  });
  app.get('/__sandbox/ota', (c) => c.json(state.ota ?? null));
  app.post('/__sandbox/ota', async (c) => {
    state.ota = await c.req.json();
    return c.json({ ok: true });
  });

  // Scenario switches apply to the operator's paths only.
  app.use('*', async (c, next) => {
    if (c.req.path.startsWith('/__sandbox/')) return next();
    const url = new URL(c.req.url);
    const scenario = state.scenarios.find((s) =>
      matches(s, c.req.method, url.pathname + url.search),
    );
    if (!scenario) return next();
    if (scenario.times !== undefined && --scenario.times <= 0) {
      state.scenarios = state.scenarios.filter((s) => s !== scenario);
    }
    if (scenario.hang) {
      // Held until the scenarios are cleared, then answered as usual.
      await new Promise<void>((go) => held.push({ path: url.pathname + url.search, go }));
      return next();
    }
    if (scenario.drop) return dropConnection(c);
    // A 204 carries no body at all.
    if (scenario.status === 204) return c.body(null, 204);
    return c.json((scenario.body ?? null) as object, (scenario.status ?? 500) as 500);
  });

  app.use('*', async (c, next) => {
    if (c.req.path.startsWith('/__sandbox/')) return next();
    return fixedHeaders(build, state)(c, next);
  });

  for (const resource of resources) resource.register(app, ctx);

  const sandbox: Sandbox = {
    app,
    build,
    get state() {
      return state;
    },
    release(path) {
      const going = held.filter((h) => path === undefined || h.path === path);
      going.forEach((h) => held.splice(held.indexOf(h), 1));
      going.forEach((h) => h.go());
    },
    reset() {
      held.splice(0).forEach((h) => h.go());
      state = createState(options.seed, options.scenarios);
      bind();
    },
  };
  return sandbox;
}

/** Ends the request with no answer at all. */
function dropConnection(c: Context) {
  const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming;
  if (incoming?.socket) incoming.socket.destroy();
  // In process there is no socket: the test adapter reads this as a network failure.
  return new Response(null, { status: 599, headers: { 'x-sandbox-drop': '1' } });
}
