import { isSandboxBuild, sandboxOrigin } from '@/config/build';

export type RecordedCall = {
  vendor: string;
  name: string;
  payload?: unknown;
  at: number;
};

const calls: RecordedCall[] = [];

/**
 * What the local vendor backends were given. In the browser-test build it also goes to the
 * sandbox, so a test driving the page can check it.
 */
export function record(vendor: string, name: string, payload?: unknown): void {
  const call = { vendor, name, payload, at: Date.now() };
  calls.push(call);
  if (!isSandboxBuild || typeof fetch !== 'function') return;
  fetch(`${sandboxOrigin()}/__sandbox/recorded`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(call),
  }).catch(() => undefined);
}

export function recordedCalls(vendor?: string): RecordedCall[] {
  return vendor ? calls.filter((c) => c.vendor === vendor) : [...calls];
}

export function clearRecordedCalls(): void {
  calls.length = 0;
}
