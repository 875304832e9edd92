import { useMemo } from 'react';
import { Platform } from 'react-native';

import { buildSettings } from '@/config/build';
import { openExternalLink } from '@/utils/links';

import { resolveWebviewSource } from './source';
import type { WebviewProps } from './types';

/** The page to show, and what to do when it cannot be shown; the same on every platform. */
export function useWebviewPage({ uri = '', source, toggleModal }: WebviewProps) {
  const pageSource = useMemo(
    () =>
      resolveWebviewSource({
        uri,
        source,
        platform: Platform.OS,
        viewerUrl: buildSettings.documentViewerUrl,
      }),
    [uri, source],
  );

  // What cannot be shown here is handed to the system, as the plain address, not the viewer's.
  const handleLoadError = () => {
    toggleModal();
    if (uri) openExternalLink(uri);
  };

  return { pageSource, handleLoadError };
}
