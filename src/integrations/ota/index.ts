/*
 * Runs one over-the-air update from check to install against a replaceable backend, reporting each
 * stage through `onStatus`. Web starts with the scripted backend, other platforms with
 * expo-updates. `sync` turns a backend failure into a status instead of rejecting, and its
 * module-wide flag lets one run proceed at a time.
 */
import { Platform } from 'react-native';

import { askUser } from './dialog';
import { expoOtaBackend } from './expoBackend';
import { localOtaBackend } from './localBackend';
import {
  SyncStatus,
  type SyncStatusCode,
  type DownloadProgress,
  type OtaBackend,
  type SyncOptions,
  type UpdatePackage,
} from './types';

export * from './types';
export { setDialogPresenter, type DialogRequest } from './dialog';
export { localOtaBackend, setOtaScript, type OtaScript } from './localBackend';

let backend: OtaBackend = Platform.OS === 'web' ? localOtaBackend : expoOtaBackend;
let syncing = false;

export function setOtaBackend(next: OtaBackend): void {
  backend = next;
}

/** Asks the update service for a package for the running build; failures count as none. */
export async function checkForUpdate(): Promise<UpdatePackage | null> {
  try {
    return await backend.checkForUpdate();
  } catch {
    return null;
  }
}

/** Checks, asks when the options carry a dialog, downloads and installs. */
export async function sync(
  options: SyncOptions,
  onStatus?: (status: SyncStatusCode) => void,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<SyncStatusCode> {
  const report = (status: SyncStatusCode) => {
    onStatus?.(status);
    return status;
  };
  // Returns before the `try`, so a refused call cannot clear the flag that the running one holds.
  if (syncing) return report(SyncStatus.SYNC_IN_PROGRESS);
  syncing = true;
  try {
    report(SyncStatus.CHECKING_FOR_UPDATE);
    const pkg = await backend.checkForUpdate();
    if (!pkg) return report(SyncStatus.UP_TO_DATE);
    if (options.updateDialog) {
      report(SyncStatus.AWAITING_USER_ACTION);
      // Resolves to `isMandatory` when no dialog host is mounted: false ends here as ignored, true
      // goes on to the download.
      const install = await askUser(options.updateDialog, pkg.isMandatory);
      if (!install) return report(SyncStatus.UPDATE_IGNORED);
    }
    report(SyncStatus.DOWNLOADING_PACKAGE);
    await backend.download(pkg, (progress) => onProgress?.(progress));
    report(SyncStatus.INSTALLING_UPDATE);
    await backend.install(
      pkg,
      pkg.isMandatory ? options.mandatoryInstallMode : options.installMode,
    );
    return report(SyncStatus.UPDATE_INSTALLED);
  } catch {
    return report(SyncStatus.UNKNOWN_ERROR);
  } finally {
    // Runs on each early return and failure too; otherwise later calls would stay refused.
    syncing = false;
  }
}
