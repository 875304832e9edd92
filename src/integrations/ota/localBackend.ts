import { AppState } from 'react-native';

import { isSandboxBuild, sandboxOrigin } from '@/config/build';

import { record } from '../recorder';
import { InstallMode, type OtaBackend, type UpdatePackage } from './types';

/** A package the local update service plays, step by step. */
export type OtaScript = {
  description: string;
  isMandatory?: boolean;
  totalBytes?: number;
  /** Received byte counts reported one after the other while downloading. */
  steps?: number[];
  /** Pause between two progress reports, as a slow network would. */
  stepMs?: number;
  /** Makes that stage fail, as a broken network or package would. */
  failAt?: 'check' | 'download' | 'install';
};

let script: OtaScript | null = null;

export function setOtaScript(next: OtaScript | null): void {
  script = next;
}

async function currentScript(): Promise<OtaScript | null> {
  if (script || !isSandboxBuild || typeof fetch !== 'function') return script;
  // The browser tests put the package on the sandbox before the page loads.
  try {
    const res = await fetch(`${sandboxOrigin()}/__sandbox/ota`);
    return res.ok ? ((await res.json()) as OtaScript | null) : null;
  } catch {
    return null;
  }
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const localOtaBackend: OtaBackend = {
  async checkForUpdate() {
    const s = await currentScript();
    if (!s) return null;
    if (s.failAt === 'check') throw new Error('update check failed');
    return { description: s.description, isMandatory: s.isMandatory === true };
  },
  async download(_pkg, onProgress) {
    const s = await currentScript();
    const total = s?.totalBytes ?? 100;
    for (const received of s?.steps ?? [total]) {
      await pause(s?.stepMs ?? 0);
      onProgress({ receivedBytes: received, totalBytes: total });
    }
    if (s?.failAt === 'download') throw new Error('download failed');
  },
  async install(pkg: UpdatePackage, mode) {
    const s = await currentScript();
    if (s?.failAt === 'install') throw new Error('install failed');
    if (mode === InstallMode.IMMEDIATE) {
      record('ota', 'installed', { description: pkg.description, mode: 'IMMEDIATE' });
      return;
    }
    const sub = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      sub.remove();
      record('ota', 'installed', { description: pkg.description, mode: 'ON_NEXT_RESUME' });
    });
    record('ota', 'pending', { description: pkg.description });
  },
};
