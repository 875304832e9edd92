import { Linking } from 'react-native';

// Links that come with server texts and push messages may only leave for the web or a store page.
const ALLOWED_SCHEMES = /^(https?|itms-apps|market):/i;

/** Opens an address outside the app; other schemes and failures to open are ignored. */
export function openExternalLink(url: string) {
  if (!ALLOWED_SCHEMES.test(url)) return;
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // No opener on this platform: nothing to open with.
  }
}

/** Opens an address as `openExternalLink` does, and tells whether it opened. Never rejects. */
export async function tryExternalLink(url: string): Promise<boolean> {
  if (!ALLOWED_SCHEMES.test(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** A web page's address (http or https): the only kind the in-app viewers load. */
export function isWebAddress(url: string | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\/\S+$/i.test(url);
}
