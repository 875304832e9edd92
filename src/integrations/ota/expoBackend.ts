/*
 * Serves the update port from expo-updates: manifests become packages, fetch progress becomes
 * bytes out of 100, and an install either reloads at once or waits for the app's next return to
 * the foreground.
 */
import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

import { InstallMode, type OtaBackend } from './types';

type Metadata = { description?: unknown; mandatory?: unknown; isMandatory?: unknown };

function metadataOf(manifest: unknown): Metadata {
  // Looks at the top-level `metadata` first, then at `extra.metadata`; a missing manifest yields
  // an empty object.
  const m = (manifest ?? {}) as { metadata?: Metadata; extra?: { metadata?: Metadata } };
  return m.metadata ?? m.extra?.metadata ?? {};
}

const truthy = (v: unknown) => v === true || v === 'true';

/** expo-updates, with code signing configured in the app config: unsigned updates never load. */
export const expoOtaBackend: OtaBackend = {
  async checkForUpdate() {
    if (!Updates.isEnabled) return null;
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable) return null;
    const meta = metadataOf(result.manifest);
    return {
      description: typeof meta.description === 'string' ? meta.description : '',
      isMandatory: truthy(meta.mandatory) || truthy(meta.isMandatory),
    };
  },
  async download(_pkg, onProgress) {
    const sub = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading) {
        // A progress of 0.25 is reported as 25 of 100.
        onProgress({ receivedBytes: context.downloadProgress * 100, totalBytes: 100 });
      }
    });
    try {
      const result = await Updates.fetchUpdateAsync();
      // Thrown so that `sync` does not go on to install when nothing was fetched.
      if (!result.isNew) throw new Error('no new update was fetched');
      onProgress({ receivedBytes: 100, totalBytes: 100 });
    } finally {
      sub.remove();
    }
  },
  async install(_pkg, mode) {
    if (mode === InstallMode.IMMEDIATE) {
      await Updates.reloadAsync();
      return;
    }
    // Resolves with the reload still pending; the listener removes itself first, so it reloads
    // once.
    const sub = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      sub.remove();
      Updates.reloadAsync().catch(() => undefined);
    });
  },
};
