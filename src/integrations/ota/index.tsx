/*
 * Runs the check, ask, download and install sequence and also supplies the dialog it asks through.
 * `withOta` mounts the dialog host beside the root; the host registers its state setter as
 * presenter, so a question raised by `sync` becomes a render, and the pressed button resolves the
 * promise `sync` is waiting on. The backend and the running flag are module-wide, shared by all
 * callers.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { askUser, setDialogPresenter, type DialogRequest } from './dialog';
import { expoOtaBackend } from './expoBackend';
import { localOtaBackend } from './localBackend';
import {
  SyncStatus,
  type DownloadProgress,
  type OtaBackend,
  type SyncOptions,
  type UpdatePackage,
} from './types';

export * from './types';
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
  onStatus?: (status: SyncStatus) => void,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<SyncStatus> {
  const report = (status: SyncStatus) => {
    onStatus?.(status);
    return status;
  };
  // Tested and set with no `await` between, so two calls in the same tick cannot both pass; the
  // second gets `SYNC_IN_PROGRESS`.
  if (syncing) return report(SyncStatus.SYNC_IN_PROGRESS);
  syncing = true;
  try {
    report(SyncStatus.CHECKING_FOR_UPDATE);
    const pkg = await backend.checkForUpdate();
    if (!pkg) return report(SyncStatus.UP_TO_DATE);
    if (options.updateDialog) {
      report(SyncStatus.AWAITING_USER_ACTION);
      const install = await askUser(options.updateDialog, pkg.isMandatory);
      // A mandatory package offers one button, which answers true, so `UPDATE_IGNORED` comes from
      // optional ones.
      if (!install) return report(SyncStatus.UPDATE_IGNORED);
    }
    report(SyncStatus.DOWNLOADING_PACKAGE);
    await backend.download(pkg, (progress) => onProgress?.(progress));
    report(SyncStatus.INSTALLING_UPDATE);
    // The mandatory flag picks the mode: with `mandatoryInstallMode` 0 a mandatory package is
    // applied at once even when `installMode` is 2.
    await backend.install(
      pkg,
      pkg.isMandatory ? options.mandatoryInstallMode : options.installMode,
    );
    // Under `ON_NEXT_RESUME` this is reported while the package still waits for the app to come
    // back to the foreground.
    return report(SyncStatus.UPDATE_INSTALLED);
  } catch {
    return report(SyncStatus.UNKNOWN_ERROR);
  } finally {
    syncing = false;
  }
}

/** The update service's own dialog. */
export function OtaDialogHost() {
  const [request, setRequest] = useState<DialogRequest | null>(null);

  useEffect(() => {
    // The setter is handed a plain request object, not a function, so React stores it as it is
    // instead of calling it.
    setDialogPresenter(setRequest);
    // Unregisters so that a later `askUser` takes its default answer instead of setting state on a
    // host that is gone.
    return () => setDialogPresenter(null);
  }, []);

  if (!request) return null;
  const { texts, mandatory } = request;
  const answer = (install: boolean) => {
    // Closes the dialog before resolving, so a new request raised by the answer is not wiped by
    // this reset.
    setRequest(null);
    request.answer(install);
  };
  const buttons = mandatory
    ? [{ label: texts.mandatoryContinueButtonLabel, install: true }]
    : [
        { label: texts.optionalIgnoreButtonLabel, install: false },
        { label: texts.optionalInstallButtonLabel, install: true },
      ];

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>{texts.title}</Text>
          <Text style={styles.message}>
            {mandatory ? texts.mandatoryUpdateMessage : texts.optionalUpdateMessage}
          </Text>
          <View style={styles.buttons}>
            {buttons.map((b) => (
              <Pressable
                key={b.label}
                accessibilityRole="button"
                onPress={() => answer(b.install)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{b.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Wraps the root the way an update client does: checks only when the app asks. */
export function withOta<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  // Declared once per `withOta` call; calling that inside a render would give a new component type
  // and remount the root.
  function OtaRoot(props: P) {
    return (
      <>
        <Root {...props} />
        <OtaDialogHost />
      </>
    );
  }
  OtaRoot.displayName = `withOta(${Root.displayName ?? Root.name ?? 'Root'})`;
  return OtaRoot;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: '#ffffff', borderRadius: 8, padding: 20, width: '100%', maxWidth: 360 },
  title: { fontSize: 18, fontFamily: 'Nunito-Bold', color: '#333333', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontFamily: 'Nunito-Bold', color: '#0558de' },
});
