/** What a Facebook SDK binding must offer: the app only initialises it, with no settings. */
export type FacebookBackend = {
  initialize(): void | Promise<void>;
};
