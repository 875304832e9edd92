import { useMemo } from 'react';
import { Platform, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { buildSettings } from '@/config/build';

import { WebviewHeader } from './Header';
import { resolveWebviewSource } from './source';
import { styles } from './styles';
import type { WebviewProps } from './types';
import { openExternalLink } from '../ModalAlert/openExternalLink';

export type { WebviewProps };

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

  // What cannot be shown here is handed to the system, as the plain address, not the viewer's.
  const handleLoadError = () => {
    toggleModal();
    if (uri) openExternalLink(uri);
  };

  return (
    <View style={styles.container}>
      <WebviewHeader title={title} onClose={toggleModal} />
      <View style={styles.page}>
        <WebView
          source={pageSource}
          originWhitelist={['*']}
          contentMode="recommended"
          onError={handleLoadError}
        />
      </View>
    </View>
  );
}
