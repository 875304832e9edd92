import type { CSSProperties } from 'react';
import { View } from 'react-native';

import { WebviewHeader } from './Header';
import { styles } from './styles';
import type { WebviewProps } from './types';
import { useWebviewPage } from './useWebviewPage';

export type { WebviewProps };

// A DOM element takes CSS, not React Native styles.
const frameStyle: CSSProperties = { flex: 1, width: '100%', height: '100%', border: 0 };

/** In-app viewer of a web page or document, under a header with a close control. */
export function Webview({ uri = '', title = '', toggleModal, source }: WebviewProps) {
  const { pageSource, handleLoadError } = useWebviewPage({ uri, title, toggleModal, source });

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
