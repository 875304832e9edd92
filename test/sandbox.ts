import type { AxiosAdapter } from 'axios';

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

export type SentRequest = {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  data: unknown;
};

/** Records every request the app sends from now on, as it reaches the sandbox. */
export function captureRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  const adapter = apiClient.defaults.adapter as AxiosAdapter;
  apiClient.defaults.adapter = (config) => {
    const data = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers: config.headers.toJSON(),
      data,
    });
    return adapter(config);
  };
  return sent;
}
