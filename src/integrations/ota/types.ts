export const SyncStatus = {
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
  UNKNOWN_ERROR: 3,
  SYNC_IN_PROGRESS: 4,
  CHECKING_FOR_UPDATE: 5,
  AWAITING_USER_ACTION: 6,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
} as const;

export type SyncStatusCode = (typeof SyncStatus)[keyof typeof SyncStatus];

export const InstallMode = {
  /** Apply now and restart the app's code. */
  IMMEDIATE: 0,
  /** Apply silently the next time the app returns to the foreground. */
  ON_NEXT_RESUME: 2,
} as const;

export type InstallModeCode = (typeof InstallMode)[keyof typeof InstallMode];

export type UpdatePackage = {
  /** Written by whoever published the update; the app reads it as the install policy. */
  description: string;
  isMandatory: boolean;
};

export type DownloadProgress = {
  receivedBytes: number;
  totalBytes: number;
};

export type UpdateDialogTexts = {
  title: string;
  optionalUpdateMessage: string;
  optionalIgnoreButtonLabel: string;
  optionalInstallButtonLabel: string;
  mandatoryUpdateMessage: string;
  mandatoryContinueButtonLabel: string;
};

export type SyncOptions = {
  installMode: InstallModeCode;
  mandatoryInstallMode: InstallModeCode;
  /** When present, the user is asked before anything is downloaded. */
  updateDialog?: UpdateDialogTexts;
};

/** What a real update service or a scripted stand-in must do. */
export type OtaBackend = {
  checkForUpdate(): Promise<UpdatePackage | null>;
  download(pkg: UpdatePackage, onProgress: (progress: DownloadProgress) => void): Promise<void>;
  install(pkg: UpdatePackage, mode: InstallModeCode): Promise<void>;
};
