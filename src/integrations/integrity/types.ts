export type IntegrityVerdict = { hasObjection: boolean; reason?: string };

/** What a device-integrity binding of the platform must offer. */
export type IntegrityBackend = {
  check(): Promise<IntegrityVerdict>;
};
