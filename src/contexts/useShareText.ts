import { useCallback } from 'react';

import { textShare, type ShareOutcome } from '@/platform/textShare';

import { useAuthControls } from './AuthContext';

export const NO_SHARE_SHEET = 'Este navegador não permite compartilhar.';

/**
 * Opens the share sheet on a text. Where there is none (many browsers), the app-wide alert says
 * so, since a share button that does nothing would leave the user guessing.
 */
export function useShareText(): (message: string) => Promise<ShareOutcome> {
  const { showAlert } = useAuthControls();
  return useCallback(
    async (message) => {
      const outcome = await textShare.shareText(message);
      if (outcome === 'unsupported') showAlert(NO_SHARE_SHEET);
      return outcome;
    },
    [showAlert],
  );
}
