/*
 * Shows a page in a native web view below the header. The hook turns the props into the source to
 * load and an error handler, while closing from the header calls toggleModal directly, without the
 * handler's fallback of opening the address elsewhere.
 */
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { WebviewHeader } from './Header';
import { styles } from './styles';
import type { WebviewProps } from './types';
import { useWebviewPage } from './useWebviewPage';

export type { WebviewProps };

/** In-app viewer of a web page or document, under a header with a close control. */
export function Webview({ uri = '', title = '', toggleModal, source }: WebviewProps) {
  const { pageSource, handleLoadError } = useWebviewPage({ uri, title, toggleModal, source });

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
