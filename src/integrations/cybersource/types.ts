export type FingerprintProfile = { sessionId: string; status: string };

/** What a device-fingerprint binding must offer; each operation succeeds or rejects. */
export type CyberSourceBackend = {
  configure(orgId: string, server: string): Promise<void>;
  /** Profiles the device under this session identifier. */
  profileDevice(sessionId: string): Promise<FingerprintProfile>;
};
