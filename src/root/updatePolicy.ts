/*
 * Turns a release description into sync options and a flag for progress reports, and holds the
 * Portuguese dialog texts those options can carry.
 */
import { InstallMode, type SyncOptions, type UpdateDialogTexts } from '@/integrations/ota';

export const UPDATE_DIALOG: UpdateDialogTexts = {
  title: 'Atualização Disponível!',
  optionalUpdateMessage: 'Uma nova atualização está disponível. Você gostaria de instalá-la?',
  optionalIgnoreButtonLabel: 'Não',
  optionalInstallButtonLabel: 'Instalar',
  mandatoryUpdateMessage: 'Uma nova atualização está disponível.',
  mandatoryContinueButtonLabel: 'Continuar',
};

export type UpdatePolicy = {
  options: SyncOptions;
  /** Whether status and progress reports (the progress dialog) are asked for. */
  reports: boolean;
};

/**
 * The branches spread this into a new object, so a caller that changes its options does not alter
 * the next policy. UPDATE_DIALOG is passed by reference instead.
 */
const now = { installMode: InstallMode.IMMEDIATE, mandatoryInstallMode: InstallMode.IMMEDIATE };

/** The publisher's description selects how an update is applied; compared exactly. */
export function updatePolicyFor(description: string): UpdatePolicy {
  switch (description) {
    case 'IMMEDIATE':
      return { options: { ...now }, reports: true };
    case 'ON_APP_START':
      return { options: { ...now, updateDialog: UPDATE_DIALOG }, reports: true };
    case 'ON_APP_RESUME':
      return {
        options: {
          installMode: InstallMode.ON_NEXT_RESUME,
          mandatoryInstallMode: InstallMode.ON_NEXT_RESUME,
        },
        reports: false,
      };
    // Any other text, such as "immediate" in lower case, still asks first and installs at once;
    // only the reports set it apart from ON_APP_START.
    default:
      return { options: { ...now, updateDialog: UPDATE_DIALOG }, reports: false };
  }
}
