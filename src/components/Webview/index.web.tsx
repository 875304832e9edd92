import { useMemo, type CSSProperties } from 'react';
import { Platform, View } from 'react-native';

import { buildSettings } from '@/config/build';

import { WebviewHeader } from './Header';
import { resolveWebviewSource } from './source';
import { styles } from './styles';
import type { WebviewProps } from './types';
import { openExternalLink } from '../ModalAlert/openExternalLink';

export type { WebviewProps };

// A DOM element takes CSS, not React Native styles.
const frameStyle: CSSProperties = { flex: 1, width: '100%', height: '100%', border: 0 };

/** In-app viewer of a web page or document, under a header with a close control. */
export function Webview({ uri = '', title = '', toggleModal, source }: WebviewProps) {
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

  const handleLoadError = () => {
    toggleModal();
    if (uri) openExternalLink(uri);
  };

  return (
    <View style={styles.container}>
      <WebviewHeader title={title} onClose={toggleModal} />
      <View style={styles.page}>
        <iframe
          title={title}
          src={'uri' in pageSource ? pageSource.uri : undefined}
          srcDoc={'html' in pageSource ? pageSource.html : undefined}
          onError={handleLoadError}
          style={frameStyle}
        />
      </View>
    </View>
  );
}
