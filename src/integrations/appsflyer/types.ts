export type AppsFlyerStartOptions = {
  devKey: string;
  /** The App Store identifier on iOS; empty on Android. */
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** How long the iOS start waits for the tracking-authorization answer. */
  trackingAuthorizationWaitSeconds: number;
};

export type AppsFlyerEventValues = Record<string, unknown>;

/** What an attribution binding must offer; every operation may fail. */
export type AppsFlyerBackend = {
  start(options: AppsFlyerStartOptions): Promise<void>;
  /** Returns the function that removes the listener. */
  onInstallConversionData(handler: (data: unknown) => void): () => void;
  allowAndroidIdCollection(): void | Promise<void>;
  setCustomerUserId(id: string): void | Promise<void>;
  logEvent(name: string, values: AppsFlyerEventValues): Promise<void>;
};
