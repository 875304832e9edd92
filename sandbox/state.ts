import { demoSeed, type Seed, type SeedUser } from './seed';

export interface Session {
  authorization: string;
  cpf: string;
}

export interface Scenario {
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
}

export interface SandboxState {
  seed: Seed;
  sessions: Map<string, Session>;
  /** CPFs the sandbox has been told about (seeded users and pre-checked ones). */
  knownCpfs: Set<string>;
  scenarios: Scenario[];
  recorded: unknown[];
  ota: unknown;
  /** Fake one-time codes handed out, readable by tests only. */
  codes: Map<string, string>;
}

export function createState(seed: Seed = demoSeed(), scenarios: Scenario[] = []): SandboxState {
  return {
    seed,
    sessions: new Map(),
    knownCpfs: new Set(seed.users.map((u) => u.cpf)),
    scenarios: [...scenarios],
    recorded: [],
    ota: null,
    codes: new Map(),
  };
}

export function findUser(state: SandboxState, cpf: string): SeedUser | undefined {
  const digits = cpf.replace(/\D/g, '');
  return state.seed.users.find((u) => u.cpf === digits);
}
