/** A push message as the push service delivers it. */
export type PushMessage = {
  /** The visible part; a message without it is not shown. */
  notification?: { title?: string; body?: string };
  data?: {
    tituloBotao?: string;
    urlImagem?: string;
    btnRedirectLink?: string;
    deepLink?: string;
    [field: string]: string | undefined;
  };
};

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export type AnalyticsParams = Record<string, unknown>;

type Unsubscribe = () => void;

/** What a Firebase binding (analytics and push messaging) must offer; any operation may fail. */
export type FirebaseBackend = {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setAnalyticsCollectionEnabled(isEnabled: boolean): Promise<void>;
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  onTokenChange(handler: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification the user tapped to bring the app back from the background. */
  onMessageOpenedApp(handler: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification started the app from a closed state, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
};
