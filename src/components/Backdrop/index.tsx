import { View } from 'react-native';

import { styles } from './styles';

/** The dark layer that fills its parent behind a full-screen picture. */
export function Backdrop() {
  return <View style={styles.backdrop} />;
}
