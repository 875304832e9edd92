import { resources } from './routes';

type Resources = (typeof resources)[number];
type AllOf<U> = (U extends unknown ? (part: U) => void : never) extends (part: infer I) => void
  ? I
  : never;

/** The demo records: each resource's part side by side. */
export type Seed = AllOf<ReturnType<Resources['seed']>>;

/** What the resources keep in memory between requests, side by side. */
export type ResourceStates = AllOf<ReturnType<Resources['state']>>;

export function demoSeed(): Seed {
  return Object.assign({}, ...resources.map((r) => r.seed())) as Seed;
}

export function resourceStates(seed: Seed): ResourceStates {
  return Object.assign({}, ...resources.map((r) => r.state(seed))) as ResourceStates;
}

/** The seed after a test's `/__sandbox/seed` body; each resource applies its own part. */
export function applySeed(seed: Seed, given: Partial<Seed>): Seed {
  return resources.reduce<Seed>((next, r) => ({ ...next, ...r.applySeed(next, given) }), seed);
}
