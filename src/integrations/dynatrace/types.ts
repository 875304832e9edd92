/**
 * Defines what passes between the monitoring port and an agent binding: start settings one way,
 * user ids the other.
 */
export type DynatraceStartConfig = {
  beaconUrl: string;
  applicationId: string;
  reportCrash: boolean;
  logLevel: 'info' | 'debug';
  lifecycleUpdate: boolean;
  certificateValidation: boolean;
  userOptIn: boolean;
};

/** What a monitoring-agent binding must offer. */
export type DynatraceBackend = {
  start(config: DynatraceStartConfig): Promise<void>;
  identifyUser(id: string): void;
};
