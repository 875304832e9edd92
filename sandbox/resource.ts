import type { Hono } from 'hono';

import type { BuildValues } from './checks';
import type { SandboxState } from './state';

/** What every route reads: the current state (a new one after each reset) and the build's values. */
export type RouteContext = { state: SandboxState; build: BuildValues };

type Empty = Record<never, never>;

/** One resource of the operator's API: its part of the demo seed, its own state and its routes. */
export type Resource<Seed extends object, State extends object> = {
  /** A fresh copy of its demo records; the sandbox's own addresses are written as paths. */
  seed: () => Seed;
  /** Its in-memory state, made anew from the seed at start and at every reset. */
  state: (seed: Seed) => State;
  /** The seed after a `/__sandbox/seed` body; by default each key the body names is replaced whole. */
  applySeed: (seed: Seed, given: Partial<Seed>) => Seed;
  register: (app: Hono, ctx: RouteContext) => void;
};

export function defineResource<Seed extends object = Empty, State extends object = Empty>(
  definition: Partial<Omit<Resource<Seed, State>, 'register'>> &
    Pick<Resource<Seed, State>, 'register'>,
): Resource<Seed, State> {
  const seed = definition.seed ?? (() => ({}) as Seed);
  const keys = Object.keys(seed()) as (keyof Seed)[];
  return {
    seed,
    state: definition.state ?? (() => ({}) as State),
    applySeed:
      definition.applySeed ??
      ((current, given) => {
        const next = { ...current };
        for (const key of keys) {
          const value = given[key];
          if (value !== undefined && value !== null) next[key] = value as Seed[keyof Seed];
        }
        return next;
      }),
    register: definition.register,
  };
}
