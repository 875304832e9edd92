import { apiClient } from '@/services/api';

import { createTestSandbox, sandboxAdapter } from './sandboxAdapter';
import type { Sandbox, SandboxOptions } from '../sandbox/app';

let current: Sandbox | null = null;

/** Points the app's API client at a fresh in-process sandbox. */
export function installSandbox(options?: SandboxOptions): Sandbox {
  current = createTestSandbox(options);
  apiClient.defaults.adapter = sandboxAdapter(current);
  return current;
}

/** The sandbox the API client talks to in this test. */
export function sandbox(): Sandbox {
  return current ?? installSandbox();
}
