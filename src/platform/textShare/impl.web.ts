import type { TextShare } from '.';

type WebShare = (data: { text: string }) => Promise<void>;

// Many desktop browsers have no share sheet. Where there is one, it settles without a value
// once the text is sent on, and rejects when the user dismisses it.
export const textShareImpl: TextShare = {
  async shareText(message) {
    const share = (globalThis.navigator as { share?: WebShare } | undefined)?.share;
    if (typeof share !== 'function') return 'unsupported';
    try {
      await share.call(globalThis.navigator, { text: message });
      return 'shared';
    } catch {
      return 'notShared';
    }
  },
};
