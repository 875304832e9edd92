import { demoSeed, resourceStates, type ResourceStates, type Seed } from './seed';

export type Scenario = {
  /** Path as the app writes it, with its query; matched exactly, or as a prefix when it ends in "*". */
  path: string;
  method?: string;
  /** Answer with this status and body instead of the real route. */
  status?: number;
  body?: unknown;
  /** Never answer. */
  hang?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many requests it applies to; unset means until cleared. */
  times?: number;
};

export type SandboxState = ResourceStates & {
  seed: Seed;
  scenarios: Scenario[];
  recorded: unknown[];
  ota: unknown;
  /** Fake one-time codes handed out, by purpose and CPF ("signup:…", "reset:…"). */
  codes: Map<string, string>;
};

export function createState(seed: Seed = demoSeed(), scenarios: Scenario[] = []): SandboxState {
  return {
    ...resourceStates(seed),
    seed,
    scenarios: [...scenarios],
    recorded: [],
    ota: null,
    codes: new Map(),
  };
}
