import type { WebViewSource } from 'react-native-webview/lib/WebViewTypes';

export type { WebViewSource };

export type WebviewSourceInput = {
  uri?: string;
  source?: WebViewSource;
  platform: string;
  /** The page address of the online document viewer of this build. */
  viewerUrl: string;
};

function hostOf(address: string): string {
  return /^[a-z][a-z\d+.-]*:\/\/([^/?#]+)/i.exec(address)?.[1] ?? '';
}

/** True when the address already goes through the online document viewer. */
export function isViewerAddress(uri: string, viewerUrl: string): boolean {
  const address = uri.toLowerCase();
  const host = hostOf(viewerUrl).toLowerCase();
  if (host && (address.includes(`${host}/viewerng/viewer`) || address.includes(`${host}/gview`))) {
    return true;
  }
  // Our own wrapped addresses end in the ".pdf" of the document they carry.
  return viewerUrl !== '' && address.startsWith(viewerUrl.toLowerCase());
}

/** What the viewer loads: Android's web view cannot show a PDF itself, so it goes through the online viewer. */
export function resolveWebviewSource({
  uri = '',
  source,
  platform,
  viewerUrl,
}: WebviewSourceInput): WebViewSource {
  if (source) return source;
  if (
    platform === 'android' &&
    uri.endsWith('.pdf') &&
    viewerUrl !== '' &&
    !isViewerAddress(uri, viewerUrl)
  ) {
    // Encoded, so a query of the document's own address stays part of it.
    return { uri: `${viewerUrl}?url=${encodeURIComponent(uri)}` };
  }
  return { uri };
}
