/** The user profile handed to CleverTap, under CleverTap's own profile keys. */
export type CleverTapProfile = {
  Name: string;
  Identity: number | string;
  Email?: string;
  Phone?: string;
  Gender?: string;
  City?: string;
  State?: string;
  DOB?: Date;
};

/** Inbox messages and display units as the SDK hands them over: JSON text on Android, a record on iOS. */
export type CleverTapPayload = string | Record<string, unknown>;

/** The SDK answers through node-style callbacks: an error, else the result. */
export type CleverTapCallback<T> = (error: unknown, result?: T) => void;

export type CleverTapInboxEvent = 'inboxDidInitialize' | 'inboxMessagesDidUpdate';

export type CleverTapChannel = {
  id: string;
  name: string;
  description: string;
  importance: number;
  showBadge: boolean;
};

/** Options of CleverTap's own inbox screen. */
export type CleverTapInboxOptions = {
  tabs: string[];
  navBarTitle: string;
  noMessageText: string;
  navBarTitleColor: string;
  backButtonColor: string;
  tabSelectedTextColor: string;
  tabUnselectedTextColor: string;
  tabIndicatorColor: string;
  noMessageTextColor: string;
  navBarColor: string;
  inboxBackgroundColor: string;
};

export type CleverTapProperties = Record<string, string | number | boolean | Date>;

/** What a CleverTap binding must offer; the local backend and a real SDK binding both fit. */
export type CleverTapBackend = {
  /** Signs the profile's user in on this device: starts or switches the recorded profile. */
  onUserLogin(profile: CleverTapProfile): void | Promise<void>;
  /** Sets the given properties on the current profile. */
  profileSet(profile: CleverTapProfile): void | Promise<void>;
  createNotificationChannel(channel: CleverTapChannel): void | Promise<void>;
  registerForPush(): void | Promise<void>;
  initializeInbox(): void;
  showInbox(options: CleverTapInboxOptions): void;
  getAllInboxMessages(callback: CleverTapCallback<CleverTapPayload[]>): void;
  getInboxMessageUnreadCount(callback: CleverTapCallback<unknown>): void;
  deleteInboxMessage(id: string): void;
  markReadInboxMessage(id: string): void;
  /** Answers `null` when no unit has that identifier. */
  getDisplayUnit(unitId: string, callback: CleverTapCallback<CleverTapPayload | null>): void;
  recordEvent(name: string, properties?: CleverTapProperties): void;
  recordChargedEvent(details: CleverTapProperties, items: CleverTapProperties[]): void;
  /** Returns the function that removes the listener. */
  addListener(event: CleverTapInboxEvent, handler: () => void): () => void;
};
