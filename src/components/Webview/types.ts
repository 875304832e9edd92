import type { WebViewSource } from './source';

export type WebviewProps = {
  /** Address of the page or document to show. */
  uri?: string;
  /** Header title, on one line. */
  title?: string;
  /** Closes whatever window holds the viewer. */
  toggleModal: () => void;
  /** Loaded as it is when given; `uri` then serves only the fallback. */
  source?: WebViewSource;
};
